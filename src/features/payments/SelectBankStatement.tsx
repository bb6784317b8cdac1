/*
 * Sets up a direct debit from an already saved bank account. The account is looked up by its id,
 * and its bank then by the account's `bank_name`, so placeholder rows show until both are found.
 * The form then sends the chosen day, which is the one value the user enters, to the mandate hook
 * along with the contract and account ids. A simulated tenant gets an error message instead, and
 * no request goes out.
 */
import { object } from "yup";
import Skeleton from "react-loading-skeleton";
import { useGetSelectedBank } from "@features/contracts";
import type { PostalAddress } from "@services/contracts";
import { getFullAddress, simulationMessage, useHasProfile } from "@session";
import {
  capitalize,
  DropdownInput,
  Form,
  FormButtons,
  LabelValueList,
  MessageLevel,
  RequiredInstruction,
  Text,
  useSnackbar,
} from "@ui_kit";
import { maskIban } from "./bankAccountMasks";
import { collectionDayRule, collectionDays } from "./collectionDays";
import { useApplySepaMandate } from "./useApplySepaMandate";
import { useGetSelectedPaymentMethod } from "./useGetSelectedPaymentMethod";

export interface SelectBankStatementProps {
  cancel: () => void;
  /**
   * Handed on to the mandate hook; this component doesn't call it itself.
   */
  onSuccess: () => void;
  /** The saved account's `id`. */
  BankStatementId: number;
  contractId: number;
}

/**
 * The key must match the dropdown's `name` and the form's initial value, or the rule would check a
 * field nobody fills.
 */
const daySchema = object({ day: collectionDayRule });

/** A holder address given as a list (as some answers hold it) is read as its first element. */
export function holderAddressOf(address: PostalAddress | PostalAddress[] | null | undefined): PostalAddress | undefined {
  // An empty list gives undefined, the same as no address.
  if (Array.isArray(address)) return address[0];
  // Turns null into undefined, so callers have one form of "no address" to handle.
  return address ?? undefined;
}

/**
 * The direct debit of a saved account: the account's details, the
 * collection day, and the mandate request, which opens the signature.
 */
export function SelectBankStatement({ cancel, onSuccess, BankStatementId, contractId }: SelectBankStatementProps) {
  const account = useGetSelectedPaymentMethod(BankStatementId);
  // Depends on the line above: the name is undefined until the account is found. All the hooks
  // stay above the early return, because React needs the same hook order on each render.
  const bank = useGetSelectedBank(account?.bank_name);
  const hasProfile = useHasProfile();
  const snackbar = useSnackbar();
  const applyMandate = useApplySepaMandate();

  // An id that matches no account, or a bank that isn't found, also keeps the placeholder rows on
  // screen.
  if (!account || !bank) {
    return (
      <div aria-busy="true" className="flex flex-col gap-2">
        {[0, 1, 2, 3, 4, 5].map((row) => (
          <div key={row} className="flex gap-4">
            <div className="w-1/3">
              <Skeleton />
            </div>
            <div className="w-1/2">
              <Skeleton />
            </div>
          </div>
        ))}
      </div>
    );
  }

  const submit = async ({ day }: { day: string }) => {
    // Checked at submission, so a simulated tenant can still fill in the form and see its
    // validation.
    if (hasProfile("ROLE_SIMULATED_TENANT")) {
      snackbar.open(simulationMessage, MessageLevel.Error);
      return;
    }
    // Awaited, so the promise handed back to the form settles only once the mandate hook has
    // finished.
    await applyMandate(contractId, BankStatementId, day, onSuccess);
  };

  // The day starts empty, so the required rule stops a submission until one of 1, 5 or 10 is
  // picked.
  return (
    <Form<{ day: string }> initialValues={{ day: "" }} validationSchema={daySchema} onSubmit={submit} className="flex flex-col gap-6">
      <Text bold>Création d&apos;un nouveau prélèvement automatique</Text>
      <div className="grid grid-cols-1 gap-6 tablet:grid-cols-2">
        <LabelValueList
          data={[
            { key: "Nom de détenteur de compte", value: capitalize(account.holder_name) },
            { key: "Adresse", value: getFullAddress(holderAddressOf(account.holder_address)) },
            { key: "Nom de la banque", value: capitalize(bank.label) },
            { key: "IBAN", value: maskIban(account.iban) },
            { key: "BIC", value: account.bic },
          ]}
        />
        <DropdownInput name="day" label="Jour de prélèvement" data={collectionDays} required />
      </div>
      <div className="flex flex-col gap-4 tablet:flex-row tablet:items-center tablet:justify-between">
        <RequiredInstruction />
        <FormButtons onCancel={cancel} submitLabel="Créer mon prélèvement automatique" />
      </div>
    </Form>
  );
}
