import { InProgressButton } from "../controls/InProgressButton";
import { classNames } from "../format/classNames";
import { Text } from "../typography/Text";

export interface RetryNoticeProps {
  /** What did not come, said in the region screen readers announce. */
  message: string;
  /** Tries again; the button shows its progress until the promise settles. */
  onRetry: () => Promise<unknown>;
  className?: string;
}

/** What a screen could not draw: why, and "Réessayer". */
export function RetryNotice({ message, onRetry, className }: RetryNoticeProps) {
  return (
    <div className={classNames("flex flex-col gap-4", className)}>
      <div role="alert">
        <Text>{message}</Text>
      </div>
      <InProgressButton onClick={onRetry}>Réessayer</InProgressButton>
    </div>
  );
}
