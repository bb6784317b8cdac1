import Skeleton from "react-loading-skeleton";
import "react-loading-skeleton/dist/skeleton.css";
import { Card } from "@ui_kit";

/** A news card while the news load: a picture block and its lines. */
export function NewsSummarySkeleton() {
  return (
    <Card className="flex w-full flex-col gap-4 tablet:w-[396px]">
      <Skeleton className="h-48" />
      <div>
        <Skeleton count={3} width="60%" />
      </div>
      <div>
        <Skeleton count={3} />
        <Skeleton width="40%" />
      </div>
    </Card>
  );
}
