import type { ReactNode } from "react";
import Skeleton from "react-loading-skeleton";
import { LabelValueList, TextSize, type LabelValueRecord } from "@ui_kit";

export interface DocumentItemDetailsProps {
  /** The label and value pairs of the row. */
  document: readonly LabelValueRecord[];
  /** The row's action element. */
  action: ReactNode;
}

/** The body of a document row's detail dialog: its pairs in large text, the action below them. */
export function DocumentItemDetails({ document, action }: DocumentItemDetailsProps) {
  return (
    <div className="flex flex-col gap-6">
      <LabelValueList data={document} size={TextSize.Large} />
      <div className="flex flex-row items-center gap-4">{action}</div>
    </div>
  );
}

/** The placeholder of a document row on narrow screens. */
export function DocumentItemSkeleton() {
  return (
    <div className="flex items-center justify-between gap-4" aria-hidden="true">
      <div className="flex items-center gap-4">
        <span className="tablet:hidden">
          <Skeleton circle width={32} height={32} />
        </span>
        <div className="flex w-[150px] flex-col">
          <Skeleton />
          <Skeleton />
        </div>
      </div>
      <span className="tablet:hidden">
        <Skeleton circle width={32} height={32} />
      </span>
    </div>
  );
}
