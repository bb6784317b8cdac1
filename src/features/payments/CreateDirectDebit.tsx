import { useRef, useState } from "react";
import { FeatureCode, useIsFeatureEnabled, useMutateDigitalPlatform, writeFailureMessage } from "@platform";
import { addMyPaymentMethods, type AddedPaymentMethod } from "@services/tenants";
import { paymentMethodReads, simulationMessage, useHasProfile } from "@session";
import { Card, Link, MessageLevel, Text, Title, TitleType, useSnackbar } from "@ui_kit";
import { AddBankStatement, bicElectronicForm, type BankAccountFormValues } from "./AddBankStatement";
import { ibanElectronicForm } from "./IbanInput";
import { PaymentMethod } from "./PaymentMethod";
import { SelectBankStatement } from "./SelectBankStatement";
import { useApplySepaMandate } from "./useApplySepaMandate";

export interface CreateDirectDebitProps {
  contractId: number;
  /** Leaves the flow. */
  cancel: () => void;
}

export const accountFailedMessage = "Une erreur est survenue lors de la création de compte bancaire";

type Mode = { name: "list" } | { name: "add" } | { name: "select"; id: number };

/**
 * The creation of a direct debit: the choice of a saved account, or a new
 * one, then the collection day, the mandate and its signature.
 */
export function CreateDirectDebit({ contractId, cancel }: CreateDirectDebitProps) {
  const isFeatureEnabled = useIsFeatureEnabled();
  const hasProfile = useHasProfile();
  const snackbar = useSnackbar();
  const { send } = useMutateDigitalPlatform<AddedPaymentMethod>();
  const applyMandate = useApplySepaMandate();
  const [mode, setMode] = useState<Mode>({ name: "list" });
  // The account this flow registered, with the entries it came from: sent
  // again unchanged (after a failed mandate request, or a signature left
  // with "Annuler"), the mandate is applied for on it rather than saving the
  // same account twice.
  const registered = useRef<{ key: string; id: number } | null>(null);

  if (!isFeatureEnabled(FeatureCode.DirectDebitBankAccountDisplay)) return null;
  const toList = () => setMode({ name: "list" });

  const addAccount = async (values: BankAccountFormValues) => {
    if (hasProfile("ROLE_SIMULATED_TENANT")) {
      snackbar.open(simulationMessage, MessageLevel.Error);
      return;
    }
    // The IBAN and the BIC go out in the form the rules checked.
    const electronic = ibanElectronicForm(values.iban);
    const iban = electronic === "" ? values.iban : electronic;
    const bic = bicElectronicForm(values.bic);
    const address = {
      label: null,
      street: values.street,
      city: values.city,
      country: values.country,
      postal_code: values.postalCode,
    };
    const key = JSON.stringify([iban, bic, values.bankReference, values.name, address]);
    let accountId = registered.current?.key === key ? registered.current.id : undefined;
    if (accountId === undefined) {
      let added: AddedPaymentMethod | undefined;
      try {
        added = await send<AddedPaymentMethod>(
          addMyPaymentMethods(iban, bic, values.bankReference, values.name, address),
          paymentMethodReads,
        );
      } catch (failure) {
        snackbar.open(writeFailureMessage(failure, accountFailedMessage), MessageLevel.Error);
        // Raised again so the form keeps what was typed.
        throw failure;
      }
      if (added?.bank_account_id === undefined || added?.bank_account_id === null) {
        snackbar.open(accountFailedMessage, MessageLevel.Error);
        throw new Error("The bank-account registration answered no bank_account_id");
      }
      accountId = Number(added.bank_account_id);
      registered.current = { key, id: accountId };
    }
    await applyMandate(contractId, accountId, values.day, cancel);
  };

  return (
    <Card className="flex flex-col gap-6">
      {mode.name === "list" && (
        <>
          <Title type={TitleType.SectionTitle} as="h2">Comptes bancaires</Title>
          <PaymentMethod onSelect={(id) => setMode({ name: "select", id })} />
          {isFeatureEnabled(FeatureCode.DirectDebitBankAccountCreation) && (
            <Text bold>
              Vous pouvez <Link onClick={() => setMode({ name: "add" })}>ajouter un nouveau compte bancaire</Link> pour
              mettre en place votre prélèvement
            </Text>
          )}
          <div className="flex justify-end">
            <Link onClick={cancel}>Annuler</Link>
          </div>
        </>
      )}
      {mode.name === "select" && (
        <SelectBankStatement BankStatementId={mode.id} contractId={contractId} cancel={toList} onSuccess={cancel} />
      )}
      {mode.name === "add" && <AddBankStatement contractId={contractId} cancel={toList} addPaymentSubmit={addAccount} />}
    </Card>
  );
}
