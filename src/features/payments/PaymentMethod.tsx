/*
 * Shows the saved bank accounts as cards, either to manage them or to choose one. The presence of
 * the choice callback decides the mode: with it, the cards get no delete handler; without it, they
 * get one that asks for confirmation, refuses simulated tenants, sends the deletion and reports
 * the outcome in a snackbar. Each card receives only an account id and looks the account up
 * itself.
 */
import { FeatureCode, useIsFeatureEnabled, useMutateDigitalPlatform, writeFailureMessage } from "@platform";
import { deletePaymentMethods } from "@services/tenants";
import { paymentMethodReads, simulationMessage, useHasProfile } from "@session";
import { classNames, MessageLevel, Text, useConfirmationDialog, useSnackbar } from "@ui_kit";
import { PaymentMethodItem, PaymentMethodItemSkeleton } from "./PaymentMethodItem";
import { usePaymentMethods } from "./useGetSelectedPaymentMethod";

export interface PaymentMethodProps {
  /** Choice mode: called with the `id` of the account chosen. */
  onSelect?: (id: number) => void;
  /** Two columns from tablet width, three on wide screens. */
  multiCardLine?: boolean;
}

export const deleteQuestion = "Souhaitez-vous vraiment supprimer ce compte bancaire ?";
export const deletedMessage = "Votre demande de suppression a été prise en compte.";
export const deleteFailedMessage = "Une erreur est survenue lors de la suppression de compte bancaire";

/**
 * The tenant's saved bank accounts: a management list, from which an
 * account without direct debits can be deleted, or, with `onSelect`, the
 * choice of the account of a new direct debit.
 */
export function PaymentMethod({ onSelect, multiCardLine }: PaymentMethodProps) {
  const isFeatureEnabled = useIsFeatureEnabled();
  const accounts = usePaymentMethods();
  const { ask } = useConfirmationDialog();
  const hasProfile = useHasProfile();
  const snackbar = useSnackbar();
  const { send } = useMutateDigitalPlatform();

  if (!isFeatureEnabled(FeatureCode.DirectDebitBankAccountDisplay)) return null;
  // Missing accounts mean the read has no result yet, so this test has to come before the
  // empty-list message, which would otherwise claim there is no account.
  if (!accounts) return <PaymentMethodItemSkeleton />;
  if (accounts.length === 0) {
    return <Text bold>Vous n&apos;avez aucun compte bancaire déclaré au niveau de votre espace locataire.</Text>;
  }

  // The card's click does not wait for this promise, so both awaited calls sit in their own try
  // block and their failures end here instead of as unhandled rejections.
  const remove = async (id: number) => {
    try {
      // The dialog answers by settling its promise: a rejection counts as a refusal and ends the
      // removal without a message or a request.
      await ask(deleteQuestion);
    } catch {
      return;
    }
    // Checked after the confirmation but before the request, so a simulated tenant can walk
    // through the dialog while nothing is deleted.
    if (hasProfile("ROLE_SIMULATED_TENANT")) {
      snackbar.open(simulationMessage, MessageLevel.Error);
      return;
    }
    try {
      await send(deletePaymentMethods([id]), paymentMethodReads);
      snackbar.open(deletedMessage, MessageLevel.Success);
    } catch (failure) {
      snackbar.open(writeFailureMessage(failure, deleteFailedMessage), MessageLevel.Error);
    }
  };

  return (
    <div className="flex flex-col gap-4">
      {onSelect && (
        <Text bold>
          Merci de sélectionner un compte bancaire pour votre nouveau prélèvement
          <br />
        </Text>
      )}
      <div className={classNames("grid grid-cols-1 gap-4", multiCardLine && "tablet:grid-cols-2 widescreen:grid-cols-3")}>
        {accounts.map((account) => (
          <PaymentMethodItem
            key={account.id}
            bankStatementId={account.id}
            onSelect={onSelect}
            onDelete={onSelect ? undefined : (id) => void remove(id)}
          />
        ))}
      </div>
    </div>
  );
}
