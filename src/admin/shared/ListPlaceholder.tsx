import Skeleton from "react-loading-skeleton";
import { Card } from "@ui_kit";

/** What a catalogue table shows while its list loads, named for screen readers. */
export function ListPlaceholder({ label }: { label: string }) {
  return (
    <Card>
      <div role="status" aria-label={label}>
        <Skeleton count={3} />
      </div>
    </Card>
  );
}
