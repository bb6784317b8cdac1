import Skeleton from "react-loading-skeleton";
import { Card } from "@ui_kit";

/** The placeholder of a useful-contacts block: a heading bar, then a card of a title, a badge with a name and three lines. */
export function UsefulContactsSkeleton() {
  return (
    <div className="flex flex-col gap-4" aria-busy="true" aria-label="Chargement des contacts">
      <Skeleton width="40%" height={28} />
      <Card>
        <Skeleton width="50%" height={24} />
        <div className="flex items-center gap-4">
          <Skeleton circle width={40} height={40} />
          <div className="flex-1">
            <Skeleton width="60%" />
          </div>
        </div>
        {[0, 1, 2].map((line) => (
          <div key={line} className="flex items-center gap-2">
            <Skeleton circle width={16} height={16} />
            <div className="flex-1">
              <Skeleton />
            </div>
          </div>
        ))}
      </Card>
    </div>
  );
}
