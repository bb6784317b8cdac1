import { isValidElement, type ReactNode } from "react";
import Skeleton from "react-loading-skeleton";
import "react-loading-skeleton/dist/skeleton.css";
import { classNames } from "../format/classNames";
import { LabelValue } from "../typography/LabelValue";
import { TextSize } from "../typography/Text";

export interface LabelValueRecord {
  /** The label, also the pair's identity. */
  key: ReactNode;
  value: ReactNode;
}

export interface LabelValueListProps {
  /** The pairs; absent while they load, which shows three placeholder pairs. */
  data?: readonly LabelValueRecord[] | null;
  size?: TextSize;
  multiLine?: boolean;
  multiColumn?: boolean;
  /** An element set right-aligned above the pairs. */
  action?: ReactNode;
}

const placeholderPairs: LabelValueRecord[] = [0, 1, 2].map((index) => ({
  key: <Skeleton key={index} width="91.67%" />,
  value: <Skeleton width="91.67%" />,
}));

function pairKey(key: ReactNode, index: number): string {
  if (typeof key === "string" || typeof key === "number") return String(key);
  if (isValidElement(key) && key.key !== null) return `element-${key.key}`;
  return `pair-${index}`;
}

/**
 * Label and value pairs as rows: one under the other with lines between them,
 * or a grid of one column, two from desktop, with `multiColumn`.
 */
export function LabelValueList({ data, size = TextSize.Regular, multiLine, multiColumn, action }: LabelValueListProps) {
  const pairs = data ?? placeholderPairs;
  return (
    <div className="flex flex-col gap-4">
      {data && action ? <div className="flex justify-end">{action}</div> : null}
      <div
        className={classNames(
          multiColumn ? "grid grid-cols-1 gap-4 desktop:grid-cols-2" : "flex flex-col divide-y divide-athens-grey",
        )}
      >
        {pairs.map((pair, index) => (
          <LabelValue
            key={pairKey(pair.key, index)}
            label={pair.key}
            value={pair.value}
            size={size}
            multiLine={multiLine}
            className={multiColumn ? "border-b-2 border-athens-grey pb-4" : "py-4 first:pt-0 last:pb-0"}
          />
        ))}
      </div>
    </div>
  );
}
