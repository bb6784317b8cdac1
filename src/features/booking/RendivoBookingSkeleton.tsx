import Skeleton from "react-loading-skeleton";
import { Card } from "@ui_kit";

/** A line of the placeholder: a round mark the size of an icon beside a text bar. */
function IconLine() {
  return (
    <div className="flex items-center gap-2">
      <Skeleton circle width={20} height={20} />
      <div className="flex-1">
        <Skeleton />
      </div>
    </div>
  );
}

/** The placeholder of a booking card, in its shape. */
export function RendivoBookingSkeleton() {
  return (
    <Card className="flex flex-col gap-4">
      <div aria-busy="true" aria-label="Chargement du rendez-vous" className="flex flex-col gap-4">
        <IconLine />
        <div className="flex items-center gap-2">
          <Skeleton circle width={40} height={40} />
          <div className="flex-1">
            <Skeleton />
            <Skeleton width="60%" />
          </div>
        </div>
        <IconLine />
        <IconLine />
      </div>
    </Card>
  );
}
