import type { AttachmentFileRecord } from "@platform";
import type { PostalAddress } from "@services/contracts";

/*
 * The records the tenants service answers and takes, and the codes they
 * carry. The platform sends further members that no screen reads; only those
 * the app uses are typed.
 */

/** What a record read answers when the platform sent no result at all. */
export type EmptyAnswer = [];

// ---------------------------------------------------------------------------
// Identity, contact data, terms and content

/** One e-mail of a person; the tenant's contact e-mail has the kind "|EMAIL". */
export interface ContactEmail {
  kind: string;
  /** May be empty. */
  email: string;
}

/** One phone of a person: kind "|PHONEHOME", "|PHONEWORK", "|PHONEMOBILE", or another such as "|FAX". */
export interface ContactPhone {
  kind: string;
  /** May be empty or null. */
  phone_number: string | null;
}

/** A person's contact information: the tenant, or the caretaker and account manager of the useful contacts. */
export interface ContactPerson {
  /** The account manager's identifier is what appointment booking hands to the booking service. */
  id: number;
  firstname: string;
  /** Last name. */
  name: string;
  /** "YYYY-MM-DD". */
  birth_date: string;
  /** Family-allowance (CAF) recipient number. */
  recipient_number: string;
  /** Family-allowance (CAF) centre. */
  caf_center: string;
  profile_information: { matrimony: string };
  contact: { emails: ContactEmail[]; phones: ContactPhone[] };
}

/** The phone numbers the contact-data forms send. */
export interface PhoneNumbers {
  home: string;
  work: string;
  mobile: string;
}

/** The signed-in tenant's identity and login. */
export interface TenantIdentity {
  identity: {
    first_name: string;
    name: string;
    /** Consents to commercial e-mails from the landlord. */
    accept_receipt_email: boolean;
    /** Consents to commercial SMS from the landlord. */
    accept_receipt_text_message: boolean;
  };
  /** `email` is the login e-mail (the user name). */
  user: { email: string };
}

/** A code of a referential list with its label. */
export interface ReferenceLabel {
  reference: string;
  label: string;
}

/** The tenant's professional situation as the platform answers it. */
export interface ProfessionalSituation {
  employer: string;
  job_category: ReferenceLabel | null;
  employment_contract_type: ReferenceLabel | null;
}

/** A professional-situation change: the fields sent, each left out when absent. */
export interface ProfessionalSituationUpdate {
  job_category_reference?: string | null;
  employment_contract_type_reference?: string | null;
  profession?: string | null;
  employer?: string | null;
  employer_address?: string | null;
  employer_zipcode?: string | null;
  employer_city?: string | null;
}

/** One published version of a legal document. */
export interface TermsDocument {
  /** What an acceptance sends and what the accepted list holds. */
  id: number;
  /** Key of the legal-information list. */
  name: string;
  /** The PDF as base64, and the file name it is handed to the phone under. */
  file: { data: string; label: string };
}

/** The documents in force, one per kind; a kind the landlord does not publish is absent or null. */
export interface ActiveTerms {
  terms_of_service?: TermsDocument | null;
  data_privacy_statement?: TermsDocument | null;
  privacy_policy?: TermsDocument | null;
}

/** One document the tenant accepted; only its `id` is read. */
export interface AcceptedTerm {
  id: number;
}

/** The documents the tenant accepted. A kind counts as accepted when none is in force or its `id` is listed. */
export type AcceptedTerms = AcceptedTerm[];

/** The landlord's public image: `file` is base64, shown with the source "data:;base64," + `file`. */
export interface PublicImage {
  file: string;
}

/** Kinds of legal documents; also tab identifiers of the legal links and terms view, beside "cookies". */
export enum TermType {
  TermsOfService = "CGU",
  DataPrivacyStatement = "DPS",
  PrivacyPolicy = "PP",
}

/** The audience of the active terms: the last segment of their path. */
export enum ProfileId {
  Tenant = 4,
  Admin = 3,
}

// ---------------------------------------------------------------------------
// Registration, automatic registration and user name

/** States of a tenant's account that the sign-up screen compares with (after normalising the letter case). */
export enum TenantStatusRegistrationStatus {
  /** No account yet: sign-up may go on. */
  Registerable = "Registerable",
  /** An active account exists. */
  Registered = "Registered",
  /** An account exists but was never activated. */
  Inactive = "Inactive",
  NotFound = "NotFound",
}

/** The answer of the sign-up status check; `status` comes in the platform's letter case. */
export interface TenantStatusRegistration {
  status: string;
}

/** The answer of the automatic-registration token check. */
export interface AutomaticRegistrationToken {
  /** Last name. */
  name: string;
  firstname: string;
  /** The phone number the code is sent to; empty when the landlord has none. */
  phone: string;
  /** The login e-mail the account will have. */
  username: string;
}

/** The answer of the automatic-registration code request, sent back with the code the tenant received. */
export interface AutomaticRegistrationCode {
  security_code: string;
}

/** The platform's password rules; readers apply their own defaults to absent or 0 members. */
export interface PasswordPolicy {
  min_length?: number;
  min_upper_case_characters?: number;
  min_lower_case_characters?: number;
  min_special_digits?: number;
  min_digits?: number;
  /** Length of a run shared with the user's names or e-mail that makes a password invalid; 0: no test. */
  compare_characters?: number;
}

/** The device platform a registration reports. */
export enum RegistrationPlatform {
  Android = "Android",
  iOS = "iOS",
  Web = "Web",
}

/**
 * The sign-up record of registration in its second version. Only these
 * fourteen fields are sent; `platform` is always replaced by the client and
 * `deep_link` (a route of the app without its leading "/", or nothing) is
 * turned into the full return link.
 */
export interface RegistrationRecord {
  /** The contract number. */
  contract_information?: string;
  last_name?: string;
  first_name?: string;
  /** The future login e-mail. */
  email?: string;
  password?: string;
  enable_email_notification?: boolean;
  enable_sms_notification?: boolean;
  deep_link?: string | null;
  has_accepted_terms?: boolean;
  has_accepted_dps?: boolean;
  /** Paperless payment notices. */
  subscription_drn?: boolean;
  /** Paperless charge regularisations. */
  subscription_rc?: boolean;
  subscription_r?: boolean;
  platform?: string;
}

/** The configuration record of registration in its first version; other members travel as given. */
export interface RegistrationConfigurations {
  /** Kept when given; otherwise the client writes the return link. */
  deep_link?: string | null;
  /** Always replaced by the client. */
  platform?: string;
  [field: string]: unknown;
}

/** The tenant record of automatic registration. */
export interface AutomaticRegistrationTenant {
  token: string;
  /** The code received by SMS. */
  code: string;
  /** From the code request. */
  security_code: string;
  password: string;
}

/** The configuration record of automatic registration. */
export interface AutomaticRegistrationConfigurations {
  enable_email_notification: boolean;
  enable_sms_notification: boolean;
  has_accepted_terms: boolean;
  has_accepted_dps: boolean;
  subscription_drn: boolean;
  subscription_rc: boolean;
  subscription_r: boolean;
}

// ---------------------------------------------------------------------------
// Household, insurance, subscriptions and payment methods

/** The landlord's local agency. */
export interface AgencyRecord {
  /** Compared with the agency identifiers of the appointment settings. */
  id: number;
  label: string;
  phone: string;
  email: string;
  address: PostalAddress;
}

/** The people and offices that serve the tenant. */
export interface UsefulContactsRecord {
  caretaker: ContactPerson | null;
  account_manager: ContactPerson | null;
  agency: AgencyRecord | null;
  /** The landlord company; `label` is its name. */
  estate_company: { label: string };
}

/** A maintenance contract that covers the tenant's building. */
export interface UsefulSupplier {
  id: number;
  /** What the contract covers, shown as title. */
  label: string;
  participant_name: string;
  participant_phone_number: string;
  participant_mail: string;
  supplier: { address: PostalAddress };
  /** The services covered. */
  activities: { id: number; label: string }[];
}

/** Kinds of documents a tenant subscribes to. */
export enum SubscriptionType {
  /** Payment notices. */
  PaymentNotice = "DRN",
  /** Charge regularisations. */
  RentalChargeRegularization = "RC",
  /** Electronic documents of the tenant's file. */
  Edoc = "EDOC",
  InventoryOfFixtures = "INVENTORY_OF_FIXTURES",
  /** Every kind, in the read of all subscriptions. */
  All = "ALL",
}

/** One stored document. */
export interface SubscriptionFile {
  /** The stored file name: what the referential client downloads, and whose extension picks the icon. */
  name: string;
  label: string;
  /** "YYYY-MM-DD" or "YYYY-MM-DD HH:mm:ss". */
  date: string;
  /** Inventories of fixtures: the kind of inventory, shown as the document's name. */
  type_of_inventory?: string;
}

/** One document subscription of one contract. */
export interface SubscriptionService {
  subscription_type: SubscriptionType | string;
  active: boolean;
  files: SubscriptionFile[];
}

/** The documents-by-type read: only the kinds asked for, each keyed by contract identifier. */
export interface SubscriptionDocuments {
  DRN?: Record<string, SubscriptionService>;
  RC?: Record<string, SubscriptionService>;
  EDOC?: Record<string, SubscriptionFile[]>;
  INVENTORY_OF_FIXTURES?: Record<string, SubscriptionFile[]>;
}

/** A paperless choice of one contract's documents of one kind. */
export interface SubscriptionServiceUpdate {
  contract_reference?: string;
  service_type_reference?: SubscriptionType | string;
  /** True: paperless. */
  service_active?: boolean;
}

/** Whether the tenant receives one kind of document only electronically (`paperless` 1). */
export interface PaperlessStatus {
  type: "DRN" | "RC" | string;
  paperless: number;
}

/** A direct debit that uses a bank account; readers take the `id` of its contract or contracts. */
export interface DirectDebitRecord {
  contract: { id: number } | { id: number }[];
}

/** A bank account the tenant declared. */
export interface PaymentMethodRecord {
  /** What a SEPA mandate and a deletion name. */
  id: number;
  iban: string;
  bic: string;
  /** The bank's reference in the contract client's bank list. */
  bank_name: string;
  holder_name: string;
  holder_address: PostalAddress;
  /** An account with at least one direct debit cannot be deleted. */
  direct_debits: DirectDebitRecord[];
}

/** The answer of a bank-account declaration. */
export interface AddedPaymentMethod {
  bank_account_id: number;
}

/** An insurance certificate declaration, as sent. */
export interface InsuranceUpdate {
  contract_reference?: string;
  /** Left out of the body when null or absent (an insurer that is not on the list). */
  insurer_reference?: string | null;
  /** Always sent; empty when a listed insurer was chosen. */
  insurer_name?: string;
  police_number?: string;
  contract_start_date?: string;
  contract_end_date?: string;
  attachments?: AttachmentFileRecord[];
}

// ---------------------------------------------------------------------------
// PIN code and NFC sign-in

/** The states of a tenant's PIN code. */
export enum PinCodeStatus {
  NotInitialized = "non-initiated",
  Initialized = "initiated",
  Blocked = "blocked",
  Unknown = "unknown",
}

/** What the PIN check answers: the tenant's tokens and the device fingerprint of this sign-in. */
export interface PinSignInAnswer {
  access_token: string;
  refresh_token: string;
  fingerprint: string;
}

/** The result of a PIN sign-in. */
export interface PinSignInResult {
  fingerprint: string;
}
