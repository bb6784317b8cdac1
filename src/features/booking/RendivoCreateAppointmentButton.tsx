/*
 * Offers the booking button of a single contract once the booking rule has answered, and on a
 * click opens the booking check for that contract in a dialog.
 */
import Skeleton from "react-loading-skeleton";
import { Button, useDialog } from "@ui_kit";
import { MaxBookingChecker } from "./MaxBookingChecker";
import { useCanMakeAppointment } from "./useCanMakeAppointment";

export interface RendivoCreateAppointmentButtonProps {
  contractId: number;
}

/** "Prendre un Rendez-vous" for one contract, when booking is open for it. */
export function RendivoCreateAppointmentButton({ contractId }: RendivoCreateAppointmentButtonProps) {
  const canMakeAppointment = useCanMakeAppointment(contractId, false);
  const dialog = useDialog();
  // Undefined means not known yet and false means refused, so this test must precede the next:
  // both are falsy, and the placeholder would otherwise never show.
  if (canMakeAppointment === undefined) return <Skeleton width={180} height={40} />;
  if (!canMakeAppointment) return null;
  return (
    <Button onClick={() => dialog.open(<MaxBookingChecker contractId={contractId} onCancel={dialog.close} />)}>
      Prendre un Rendez-vous
    </Button>
  );
}
