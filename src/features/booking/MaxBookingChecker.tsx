import { Loader, Text } from "@ui_kit";
import { RendivoPhoneSelect } from "./RendivoPhoneSelect";
import { useMaxBookings } from "./useGetAllBookings";

export interface MaxBookingCheckerProps {
  contractId: number;
  onCancel: () => void;
}

/**
 * A dialog body: the limit message when the contract already holds its one
 * scheduled upcoming booking (the dialog's close control is the way on),
 * otherwise the phone choice; the loader until that is known.
 */
export function MaxBookingChecker({ contractId, onCancel }: MaxBookingCheckerProps) {
  const limitReached = useMaxBookings(contractId);
  if (limitReached === undefined) return <Loader />;
  if (limitReached) return <Text bold>Vous avez atteint le nombre maximum de rendez-vous pour ce contrat.</Text>;
  return <RendivoPhoneSelect contractId={contractId} onCancel={onCancel} />;
}
