/*
 * Collects the details of a new bank account for a direct debit and hands them to its parent,
 * sending nothing itself. The contract's billing address supplies the starting values, so the form
 * is held back until the contract is there, and the bank list with it. The schema normalises the
 * IBAN and the BIC only for its own checks. The submit callback therefore has to apply
 * `ibanElectronicForm` and `bicElectronicForm` again before sending, as `CreateDirectDebit` does.
 */
import { useMemo } from "react";
import Skeleton from "react-loading-skeleton";
import { isValidBIC, isValidIBAN } from "ibantools";
import { object, string } from "yup";
import { useQueryDigitalPlatform } from "@platform";
import { getBanks, type Bank } from "@services/contracts";
import { Township, useGetSelectedContract } from "@features/contracts";
import { DropdownInput, Form, FormButtons, RequiredInstruction, TextInput, Title, TitleType } from "@ui_kit";
import { BankDropdownInput } from "./BankDropdownInput";
import { collectionDayRule, collectionDays } from "./collectionDays";
import { IbanInput, ibanElectronicForm } from "./IbanInput";

/** The values of the new-account form, all texts. */
export interface BankAccountFormValues {
  name: string;
  street: string;
  postalCode: string;
  city: string;
  country: string;
  /**
   * Holds the chosen bank's reference, not its label; it stays empty until a bank is picked.
   */
  bankReference: string;
  /** As shown: groups of four. */
  iban: string;
  bic: string;
  /**
   * Belongs to the mandate rather than the account: `CreateDirectDebit` leaves it out of the key
   * that recognises an account already registered, so changing only the day does not register the
   * account twice.
   */
  day: string;
}

export interface AddBankStatementProps {
  /**
   * In `CreateDirectDebit` this goes back to the list of accounts and does not leave the flow.
   */
  cancel: () => void;
  /** Registers the account; the form stays busy until it settles. */
  addPaymentSubmit: (values: BankAccountFormValues) => Promise<unknown> | unknown;
  contractId: number;
}

/** The BIC as checked and sent: without surrounding blanks, in upper case. */
export const bicElectronicForm = (value: string) => value.trim().toUpperCase();

/**
 * The keys must match the `name` of the inputs below, or a rule would watch a field nobody fills.
 * `required` also refuses an empty string, so the blank starting values cannot be submitted. The
 * postal code is checked as text, which keeps a leading zero: "01000" passes, "1000" does not.
 */
export const bankAccountSchema = object({
  name: string().required("Veuillez saisir le nom du détenteur du compte"),
  street: string().required("Veuillez saisir l'adresse"),
  postalCode: string()
    .required("Veuillez saisir le code postal")
    .matches(/^\d{5}$/, "Le code postal doit être composé de 5 chiffres"),
  city: string().required("Veuillez saisir la ville"),
  country: string().required("Veuillez saisir le pays"),
  bankReference: string().required("Veuillez sélectionner le nom de la banque"),
  iban: string()
    .required("Veuillez saisir votre IBAN")
    .test("iban", "Veuillez saisir un IBAN valide", (value) => {
      // A missing value passes here because `required` already reports it; the BIC rule does the
      // same.
      if (value === undefined) return true;
      const electronic = ibanElectronicForm(value);
      return electronic !== "" && isValidIBAN(electronic);
    }),
  bic: string()
    .required("Veuillez saisir le BIC")
    .test("bic", "Veuillez saisir un BIC valide", (value) => value === undefined || isValidBIC(bicElectronicForm(value))),
  day: collectionDayRule,
});

/**
 * Turns null, absent or non-text address parts into "", so the inputs start from a string and the
 * required rules ask for what is lacking.
 */
const textOf = (value: unknown) => (typeof value === "string" ? value : "");

function AddBankStatementSkeleton() {
  return (
    <div aria-busy="true" className="flex flex-col gap-4">
      <Skeleton height="2rem" width="60%" />
      <Skeleton height="2.5rem" count={6} className="mb-4" />
    </div>
  );
}

/**
 * The new-account form of a direct debit: holder, holder's address
 * (prefilled from the contract's billing address), bank, IBAN, BIC and
 * collection day. It hands the values to `addPaymentSubmit`.
 */
export function AddBankStatement({ cancel, addPaymentSubmit, contractId }: AddBankStatementProps) {
  // `BankDropdownInput` runs the same query for its entries; here the answer only tells whether
  // the form can be shown.
  const banks = useQueryDigitalPlatform<Bank[]>(getBanks());
  const contract = useGetSelectedContract(contractId);
  const address = contract?.contract?.billing_address;
  // Keeps the same object while the billing address is unchanged, so a re-render does not hand the
  // form new initial values.
  const initialValues = useMemo<BankAccountFormValues>(
    () => ({
      name: "",
      street: textOf(address?.street),
      postalCode: textOf(address?.postal_code),
      city: textOf(address?.city),
      country: textOf(address?.country),
      bankReference: "",
      iban: "",
      bic: "",
      day: "",
    }),
    [address],
  );

  // An empty bank list counts as an answer and lets the form appear.
  if (!contract || banks.data === undefined) return <AddBankStatementSkeleton />;

  return (
    <Form<BankAccountFormValues>
      initialValues={initialValues}
      validationSchema={bankAccountSchema}
      onSubmit={async (values) => {
        // Awaited so that a rejection reaches the form: `CreateDirectDebit` throws again after a
        // failed registration to keep what was typed.
        await addPaymentSubmit(values);
      }}
      className="flex flex-col gap-6"
    >
      <Title type={TitleType.SectionTitle} as="h2">Création d&apos;un nouveau prélèvement automatique</Title>
      <TextInput name="name" label="Nom de détenteur de compte" required autoComplete="name" />
      <hr className="border-athens-grey" />
      <div className="flex flex-col gap-4">
        <TextInput name="street" label="Adresse" required autoComplete="street-address" />
        <Township postalCodeNameField="postalCode" cityNameField="city" />
        <TextInput name="country" label="Pays" required autoComplete="country-name" />
      </div>
      <hr className="border-athens-grey" />
      <div className="flex flex-col gap-4">
        <BankDropdownInput name="bankReference" label="Nom de la banque" placeholder="Sélectionnez votre banque" required />
        <div className="grid grid-cols-1 gap-4 tablet:grid-cols-2">
          <IbanInput name="iban" label="IBAN" required />
          <TextInput name="bic" label="BIC" required />
        </div>
        <DropdownInput name="day" label="Jour de prélèvement" data={collectionDays} required />
      </div>
      <hr className="border-athens-grey" />
      <div className="flex flex-col gap-4 tablet:flex-row tablet:items-center tablet:justify-between">
        <RequiredInstruction />
        <FormButtons onCancel={cancel} submitLabel="Créer" />
      </div>
    </Form>
  );
}
