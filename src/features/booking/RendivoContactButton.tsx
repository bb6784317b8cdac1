import Skeleton from "react-loading-skeleton";
import { ContractSelectDialog, useActiveContracts } from "@features/contracts";
import { Button, IconButton, useDialog } from "@ui_kit";
import { CommunicationPhoneActionEmail } from "@ui_kit/icons";
import { MaxBookingChecker } from "./MaxBookingChecker";
import { useCanMakeAppointment } from "./useCanMakeAppointment";

/**
 * The header's way to book an appointment: "Contactez-nous" from tablet
 * width, an icon button on phones. With several active contracts it first
 * asks which one; with one it goes straight to the booking check.
 */
export function RendivoContactButton() {
  const contracts = useActiveContracts();
  const canMakeAppointment = useCanMakeAppointment();
  const dialog = useDialog();
  if (contracts === undefined || canMakeAppointment === undefined) return <Skeleton width={140} height={40} />;
  if (!canMakeAppointment) return null;

  const openChecker = (contractId: number) =>
    dialog.open(<MaxBookingChecker contractId={contractId} onCancel={dialog.close} />);
  const start = () => {
    if (contracts.length > 1) {
      dialog.open(
        <ContractSelectDialog
          title="Sélectionner un contrat sur lequel prendre un rendez-vous"
          onCancel={dialog.close}
          onValid={openChecker}
        />,
      );
    } else if (contracts.length === 1) {
      openChecker(contracts[0].contract.id);
    }
  };
  return (
    <>
      <span className="hidden tablet:inline-flex">
        <Button onClick={start}>Contactez-nous</Button>
      </span>
      <span className="inline-flex tablet:hidden">
        <IconButton icon={<CommunicationPhoneActionEmail />} onClick={start} aria-label="Contactez-nous" />
      </span>
    </>
  );
}
