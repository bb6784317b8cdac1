import Skeleton from "react-loading-skeleton";
import "react-loading-skeleton/dist/skeleton.css";

/** The tile of a file being prepared: placeholders for its preview, name, size and actions. */
export function AttachmentIconItemSkeleton() {
  return (
    <div
      className="mb-4 flex w-40 min-h-40 flex-col gap-1 rounded-lg border border-athens-grey bg-white p-2 shadow"
      role="status"
      aria-label="Préparation du document"
      data-testid="attachment-skeleton"
    >
      <Skeleton height={96} width="9rem" />
      <Skeleton width="9rem" />
      <div className="flex items-center justify-between">
        <Skeleton width="4rem" />
        <Skeleton width="2.5rem" />
      </div>
    </div>
  );
}
