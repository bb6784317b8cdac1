/*
 * Draws one occupant as a tappable row, or a grey placeholder while the row has no reference yet.
 * A tap, Enter or Space opens the app dialog with the details of the same row object, which also
 * brings the row's controls along.
 */
import Skeleton from "react-loading-skeleton";
import { IdentityInitials } from "@session";
import { Text, useDialog } from "@ui_kit";
import { BasicsDotsVertical } from "@ui_kit/icons";
import { OccupantItemDetails } from "./OccupantItemDetails";
import type { OccupantRow } from "./occupantRows";

export interface OccupantItemProps {
  /**
   * An empty `reference` marks a row that stands for data still loading.
   */
  element: OccupantRow;
}

/** One occupant on phones: initials, name and status; a tap opens the details in the app dialog. */
export function OccupantItem({ element }: OccupantItemProps) {
  const { open } = useDialog();
  if (element.reference === "") {
    return (
      <div className="flex items-center gap-4" aria-busy="true">
        <Skeleton circle width={32} height={32} />
        <div className="flex-1">
          <Skeleton width={150} />
          <Skeleton width={150} />
        </div>
        <Skeleton circle width={24} height={24} />
      </div>
    );
  }
  // The dialog receives the row as it was in this render.
  const showDetails = () => open(<OccupantItemDetails occupant={element} />);
  return (
    <div
      className="flex cursor-pointer items-center gap-4"
      role="button"
      tabIndex={0}
      aria-label={`${element.fullName}, détails`}
      onClick={showDetails}
      onKeyDown={(event) => {
        // A `div` with a button role gets no keyboard activation from the browser, so both keys
        // are handled here. Preventing the default keeps Space from scrolling the page.
        if (event.key === "Enter" || event.key === " ") {
          event.preventDefault();
          showDetails();
        }
      }}
    >
      <IdentityInitials name={element.fullName} />
      <div className="flex-1">
        <Text bold>{element.fullName}</Text>
        <br />
        <Text>{element.status}</Text>
      </div>
      <BasicsDotsVertical className="h-6 w-6" aria-hidden="true" />
    </div>
  );
}
