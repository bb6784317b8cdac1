import { Text } from "@ui_kit";
import { StatusesAlert } from "@ui_kit/icons";

/** The band of a cancelled booking, on its card and in its details. */
export function CancelledBookingBand() {
  return (
    <div className="flex items-center gap-2 text-error-text">
      <StatusesAlert width="20px" height="20px" aria-hidden="true" />
      <Text bold color="text-error-text">
        Rendez-vous annulé
      </Text>
    </div>
  );
}
