import { serviceUnavailableMessage } from "@platform";
import { Loader, RetryNotice, Text, useLoadedCode } from "@ui_kit";
import { useMaxBookings } from "./useGetAllBookings";

export interface MaxBookingCheckerProps {
  contractId: number;
  onCancel: () => void;
}

// The phone choice comes in a chunk of its own, asked for as the dialog opens (beside the bookings read): the
// pages showing the button that opens it draw without it.
const loadPhoneSelect = () => import("./RendivoPhoneSelect").then((module) => module.RendivoPhoneSelect);

/**
 * A dialog body: the limit message when the contract already holds its one
 * scheduled upcoming booking (the dialog's close control is the way on),
 * otherwise the phone choice; the loader until that is known and the
 * choice's code is in. Code that did not come says so, with "Réessayer".
 */
export function MaxBookingChecker({ contractId, onCancel }: MaxBookingCheckerProps) {
  const limitReached = useMaxBookings(contractId);
  const phoneSelect = useLoadedCode(loadPhoneSelect, limitReached !== true);
  if (limitReached === undefined) return <Loader />;
  if (limitReached) return <Text bold>Vous avez atteint le nombre maximum de rendez-vous pour ce contrat.</Text>;
  const RendivoPhoneSelect = phoneSelect.code;
  if (RendivoPhoneSelect) return <RendivoPhoneSelect contractId={contractId} onCancel={onCancel} />;
  if (!phoneSelect.failed) return <Loader />;
  return <RetryNotice message={serviceUnavailableMessage} onRetry={phoneSelect.retry} className="items-start" />;
}
