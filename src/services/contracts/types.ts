/*
 * The records the contracts service answers, and the codes they carry. The
 * platform sends further members that no screen reads; only those the app
 * uses are typed.
 */

/** A lease of a contract: its main lease or a secondary one. */
export enum LeaseStatus {
  /** The contract's main lease (the dwelling). */
  Primary = "P",
  /** A parking space, box and the like on the same contract. */
  Secondary = "S",
}

/** The place of a person on a contract. */
export enum TenantStatus {
  /** Signatory ("Signataire"). */
  Primary = "P",
  /** Co-signatory ("Co-signataire"). */
  Secondary = "S",
  /** Occupant who is not a signatory ("Occupant"). */
  Occupant = "O",
}

/** Contract-type code sent with a payment transaction. */
export enum ContractType {
  Rent = "L",
}

/** Payment type of a payment transaction. */
export enum PaymentType {
  Cash = "cash",
  Card = "card",
}

/** The platform's address record; the app reads street, postal code, city and country. */
export interface PostalAddress {
  street?: string | null;
  postal_code?: string | null;
  city?: string | null;
  country?: string | null;
  label?: string | null;
  kind?: string | null;
  federal_state?: string | null;
}

/** The bank account direct debits use; without a direct debit the holder, BIC and IBAN are empty or null. */
export interface ContractBankAccount {
  name_of_account_holder: string | null;
  /** Bank name; may be empty. */
  bank: string;
  bic: string | null;
  /** Masked by the platform. */
  iban: string | null;
}

/** A rental contract. */
export interface ContractRecord {
  /** Compared strictly, as a number, by every contract lookup. */
  id: number;
  /** The contract number the tenant knows. */
  number: string;
  /** Contract-type code; the displayed number is `type`, "|" and `number`. */
  type: string;
  /** Type code, "|" and number: the reference change requests send as `contract_reference`. */
  reference: string;
  /** Address of the rented dwelling. */
  address: PostalAddress;
  /** Where notices are sent. */
  billing_address: PostalAddress;
  /** Euros: negative when the tenant owes, 0 when up to date, positive when in credit. */
  balance: number;
  primary_bank_account: ContractBankAccount;
}

/** A rented unit. */
export interface Flat {
  /** Keys the meter readings and the writings' receipt details. */
  id: number;
  /** The lot number, shown "Lot n°" and sent as a payment transaction's `module_number`. */
  label: string;
  category: string;
  type: string;
  /** Shown after the type in lease pickers. */
  reference_label: string;
  /** Square metres. */
  living_space: number;
  address: PostalAddress;
}

/** A lease of a contract. */
export interface Lease {
  id: number;
  status: LeaseStatus;
  start_date: string;
  /** None when null, "0000-00-00" or "-0001-11-30". */
  end_date: string | null;
  presumed_end_date: string | null;
  rent_amount: number;
  charge_amount: number;
  expected_rent_deposit: number;
  flat_category: string;
  flat_type: string;
  flat: Flat;
  /** The building entrance. */
  entrance: { id: number };
  /** The residence programme. */
  program: { id: number };
}

/** A person on a contract. */
export interface ContractTenant {
  /** Compared, as a number, with the identity id of the user session. */
  person_id: number;
  /** Used by the occupant change requests. */
  person_reference: string;
  person_first_name: string;
  person_last_name: string;
  birth_date: string;
  title_reference: string | null;
  status: TenantStatus;
  arrival_date: string;
  /** Null or a null date: still present. */
  departure_date: string | null;
  /** Relationship to the signatory, as a label. */
  parent_link: string | null;
  parent_link_reference: string | null;
}

/** A home-insurance certificate on file. */
export interface Insurance {
  /** The insurer. */
  name: string;
  /** The policy number. */
  insurance_policy: string;
  start_date: string;
  end_date: string;
}

/** One element of the active-contracts answer. */
export interface ActiveContract {
  contract: ContractRecord;
  /** The first lease is the one a payment transaction uses. */
  leases: Lease[];
  tenants: ContractTenant[];
  /** Null when no certificate is on file. */
  insurances: Insurance[] | null;
}

/** One line of a receipt breakdown. */
export interface ReceiptDetail {
  heading: { title: string };
  /** Euros; negative is a credit. */
  amount: number;
}

/** One account entry. */
export interface WritingRecord {
  contract_id: number;
  /** "YYYY-MM-DD". */
  writing_date: string;
  label: string;
  debit_amount: number | null;
  credit_amount: number | null;
  /** Breakdown per rented unit, keyed by flat `id`. */
  receipts?: { estates: Record<string, { receipt_details: ReceiptDetail[] }> };
}

/** A card payment being validated (or refused). */
export interface CurrentPayment {
  /** The gateway transaction id. */
  transaction_id: string;
  /** Cents. */
  amount: number | string;
  contract_id: number | string;
}

/** The answer of the payments reads. */
export interface CurrentPayments {
  payments: CurrentPayment[];
}

/** Where the card-payment start sends the tenant: the bank's page and the form fields posted to it unchanged. */
export interface PaymentRedirect {
  bankUrl: string;
  /** Among them "vads_trans_id", the transaction id the payments reads then report. */
  params: Record<string, string>;
}

/** The three card-payment return addresses. */
export interface PaymentReturnUrls {
  success: string;
  cancel: string;
  return: string;
}

/** A rent receipt. */
export interface Receipt {
  contract_id: number;
  /** YYYYMM, the month receipted. */
  term: number;
  reference: string;
  /** The first element's "YYYY-MM-DD" date dates the receipt. */
  details_receipt: { date: string }[];
}

/** A receipt PDF, usable as a download address, as the PDF viewer's file and as a phone file's content. */
export interface ReceiptDownload {
  link: string;
}

/** A bank of the bank list. */
export interface Bank {
  id: number;
  /** Short bank code; a saved payment method's `bank_name` holds it. */
  reference: string;
  /** The bank's name. */
  label: string;
}

/** A SEPA mandate application: its unique reference and the mandate PDF to sign. */
export interface SepaMandateApplication {
  unique_mandate_reference: string;
  link: string;
}

/** The signer of a direct-debit subscription. */
export interface DirectDebitContactInformation {
  email: string;
  first_name: string;
  last_name: string;
}

/** The direct debit subscribed. */
export interface DirectDebitSubscription {
  unique_mandate_reference: string;
  /** "1", "5" or "10". */
  collection_day: string;
  contract_id: number;
  bank_account_id: number;
}

/** A period of meter readings, months as "YYYY-MM". */
export interface ConsumptionPeriod {
  from: string;
  to: string;
}

/** One reading of a meter. */
export interface MeterReading {
  id: number;
  date: string;
  /** The cumulative index. */
  updated_index: number;
}

/** A meter of a rented unit with its readings. */
export interface Meter {
  id: number;
  number: string;
  type: { label: string; unit: string };
  meter_details: MeterReading[];
}

/** The meter readings answer, keyed by flat `id`. */
export type MeterReadings = Record<string, Meter[]>;
