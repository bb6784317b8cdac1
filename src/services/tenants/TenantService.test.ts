/*
 * Sends the tenant client's actions through a test system whose HTTP calls are answered by msw,
 * then checks the requests that went out and the payload or error that came back. Two tables carry
 * the bulk of the work: one holds the operations that send a single request, the other those that
 * send several, and both also feed the enum coverage and failure checks. The later groups install
 * their own handlers to pin request order, contract look-up, link building and the session after a
 * PIN sign-in. The mutable state they share is the reported device platform and the bed's system,
 * so a test changes either one before it sends the action that depends on it.
 */
import { http, HttpResponse } from "msw";
import { describe, expect, it, vi } from "vitest";
import {
  DeviceServiceAction,
  getRefreshToken,
  platformServicesIndex,
  ServiceFactory,
  TokenManager,
  type ServiceSystemAction,
} from "@platform";
import { DeepLink } from "@platform/deep_link";
import { signAccessToken, testFingerprint } from "@platform/network/testServiceSystem.testing";
import { getMyActiveContractsOnly, TovraContractService, type ActiveContract } from "@services/contracts";
import { clientTestBed, platformUrl, type OperationCase } from "@services/shared/clientTestBed.testing";
import * as tenantIndex from ".";
import {
  acceptTerms,
  addMyPaymentMethods,
  addOccupant,
  authenticateByPinCode,
  automaticRegistration,
  checkAutomaticRegistrationToken,
  deletePaymentMethods,
  getActiveAdminTerms,
  getActiveTerms,
  getAllMySubscriptionServices,
  getAutomaticRegistrationOtp,
  getContactInformation,
  getMyIdentity,
  getMyPaperlessInformation,
  getMyPaymentMethods,
  getMySubscriptionServices,
  getMySubscriptionServicesByType,
  getMyTermsStatuses,
  getMyUsefulSuppliers,
  getNews,
  getPasswordPolicies,
  getPinCodeStatus,
  getProfessionalSituation,
  getPublicImage,
  getTenantInformation,
  getUsefulContact,
  initializePinCode,
  initializePinCodeByAdministrator,
  linkNfcToTenant,
  register,
  removeOccupant,
  searchTenantByContractInformation,
  searchTenantByNfc,
  searchTenantStatusRegistration,
  sendOtp,
  setBillingAddress,
  setInsurance,
  setMyEmail,
  setMyPhoneNumbers,
  setMyProfessionalSituation,
  setMySubscriptionService,
  setOccupant,
  setRegister,
  setValidateRegistration,
  SubscriptionType,
  TenantServiceAction,
  TovraTenantService,
  unlinkNfcToTenant,
  unregisterLoggedTenant,
  updateInsurance,
  updateOccupant,
  updateUsername,
  updateUsernameRequest,
  updateUsernameValidate,
  usernameRecovery,
  type RegistrationRecord,
} from ".";
import { setMySettings } from "./setMySettings";

/** What the phone's device plugin reports in the current test ("web": a plain browser). */
let devicePlatform: () => Promise<string> = async () => "web";

/** The device service over a fake plugin that answers `devicePlatform`. */
const FakeDeviceService = ServiceFactory(
  "system/core/device",
  class extends platformServicesIndex.Device {
    /**
     * Hands the base device class a plugin object whose `getInfo` calls `devicePlatform` at the
     * moment it is asked. The indirection matters: a test can reassign the variable after the
     * system is built and the next registration sees the new value. If the current function
     * rejects, `getInfo` rejects with the same error.
     */
    constructor() {
      // The `as never` cast lets an object with just `getInfo` pass for the full plugin type. A
      // device action that needs another plugin method would therefore fail at run time here, not
      // at compile time.
      super({ getInfo: async () => ({ platform: await devicePlatform() }) } as never);
    }
  },
  { [DeviceServiceAction.GetPlatform]: ["getPlatform"] },
);

const bed = clientTestBed((system) => {
  // Tests overwrite this module-level variable, so it is put back whenever a system is set up.
  // Without the reset, a platform of "ios" or a throwing function left by one test would reach
  // later registrations, whose expected bodies say "Web".
  devicePlatform = async () => "web";
  return system
    .register(TovraTenantService)
    .register(TovraContractService)
    .register(FakeDeviceService)
    .setServiceInstance("configuration/deep-link", new DeepLink("app.example"));
});

/**
 * The tenant client spreads its requests over three platform services, and each helper fixes one
 * service name so that a row shows just the versioned path. A row using the wrong helper expects
 * the right path on the wrong service.
 */
const tenants = (path: string) => platformUrl("tovratenants", path);
/**
 * Automatic registration goes here, and so do the request and the validation of a login e-mail
 * change. The immediate change, `updateUsername`, stays on "tovratenants", so the three user-name
 * operations do not share one service.
 */
const account = (path: string) => platformUrl("dadaduvidodozavada", path);
/**
 * Used by the password policy read, the one operation in the table that is addressed to the user
 * service.
 */
const users = (path: string) => platformUrl("tovrausers", path);
/** The contract client's v1 read that the contract look-up sends. */
const activeContracts = platformUrl("tovracontracts", "v1/contracts/my_active_contracts");

/**
 * The contract that the look-up tests ask for. Its `id` is the number 44 while its `reference` is
 * the text "L|000444", so a body holding the reference proves that the client translated the id
 * through the contract list. The double cast is needed because only part of the `ActiveContract`
 * shape is filled in.
 */
const contract44 = {
  contract: { id: 44, number: "000444", type: "L", reference: "L|000444" },
  leases: [],
  tenants: [],
  insurances: null,
} as unknown as ActiveContract;
/**
 * The spread comes first so that the new `contract` record replaces the one copied from contract
 * 44; in the other order the id would stay 44. The spread is shallow, so both fixtures share the
 * same `leases` and `tenants` arrays, and a test that changed one would change the other.
 */
const contract12 = {
  ...contract44,
  contract: { id: 12, number: "000123", type: "L", reference: "L|000123" },
} as unknown as ActiveContract;

/**
 * An attachment as callers pass it. The client renames `name` to `label` and `mediaType` to
 * `type`, keeps `data` as it is and drops `size`; the next constant is the result that request
 * bodies must contain.
 */
const photo = { name: "livret.jpg", mediaType: "image/jpeg", data: "/9j/", size: 4 };
const photoBody = { label: "livret.jpg", data: "/9j/", type: "image/jpeg" };
const person = {
  id: 3,
  firstname: "Léa",
  name: "Roux",
  profile_information: { matrimony: "Célibataire" },
  contact: { emails: [{ kind: "|EMAIL", email: "lea@example.fr" }], phones: [] },
};
/**
 * Serves two purposes: the expected payload of the identity read, and the answer to the follow-up
 * read in a PIN sign-in test, where the headers of that request are what counts.
 */
const identity = {
  identity: { first_name: "Léa", name: "Roux", accept_receipt_email: true, accept_receipt_text_message: false },
  user: { email: "lea@example.fr" },
};
/**
 * One answer shared by the tenants' and the administrators' terms. Since the payloads are equal,
 * the two operations are told apart by their URLs, which end in 4 and 3.
 */
const terms = { terms_of_service: { id: 19, name: "CGU", file: { data: "JVBER", label: "cgu.pdf" } } };
/**
 * Travels unchanged as `holder_address` of the bank-account declaration, so the null `label` is
 * expected in the body as null and not left out.
 */
const address = { label: null, street: "1 rue Haute", city: "Lyon", country: "France", postal_code: "69001" };
/**
 * A sign-up record with one key more than the client may send: `confirm_password` is part of this
 * fixture's type but absent from the expected body. The record has fifteen keys and the body
 * fourteen, so a client that forwarded the whole record would fail the registration rows.
 */
const signUp: RegistrationRecord & { confirm_password: string } = {
  contract_information: "000123",
  last_name: "Roux",
  first_name: "Léa",
  email: "lea@example.fr",
  password: "Secret#2024",
  enable_email_notification: true,
  enable_sms_notification: false,
  deep_link: "user/validate",
  has_accepted_terms: true,
  has_accepted_dps: true,
  subscription_drn: true,
  subscription_rc: false,
  subscription_r: false,
  platform: "web",
  confirm_password: "Secret#2024",
};
/**
 * The body expected from `signUp`. Two values differ from the record: the platform "web" becomes
 * "Web", and the relative "user/validate" becomes an absolute link on the configured base. The
 * same body is expected when the caller gives no link, which makes "user/validate" the default
 * path of this version; the v1 registration defaults to "validate-registration" instead.
 */
const signUpBody = {
  contract_information: "000123",
  last_name: "Roux",
  first_name: "Léa",
  email: "lea@example.fr",
  password: "Secret#2024",
  enable_email_notification: true,
  enable_sms_notification: false,
  deep_link: "https://app.example/user/validate",
  has_accepted_terms: true,
  has_accepted_dps: true,
  subscription_drn: true,
  subscription_rc: false,
  subscription_r: false,
  platform: "Web",
};
/**
 * Sent as it stands together with the configurations below. Unlike the other two registrations,
 * the automatic one adds neither a platform nor a return link, so both records must arrive
 * unchanged.
 */
const automaticTenant = { token: "TK", code: "123456", security_code: "S1", password: "Secret#2024" };
const automaticConfigurations = {
  enable_email_notification: true,
  enable_sms_notification: true,
  has_accepted_terms: true,
  has_accepted_dps: true,
  subscription_drn: true,
  subscription_rc: true,
  subscription_r: true,
};
/**
 * A v3 documents answer, keyed by subscription type and then by "12". The unfiltered read returns
 * more types than were asked for, and the client trims the record itself: asking for RC must give
 * `{ RC: ... }` without DRN, and asking for DRN and RC must drop the extra EDOC key that the row
 * adds to the answer.
 */
const documents = {
  DRN: { "12": { subscription_type: "DRN", active: true, files: [] } },
  RC: { "12": { subscription_type: "RC", active: false, files: [] } },
};
/**
 * The answer for a request that includes EDOC. Asking for DRN and EDOC together sends
 * `subscription_type=EDOC` alone, so the payload holds no DRN entry even though the caller listed
 * it.
 */
const edocs = { EDOC: { "12": [{ name: "bail.pdf", label: "Bail", date: "2024-01-02" }] } };

/** Every operation that sends one request, as the platform sees it. */
const operations: OperationCase[] = [
  // identity, contact data, terms and content
  {
    name: "contact information",
    action: getContactInformation(),
    method: "GET",
    url: tenants("v1/tenants/my_contact_information"),
    cacheDuration: 0,
    answer: { result: person },
    result: person,
  },
  {
    name: "phone numbers",
    action: setMyPhoneNumbers("L|000123", { home: "0102030405", work: "", mobile: "0611223344" }),
    method: "PUT",
    url: tenants("v1/tenants/my_phone_numbers"),
    body: { contract_reference: "L|000123", phone_numbers: { home: "0102030405", work: "", mobile: "0611223344" } },
    answer: { result: { id: 1 } },
  },
  {
    name: "contact e-mail",
    action: setMyEmail("lea@example.fr"),
    method: "PUT",
    url: tenants("v1/tenants/my_emails"),
    body: { email: "lea@example.fr" },
  },
  {
    name: "consents to commercial messages",
    action: setMySettings(true, false),
    method: "PUT",
    url: tenants("v1/tenants/my_subscriptions"),
    body: { email: true, sms: false },
  },
  {
    name: "identity",
    action: getMyIdentity(),
    method: "GET",
    url: tenants("v1/tenants/my_identity"),
    cacheDuration: 0,
    answer: { result: identity },
    result: identity,
  },
  {
    name: "professional situation",
    action: getProfessionalSituation(),
    method: "GET",
    url: tenants("v1/tenants/my_professional_situation"),
    cacheDuration: 0,
    answer: { result: { employer: "Acme", job_category: null, employment_contract_type: null } },
    result: { employer: "Acme", job_category: null, employment_contract_type: null },
  },
  {
    name: "professional situation change: only the three fields given",
    action: setMyProfessionalSituation({
      job_category_reference: "CAD",
      employment_contract_type_reference: "CDI",
      employer: "Acme",
    }),
    method: "PUT",
    url: tenants("v1/tenants/my_professional_situation"),
    body: { job_category_reference: "CAD", employment_contract_type_reference: "CDI", employer: "Acme" },
  },
  {
    name: "tenants' terms in force, public",
    action: getActiveTerms(),
    method: "GET",
    url: tenants("v1/tenants/active_terms/4"),
    cacheDuration: 3600,
    public: true,
    answer: { result: terms },
    result: terms,
  },
  {
    name: "administrators' terms in force, public",
    action: getActiveAdminTerms(),
    method: "GET",
    url: tenants("v1/tenants/active_terms/3"),
    cacheDuration: 3600,
    public: true,
    answer: { result: terms },
    result: terms,
  },
  {
    name: "accepted terms",
    action: getMyTermsStatuses(),
    method: "GET",
    url: tenants("v1/tenants/my_terms"),
    answer: { results: [{ id: 19 }] },
    result: [{ id: 19 }],
  },
  {
    name: "terms acceptance: a list of one record",
    action: acceptTerms(19),
    method: "PUT",
    url: tenants("v1/tenants/my_terms"),
    body: [{ terms_id: 19 }],
  },
  {
    name: "news, public",
    action: getNews(),
    method: "GET",
    url: tenants("v1/tenants/mobile_news"),
    cacheDuration: 3600,
    public: true,
    answer: { results: [{ id: 1 }] },
    result: [{ id: 1 }],
  },
  {
    name: "public image, public",
    action: getPublicImage("logo.png"),
    method: "GET",
    url: tenants("v1/tenants/public/image/logo.png"),
    cacheDuration: 3600,
    public: true,
    answer: { result: { file: "iVBOR" } },
    result: { file: "iVBOR" },
  },
  {
    name: "public image without a name: nothing after the last slash",
    action: getPublicImage(""),
    method: "GET",
    url: tenants("v1/tenants/public/image/"),
    cacheDuration: 3600,
    public: true,
    answer: { result: { file: "iVBOR" } },
    result: { file: "iVBOR" },
  },
  {
    name: "public image whose name holds slashes: one encoded segment",
    action: getPublicImage("../../users/x"),
    method: "GET",
    url: tenants("v1/tenants/public/image/..%2F..%2Fusers%2Fx"),
    cacheDuration: 3600,
    public: true,
    answer: { result: { file: "iVBOR" } },
    result: { file: "iVBOR" },
  },

  // registration, automatic registration and user name
  {
    name: "sign-up status, public, in the platform's letter case",
    action: searchTenantStatusRegistration("000123", "Léa", "Roux"),
    method: "POST",
    url: tenants("v1/tenants/nfc/search/tenant_status_registration"),
    public: true,
    body: { contract_number: "000123", first_name: "Léa", last_name: "Roux" },
    answer: { result: { status: "REGISTERABLE" } },
    result: { status: "REGISTERABLE" },
  },
  {
    name: "registration v1: platform and return link added to the configurations",
    action: setRegister({ number: "000123" }, { email: "lea@example.fr" }, { enable_email_notification: true }),
    method: "POST",
    url: tenants("v1/tenants/register"),
    public: true,
    body: {
      contract: { number: "000123" },
      tenant: { email: "lea@example.fr" },
      configurations: {
        enable_email_notification: true,
        platform: "Web",
        deep_link: "https://app.example/validate-registration",
      },
    },
  },
  {
    name: "registration v1 keeps the caller's own link",
    action: setRegister({}, {}, { deep_link: "https://elsewhere.example/x", platform: "iOS" }),
    method: "POST",
    url: tenants("v1/tenants/register"),
    public: true,
    body: { contract: {}, tenant: {}, configurations: { deep_link: "https://elsewhere.example/x", platform: "Web" } },
  },
  {
    name: "registration v2: the fourteen fields, platform and link set by the client",
    action: register(signUp),
    method: "POST",
    url: tenants("v2/tenants/register"),
    public: true,
    body: signUpBody,
  },
  {
    name: "registration v2 without a caller link",
    action: register({ ...signUp, deep_link: undefined }),
    method: "POST",
    url: tenants("v2/tenants/register"),
    public: true,
    body: signUpBody,
  },
  {
    name: "account validation, public",
    action: setValidateRegistration("lea@example.fr", "TK"),
    method: "POST",
    url: tenants("v1/tenants/register/validate"),
    public: true,
    body: { email: "lea@example.fr", token: "TK" },
  },
  {
    name: "automatic-registration token check, public",
    action: checkAutomaticRegistrationToken("TK"),
    method: "POST",
    url: account("v1/tenants/automatic_registration/check_token"),
    public: true,
    body: { token: "TK" },
    answer: { result: { name: "Roux", firstname: "Léa", phone: "0611223344", username: "lea@example.fr" } },
    result: { name: "Roux", firstname: "Léa", phone: "0611223344", username: "lea@example.fr" },
  },
  {
    name: "automatic-registration code, public",
    action: getAutomaticRegistrationOtp("TK", true),
    method: "POST",
    url: account("v1/tenants/automatic_registration/generate_code"),
    public: true,
    body: { token: "TK", phone_number_validated: true },
    answer: { result: { security_code: "S1" } },
    result: { security_code: "S1" },
  },
  {
    name: "automatic registration, public, records unchanged",
    action: automaticRegistration(automaticTenant, automaticConfigurations),
    method: "POST",
    url: account("v1/tenants/automatic_registration/register"),
    public: true,
    body: { tenant: automaticTenant, configurations: automaticConfigurations },
  },
  {
    name: "user-name recovery without birth date: the link base alone",
    action: usernameRecovery("000123", "Roux", "Léa", ""),
    method: "POST",
    url: tenants("v1/tenants/username_recovery"),
    public: true,
    body: { contract_number: "000123", last_name: "Roux", first_name: "Léa", deep_link: "https://app.example" },
  },
  {
    name: "user-name recovery with a birth date",
    action: usernameRecovery("000123", "Roux", "Léa", "1990-01-31"),
    method: "POST",
    url: tenants("v1/tenants/username_recovery"),
    public: true,
    body: {
      contract_number: "000123",
      last_name: "Roux",
      first_name: "Léa",
      deep_link: "https://app.example",
      birth_date: "1990-01-31",
    },
  },
  {
    name: "login e-mail change at once",
    action: updateUsername("new@example.fr"),
    method: "PUT",
    url: tenants("v1/tenants/username_modification"),
    body: { new_username: "new@example.fr" },
  },
  {
    name: "login e-mail change request, with its validation link",
    action: updateUsernameRequest("new@example.fr"),
    method: "POST",
    url: account("v1/tenants/my_username_modification/request"),
    body: { new_username: "new@example.fr", deep_link: "https://app.example/validate-username" },
  },
  {
    name: "login e-mail change validation, signed in",
    action: updateUsernameValidate("new@example.fr", "TK"),
    method: "POST",
    url: account("v1/tenants/username_modification/validate"),
    body: { email: "new@example.fr", token: "TK" },
  },
  {
    name: "password policy, public, on the user service",
    action: getPasswordPolicies(),
    method: "GET",
    url: users("v1/users/password/policies"),
    cacheDuration: 3600,
    public: true,
    answer: { result: { min_length: 12, compare_characters: 3 } },
    result: { min_length: 12, compare_characters: 3 },
  },
  {
    name: "unregistration: a PUT without body",
    action: unregisterLoggedTenant(),
    method: "PUT",
    url: tenants("v1/tenants/my_unregistration"),
  },

  // household, insurance, subscriptions and payment methods
  {
    name: "occupant by contract reference, attachments converted",
    action: setOccupant("L|000123", "ENF", "MME", "Roux", "Zoé", "2015-04-02", [photo]),
    method: "POST",
    url: tenants("v1/tenants/my_occupant"),
    body: {
      contract_reference: "L|000123",
      parent_link_reference: "ENF",
      civility_reference: "MME",
      last_name: "Roux",
      first_name: "Zoé",
      birth_date: "2015-04-02",
      attachments: [photoBody],
    },
  },
  {
    name: "occupant change",
    action: updateOccupant("L|000123", "P|77", "ENF", "MME", "Roux", "Zoé", "2015-04-02", [photo]),
    method: "PUT",
    url: tenants("v1/tenants/my_occupant"),
    body: {
      contract_reference: "L|000123",
      occupant_reference: "P|77",
      parent_link_reference: "ENF",
      civility_reference: "MME",
      last_name: "Roux",
      first_name: "Zoé",
      birth_date: "2015-04-02",
      attachments: [photoBody],
    },
  },
  {
    name: "insurance with a listed insurer",
    action: setInsurance({
      contract_reference: "L|000123",
      insurer_reference: "AXA",
      insurer_name: "",
      police_number: "P-1",
      contract_start_date: "2024-01-01",
      contract_end_date: "2024-12-31",
      attachments: [photo],
    }),
    method: "PUT",
    url: tenants("v1/tenants/my_insurances"),
    body: {
      contract_reference: "L|000123",
      insurer_reference: "AXA",
      insurer_name: "",
      police_number: "P-1",
      contract_start_date: "2024-01-01",
      contract_end_date: "2024-12-31",
      attachments: [photoBody],
    },
  },
  {
    name: "insurance with another insurer: no insurer reference",
    action: setInsurance({
      contract_reference: "L|000123",
      insurer_reference: null,
      insurer_name: "Mutuelle du Rhône",
      police_number: "P-1",
      contract_start_date: "2024-01-01",
      contract_end_date: "2024-12-31",
      attachments: [],
    }),
    method: "PUT",
    url: tenants("v1/tenants/my_insurances"),
    body: {
      contract_reference: "L|000123",
      insurer_name: "Mutuelle du Rhône",
      police_number: "P-1",
      contract_start_date: "2024-01-01",
      contract_end_date: "2024-12-31",
      attachments: [],
    },
  },
  {
    name: "billing address",
    action: setBillingAddress("L|000123", "1 rue Haute", "69001", "Lyon", "France", "Roux", "Léa", ""),
    method: "PUT",
    url: tenants("v1/tenants/my_billing_address"),
    body: {
      contract_reference: "L|000123",
      billing_address: "1 rue Haute",
      billing_zipcode: "69001",
      billing_city: "Lyon",
      billing_country: "France",
      billing_last_name: "Roux",
      billing_first_name: "Léa",
      billing_middle_name: "",
    },
  },
  {
    name: "all subscriptions",
    action: getAllMySubscriptionServices(),
    method: "GET",
    url: tenants("v2/tenants/my_subscription_services?subscription_type=ALL"),
    cacheDuration: 0,
    answer: { results: [{ subscription_type: "DRN", active: true, files: [] }] },
    result: [{ subscription_type: "DRN", active: true, files: [] }],
  },
  {
    name: "documents of [DRN, EDOC]: only the electronic documents",
    action: getMySubscriptionServicesByType([SubscriptionType.PaymentNotice, SubscriptionType.Edoc]),
    method: "GET",
    url: tenants("v3/tenants/my_subscription_services?subscription_type=EDOC"),
    cacheDuration: 0,
    answer: { result: edocs },
    result: edocs,
  },
  {
    name: "documents of [INVENTORY_OF_FIXTURES]",
    action: getMySubscriptionServicesByType([SubscriptionType.InventoryOfFixtures]),
    method: "GET",
    url: tenants("v3/tenants/my_subscription_services?subscription_type=INVENTORY_OF_FIXTURES"),
    cacheDuration: 0,
    answer: { result: { INVENTORY_OF_FIXTURES: {} } },
    result: { INVENTORY_OF_FIXTURES: {} },
  },
  {
    name: "documents of [RC]: the unfiltered read, RC only",
    action: getMySubscriptionServicesByType([SubscriptionType.RentalChargeRegularization]),
    method: "GET",
    url: tenants("v3/tenants/my_subscription_services"),
    cacheDuration: 0,
    answer: { result: documents },
    result: { RC: documents.RC },
  },
  {
    name: "documents of [DRN, RC]",
    action: getMySubscriptionServicesByType([
      SubscriptionType.PaymentNotice,
      SubscriptionType.RentalChargeRegularization,
    ]),
    method: "GET",
    url: tenants("v3/tenants/my_subscription_services"),
    cacheDuration: 0,
    answer: { result: { ...documents, EDOC: {} } },
    result: documents,
  },
  {
    name: "paperless choice of one contract",
    action: setMySubscriptionService({
      contract_reference: "L|000123",
      service_type_reference: "DRN",
      service_active: true,
    }),
    method: "PUT",
    url: tenants("v1/tenants/my_subscription_service"),
    body: { contract_reference: "L|000123", service_type_reference: "DRN", service_active: true },
  },
  {
    name: "paperless information",
    action: getMyPaperlessInformation(),
    method: "GET",
    url: tenants("v1/tenants/my_paperless_information"),
    cacheDuration: 60,
    answer: { results: [{ type: "DRN", paperless: 1 }] },
    result: [{ type: "DRN", paperless: 1 }],
  },
  {
    name: "bank-account declaration, answer as it comes",
    action: addMyPaymentMethods("FR7630006000011234567890189", "AGRIFRPP", "CA", "Léa Roux", address),
    method: "POST",
    url: tenants("v1/tenants/banks/add_my_payment_methods"),
    body: {
      iban: "FR7630006000011234567890189",
      bic: "AGRIFRPP",
      bank_name: "CA",
      holder_name: "Léa Roux",
      holder_address: address,
    },
    answer: { result: { bank_account_id: 8 } },
    result: { bank_account_id: 8 },
  },
  {
    name: "bank accounts",
    action: getMyPaymentMethods(),
    method: "GET",
    url: tenants("v1/tenants/banks/my_payment_methods"),
    cacheDuration: 60,
    answer: { results: [{ id: 8, direct_debits: [] }] },
    result: [{ id: 8, direct_debits: [] }],
  },
  {
    name: "bank-account deletion",
    action: deletePaymentMethods([8]),
    method: "PUT",
    url: tenants("v1/tenants/banks/delete_my_payment_methods"),
    body: { payment_ids: [8] },
  },
  {
    name: "useful contacts with the landlord company",
    action: getUsefulContact(),
    method: "GET",
    url: tenants("v1/tenants/my_useful_contacts?include_estate_company=true"),
    cacheDuration: 180,
    answer: { result: { caretaker: null, estate_company: { label: "Habitat" } } },
    result: { caretaker: null, estate_company: { label: "Habitat" } },
  },
  {
    name: "useful suppliers of a contract",
    action: getMyUsefulSuppliers(12),
    method: "POST",
    url: tenants("v1/tenants/my_useful_suppliers"),
    body: { contract_id: 12 },
    answer: { results: [{ id: 2, label: "Ascenseur" }] },
    result: [{ id: 2, label: "Ascenseur" }],
  },

  // PIN code and NFC sign-in
  {
    name: "tenant by contract details: the number also as client reference",
    action: searchTenantByContractInformation("000123", "Léa", "Roux"),
    method: "POST",
    url: tenants("v1/tenants/nfc/search/tenant"),
    body: { contract_number: "000123", first_name: "Léa", last_name: "Roux", reference_client: "000123" },
    answer: { result: { identity_id: 7 } },
    result: { identity_id: 7 },
  },
  {
    name: "tenant information",
    action: getTenantInformation(7),
    method: "GET",
    url: tenants("v1/tenants/search/id/7"),
    answer: { result: { identity_id: 7 } },
    result: { identity_id: 7 },
  },
  {
    name: "tenant by NFC tag",
    action: searchTenantByNfc("04:A2:1F"),
    method: "POST",
    url: tenants("v1/tenants/nfc/search/uuid"),
    body: { uuid: "04:A2:1F" },
    answer: { result: { identity_id: 7 } },
    result: { identity_id: 7 },
  },
  {
    name: "PIN sign-in",
    action: authenticateByPinCode(7, "1234"),
    method: "POST",
    url: tenants("v1/tenants/nfc/pin/control"),
    body: { identity_id: 7, pin_code: "1234" },
    answer: { result: { access_token: "A2", refresh_token: "R2", fingerprint: "F" } },
    result: { fingerprint: "F" },
  },
  {
    name: "PIN status",
    action: getPinCodeStatus(7),
    method: "POST",
    url: tenants("v1/tenants/nfc/pin/status"),
    body: { identity_id: 7 },
    answer: { result: { status: "initiated" } },
    result: { status: "initiated" },
  },
  {
    name: "one-time code",
    action: sendOtp(7),
    method: "POST",
    url: tenants("v1/tenants/nfc/otp"),
    body: { identity_id: 7 },
  },
  {
    name: "PIN set-up with the one-time code",
    action: initializePinCode(7, "OTP1", "1234"),
    method: "POST",
    url: tenants("v1/tenants/nfc/pin/init"),
    body: { identity_id: 7, pin_code: "1234", otp_code: "OTP1" },
  },
  {
    name: "PIN set-up by an administrator: no one-time code",
    action: initializePinCodeByAdministrator(7, "1234"),
    method: "POST",
    url: tenants("v1/tenants/nfc/pin/init"),
    body: { identity_id: 7, pin_code: "1234" },
  },
  {
    name: "NFC coupling",
    action: linkNfcToTenant(7, "04:A2:1F"),
    method: "POST",
    url: tenants("v1/tenants/nfc/coupling"),
    body: { identity_id: 7, uuid: "04:A2:1F" },
  },
  {
    name: "NFC decoupling",
    action: unlinkNfcToTenant(7, "04:A2:1F"),
    method: "POST",
    url: tenants("v1/tenants/nfc/decoupling"),
    body: { identity_id: 7, uuid: "04:A2:1F" },
  },
];

/** The operations that look the contract up first, or send two reads. */
const sequences: [string, ServiceSystemAction<object>][] = [
  ["occupant of a contract", addOccupant(44, "ENF", "MME", "Roux", "Zoé", "2015-04-02", [])],
  ["occupant departure", removeOccupant("P|77", 44, "2024-06-30")],
  ["insurance of a contract", updateInsurance(44, "AXA", "", "P-1", "2024-01-01", "2024-12-31")],
  ["payment-notice and regularisation subscriptions", getMySubscriptionServices()],
];

/** The two searches give null instead of failing. */
const searches = [searchTenantByContractInformation("000123", "Léa", "Roux"), searchTenantByNfc("04:A2:1F")];
/**
 * Keeps the operations for which a 500 must surface as an error. Rows are matched by action type
 * because the objects in `searches` are separate instances from those in the table, so an identity
 * comparison would filter out nothing. The result is mapped to name and action pairs, the same
 * shape as `sequences`, so both lists can feed one `it.each`.
 */
const failures = operations
  .filter((operation) => !searches.some((search) => search.type === operation.action.type))
  .map((operation): [string, ServiceSystemAction<object>] => [operation.name, operation.action]);

/** Answers the v1 active contracts with contracts 12 and 44. */
function answerContracts(contracts: ActiveContract[] = [contract12, contract44]) {
  // The handler stays installed for later requests in the same test, which matters where three
  // actions each read the contracts. Contract 12 comes first in the default list, so code that
  // took the first contract instead of matching the id would send "L|000123" and fail the checks
  // for contract 44.
  bed.server.use(http.get(activeContracts, () => HttpResponse.json({ results: contracts })));
}

/**
 * Flattens each recorded request to one string such as "GET " followed by its URL. Comparing the
 * whole list then checks methods, addresses, order and count together, so an unexpected extra
 * request fails the test as well.
 */
const methodsAndUrls = async () => (await bed.requests()).map((request) => `${request.method} ${request.url}`);
/**
 * Parses the request bodies at the same positions as the requests. A request without a body is
 * recorded as an empty string, which `JSON.parse` would reject with a syntax error, so it becomes
 * undefined and keeps its slot: after a contract look-up, index 0 is the GET and index 1 the
 * change.
 */
const bodies = async () =>
  (await bed.requests()).map((request) => (request.body === "" ? undefined : JSON.parse(request.body)));

describe("TenantService", () => {
  // Guards the two tables against the enum drifting away from them. A new action type without a
  // row fails here, which in turn ensures that the failure tests fed by the same tables reach it,
  // apart from the searches that have a test of their own.
  it("covers every handled action type of the enum once", () => {
    // A set, because several rows may exercise one action type, as the three public-image rows do.
    // Counting rows instead would give a number larger than the enum.
    const types = new Set([
      ...operations.map((operation) => operation.action.type),
      ...sequences.map(([, action]) => action.type),
    ]);
    // One enum member is left out because the system has no handler for it; a later test pins the
    // rejection it causes. The unrestricted read is obtained through
    // `getMySubscriptionServices(true)` instead.
    const handled = Object.values(TenantServiceAction).filter(
      (type) => type !== TenantServiceAction.GetMySubscriptionServicesUnrestricted,
    );
    // Both sides are sorted copies, since the tables follow topics and the enum has its own order.
    // The comparison works both ways: a handled type without a row fails, and so does a row whose
    // type is not in the enum.
    expect([...types].sort()).toEqual([...handled].sort());
    // Pins the size separately, because removing an enum member together with its row would still
    // leave the two lists equal. Adding a handled action means adding a row and raising this
    // number; the excluded member is not counted.
    expect(handled).toHaveLength(53);
  });

  // Vitest runs one test per row and takes the title from the row's `name`. A new single-request
  // operation needs just a new row, with the expectations that apply to it.
  it.each(operations)("$name", (operation) => bed.expectOperation(operation));

  // The rows are pairs, so Vitest spreads them into `name` and `action`. The method and url passed
  // on are the same for each row, PUT and POST operations included, so they say nothing about the
  // request that is sent; the addresses are checked by the table test above and by the look-up and
  // subscription groups below.
  it.each([...failures, ...sequences])(
    "%s: a 500 gives the platform's error and no payload",
    (name, action) => bed.expectFailure({ name, action, method: "GET", url: "" }),
  );

  // These two actions swallow a platform failure, which is why they were filtered out of
  // `failures`. `toEqual` ignores keys that are undefined but not a filled `error`, so the test
  // also proves that the caller gets no error: a null payload is the only sign that the search
  // failed.
  it.each(searches)("$type answered 500 resolves to a null payload", async (action) => {
    bed.answerAll({ message: "Boom" }, 500);
    expect(await bed.send(action)).toEqual({ payload: null });
  });

  // Fixes what a caller receives when the platform answers without any result. Most reads fall
  // back to an empty array, even those that normally give a single record, such as the contact
  // information; an empty array is truthy, so a plain truth test does not detect the absence. The
  // unfiltered documents give an empty object, because that read builds a record by type, while
  // the EDOC read still gives an array. Three operations pass the absence on as undefined.
  it.each([
    ["contact information", getContactInformation(), []],
    ["identity", getMyIdentity(), []],
    ["professional situation", getProfessionalSituation(), []],
    ["terms in force", getActiveTerms(), []],
    ["accepted terms", getMyTermsStatuses(), []],
    ["public image", getPublicImage("logo.png"), []],
    ["password policy", getPasswordPolicies(), []],
    ["paperless information", getMyPaperlessInformation(), []],
    ["bank accounts", getMyPaymentMethods(), []],
    ["useful contacts", getUsefulContact(), []],
    ["useful suppliers", getMyUsefulSuppliers(12), []],
    ["payment-notice and regularisation subscriptions", getMySubscriptionServices(), []],
    ["electronic documents", getMySubscriptionServicesByType([SubscriptionType.Edoc]), []],
    ["unfiltered documents: a record without documents", getMySubscriptionServicesByType(["DRN", "RC"]), {}],
    ["sign-up status: as it comes", searchTenantStatusRegistration("000123", "Léa", "Roux"), undefined],
    ["registration token: as it comes", checkAutomaticRegistrationToken("TK"), undefined],
    ["PIN status: as it comes", getPinCodeStatus(7), undefined],
  ])("%s, answered without result", async (_, action, expected) => {
    bed.answerAll({});
    // For the rows that expect undefined, `toEqual` accepts a payload key that is undefined as
    // well as one that is absent. It does tell an empty array from an empty object, which keeps
    // the two kinds of document read apart.
    expect(await bed.send(action)).toEqual({ payload: expected });
  });

  // These actions take a numeric contract id, whereas `setOccupant` and `setInsurance` take the
  // reference itself. Each therefore needs two requests: a GET of the active contracts to find the
  // reference, then the change that carries it.
  describe("operations that look the contract up first", () => {
    // Traces the complete path: id 44 is found in the second entry of the list, its reference
    // "L|000444" goes into the body, and the photo is converted as in the single-request
    // operation. The id itself does not appear in the body.
    it("declares an occupant of contract 44 with its reference, after the v1 active contracts", async () => {
      answerContracts();
      bed.server.use(http.post(tenants("v1/tenants/my_occupant"), () => HttpResponse.json({})));
      const result = await bed.send(addOccupant(44, "ENF", "MME", "Roux", "Zoé", "2015-04-02", [photo]));
      expect(result).toEqual({ payload: undefined });
      // The look-up must come first and use the v1 contract read; the contract client's
      // `getMyActiveContractsOnly` reads v2, so a handler for that path would not serve this
      // action.
      expect(await methodsAndUrls()).toEqual([`GET ${activeContracts}`, `POST ${tenants("v1/tenants/my_occupant")}`]);
      expect((await bodies())[1]).toEqual({
        contract_reference: "L|000444",
        parent_link_reference: "ENF",
        civility_reference: "MME",
        last_name: "Roux",
        first_name: "Zoé",
        birth_date: "2015-04-02",
        attachments: [photoBody],
      });
    });

    // The id is matched strictly. The text "44" looks like contract 44 and a loose comparison
    // would accept it, yet it is refused just like 45, which is in no entry of the list. The cast
    // to number below exists to get the text past the compiler.
    it.each([
      ["the identifier as text", "44"],
      ["a contract the tenant does not hold", 45],
    ])("refuses %s without sending the change", async (_, id) => {
      answerContracts();
      const sent = [
        addOccupant(id as number, "ENF", "MME", "Roux", "Zoé", "2015-04-02", []),
        removeOccupant("P|77", id as number, "2024-06-30"),
        updateInsurance(id as number, "AXA", "", "P-1", "2024-01-01", "2024-12-31"),
      ];
      for (const action of sent) {
        const result = await bed.send(action);
        // The refusal arrives as an `error` on the resolved result, so `send` does not reject and
        // callers must inspect the result. The message quotes the id as given, hence the same
        // template serves the text and the number.
        expect((result.error as Error).message).toBe(`Could not find contract for id ${id}`);
      }
      // Three look-ups and nothing else: no change was sent with an unknown contract, and each
      // action read the list again instead of reusing the answer of the one before.
      expect(await methodsAndUrls()).toEqual(Array(3).fill(`GET ${activeContracts}`));
    });

    // Shows how optional arguments are treated. Attachments left undefined are sent as an empty
    // list, while empty names are dropped from the body altogether, so the platform does not
    // receive a blank first or last name.
    it("sends an occupant departure with an empty attachment list and without empty names", async () => {
      answerContracts();
      bed.server.use(http.put(tenants("v1/tenants/delete/my_occupant"), () => HttpResponse.json({})));
      await bed.send(removeOccupant("P|77", 44, "2024-06-30", undefined, "", ""));
      await bed.send(removeOccupant("P|77", 44, "2024-06-30", [photo], "Zoé", "Roux"));
      // Each departure sends a GET and then a PUT, so the four bodies alternate: positions 0 and 2
      // belong to the look-ups and are skipped, positions 1 and 3 are the two changes.
      const [, first, , second] = await bodies();
      expect(first).toEqual({
        occupant_reference: "P|77",
        contract_reference: "L|000444",
        occupation_end_date: "2024-06-30",
        attachments: [],
      });
      expect(second).toEqual({
        occupant_reference: "P|77",
        contract_reference: "L|000444",
        occupation_end_date: "2024-06-30",
        attachments: [photoBody],
        first_name: "Zoé",
        last_name: "Roux",
      });
      // Despite "delete" in the path, a departure is a PUT. It carries an end date and attachments
      // in its body.
      expect((await methodsAndUrls())[1]).toBe(`PUT ${tenants("v1/tenants/delete/my_occupant")}`);
    });

    // A null insurer reference means an insurer that is identified by name. The key must be absent
    // from the body: had the client sent it as null, JSON would keep it and the comparison would
    // fail. The attachments argument is omitted here and becomes an empty list.
    it("declares an insurance of another insurer without an insurer reference", async () => {
      answerContracts();
      bed.server.use(http.put(tenants("v1/tenants/my_insurances"), () => HttpResponse.json({})));
      await bed.send(updateInsurance(44, null, "Mutuelle du Rhône", "P-1", "2024-01-01", "2024-12-31"));
      expect(await methodsAndUrls()).toEqual([`GET ${activeContracts}`, `PUT ${tenants("v1/tenants/my_insurances")}`]);
      expect((await bodies())[1]).toEqual({
        contract_reference: "L|000444",
        insurer_name: "Mutuelle du Rhône",
        police_number: "P-1",
        contract_start_date: "2024-01-01",
        contract_end_date: "2024-12-31",
        attachments: [],
      });
    });
  });

  describe("subscriptions of payment notices and charge regularisations", () => {
    // The flag changes the path and nothing else: false reads "my_subscription_services", true the
    // same name with "_unrestricted" appended. The merging and the order of the two reads are the
    // same for both.
    it.each([
      ["", false],
      ["_unrestricted", true],
    ])("reads path%s for DRN, then RC, into one list", async (suffix, unrestricted) => {
      const path = (type: string) => tenants(`v1/tenants/my_subscription_services${suffix}?subscription_type=${type}`);
      // Handlers match on the path alone: answer by the query's kind.
      bed.server.use(
        http.get(tenants(`v1/tenants/my_subscription_services${suffix}`), ({ request }) =>
          new URL(request.url).searchParams.get("subscription_type") === "DRN"
            ? HttpResponse.json({ results: [{ subscription_type: "DRN" }] })
            : HttpResponse.json({ result: [{ subscription_type: "RC" }] }),
        ),
      );
      // The DRN handler answers under `results` and the RC handler under `result`, so the test
      // also proves that the client accepts a list under either key. The DRN entries come first in
      // the merged payload, following the order of the requests.
      expect(await bed.send(getMySubscriptionServices(unrestricted))).toEqual({
        payload: [{ subscription_type: "DRN" }, { subscription_type: "RC" }],
      });
      expect(await methodsAndUrls()).toEqual([`GET ${path("DRN")}`, `GET ${path("RC")}`]);
    });

    // A count of one request proves that the reads run one after the other; sent in parallel, the
    // RC read would be recorded too. The caller gets the error of the first read and no partial
    // list.
    it("sends no RC read when the DRN read fails", async () => {
      bed.answerAll({}, 500);
      expect((await bed.send(getMySubscriptionServices(true))).error).toMatchObject({ code: 500 });
      expect(await methodsAndUrls()).toHaveLength(1);
    });

    // An action type without a handler makes `send` itself reject, unlike a failing service, whose
    // error comes back inside a resolved result. That is why this test uses `rejects` where the
    // others read `error`.
    it("fails the read that no service handles", async () => {
      await expect(bed.send({ type: TenantServiceAction.GetMySubscriptionServicesUnrestricted })).rejects.toThrow(
        `Could not find service handling ${TenantServiceAction.GetMySubscriptionServicesUnrestricted}`,
      );
    });
  });

  describe("sign-up and return links", () => {
    it("checks the status, then registers signed out, the same body when the same record is sent twice", async () => {
      bed.server.use(
        http.post(tenants("v1/tenants/nfc/search/tenant_status_registration"), () =>
          HttpResponse.json({ result: { status: "Registerable" } }),
        ),
        http.post(tenants("v2/tenants/register"), () => HttpResponse.json({})),
      );
      // A copy, so that the final comparison with `signUp` can reveal a change made by the client.
      // All the fields are primitives, which makes a shallow copy enough.
      const record = { ...signUp };
      // The status is passed on exactly as the platform wrote it, here "Registerable" and in the
      // operations table "REGISTERABLE". Code that compares it cannot count on one letter case.
      expect(await bed.send(searchTenantStatusRegistration("000123", "Léa", "Roux"))).toEqual({
        payload: { status: "Registerable" },
      });
      expect(await bed.send(register(record))).toEqual({ payload: undefined });
      expect(await bed.send(register(record))).toEqual({ payload: undefined });

      const seen = await bed.requests();
      expect(seen.map((request) => request.url)).toEqual([
        tenants("v1/tenants/nfc/search/tenant_status_registration"),
        tenants("v2/tenants/register"),
        tenants("v2/tenants/register"),
      ]);
      // The bed holds a session token, as the PIN tests show, but these public operations must not
      // send it. Undefined means that the header was not on the request at all.
      expect(seen.map((request) => request.headers.authorization)).toEqual([undefined, undefined, undefined]);
      const [, first, second] = await bodies();
      expect(first).toEqual(signUpBody);
      expect(second).toEqual(signUpBody);
      expect(record).toEqual(signUp);
    });

    // The v1 registration adds `platform` and `deep_link` to the configurations, so it could
    // easily write them into the caller's object. Comparing the original afterwards shows that the
    // additions go into a copy, and the equal bodies show that a retry sends the same thing.
    it("sends the same first-version body twice and leaves the caller's configurations as they were", async () => {
      bed.answerAll({});
      const configurations = { enable_email_notification: true };
      await bed.send(setRegister({}, {}, configurations));
      await bed.send(setRegister({}, {}, configurations));
      const [first, second] = await bodies();
      expect(second).toEqual(first);
      expect(configurations).toEqual({ enable_email_notification: true });
    });

    // The platform sent comes from the device, not from the caller: `signUp` says "web", yet a
    // device reporting "ios" gives "iOS". A value that is neither iOS nor Android, such as
    // "electron", is reported as "Web".
    it.each([
      ["ios", "iOS"],
      ["Android", "Android"],
      ["electron", "Web"],
    ])("reports a device platform %s as %s in both registrations", async (reported, platform) => {
      devicePlatform = async () => reported;
      bed.answerAll({});
      await bed.send(register(signUp));
      await bed.send(setRegister({}, {}, {}));
      // The names follow the order of sending: `register` goes first and is the v2 call, so the
      // second version is at position 0. Its platform sits at the top level of the body, while v1
      // nests it in `configurations`.
      const [secondVersion, firstVersion] = await bodies();
      expect(secondVersion.platform).toBe(platform);
      expect(firstVersion.configurations.platform).toBe(platform);
    });

    // The platform is read before the request is built, so a failing plugin must end the
    // registration with its own error and leave nothing sent. A success answer is installed all
    // the same, so that a request sent by mistake would be recorded and counted.
    it("stops a registration before any request when the device platform cannot be read", async () => {
      devicePlatform = async () => {
        throw new Error("Device plugin failed");
      };
      bed.answerAll({});
      expect((await bed.send(register(signUp))).error).toMatchObject({ message: "Device plugin failed" });
      expect(await bed.requests()).toHaveLength(0);
    });

    it("without a deep-link base: null links, and a user-name recovery that sends nothing", async () => {
      // Replaces the instance registered when the system was built. The links are expected to
      // follow the new one, so the client has to look the deep link up when an action runs.
      bed.system.setServiceInstance("configuration/deep-link", new DeepLink(""));
      bed.answerAll({});
      // User-name recovery sends the bare base as its link, so without a base it has nothing to
      // offer and stops before any request. The other operations below go ahead with a null link.
      expect((await bed.send(usernameRecovery("000123", "Roux", "Léa"))).error).toMatchObject({
        message: "The deeplink is not defined.",
      });
      expect(await bed.requests()).toHaveLength(0);
      await bed.send(register(signUp));
      await bed.send(setRegister({}, {}, {}));
      await bed.send(updateUsernameRequest("new@example.fr"));
      // The recovery sent nothing, so position 0 is already the v2 registration.
      const [registration, firstVersion, request] = await bodies();
      const links = [registration.deep_link, firstVersion.configurations.deep_link, request.deep_link];
      // Null and not undefined: JSON drops undefined values, so these nulls show that the key is
      // still sent. This holds even for `signUp`, whose own relative path "user/validate" cannot
      // become a link without a base.
      expect(links).toEqual([null, null, null]);
    });
  });

  describe("PIN sign-in", () => {
    // The token is signed for this test so that it differs from the bed's own, which makes a
    // changed authorization header visible. The follow-up request goes through the contract
    // client, proving that the new session reaches clients other than the one that signed in.
    it("stores the answered tokens, then every later request of any client carries the fingerprint", async () => {
      const accessToken = await signAccessToken({ sub: "pin-user" });
      bed.server.use(
        http.post(tenants("v1/tenants/nfc/pin/control"), () =>
          HttpResponse.json({ result: { access_token: accessToken, refresh_token: "R2", fingerprint: "F" } }),
        ),
        http.get(platformUrl("tovracontracts", "v2/contracts/my_active_contracts"), () =>
          HttpResponse.json({ results: [] }),
        ),
      );
      // The payload keeps the fingerprint and leaves out both tokens, so callers cannot read them
      // from the sign-in result.
      expect(await bed.send(authenticateByPinCode(7, "1234"))).toEqual({ payload: { fingerprint: "F" } });
      expect(await bed.send(getMyActiveContractsOnly())).toEqual({ payload: [] });

      const [signIn, next] = await bed.requests();
      // The sign-in request itself still carries the old fingerprint, and "F" applies from the
      // next request on, together with the new access token.
      expect(signIn.headers.fingerprint).toBe(testFingerprint);
      expect(next.headers.fingerprint).toBe("F");
      expect(next.headers.authorization).toBe(`Bearer ${accessToken}`);
      expect(await bed.send(getRefreshToken())).toEqual({ payload: "R2" });
    });

    // Protects the order of steps in the sign-in: the tokens must be stored before the fingerprint
    // is switched. Done the other way round, a storage failure would leave later requests with the
    // new fingerprint "F" and the old token, a pair that does not belong together.
    it("keeps the fingerprint and fails when the tokens cannot be stored", async () => {
      // The spy sits on the prototype because the test does not hold the instance used by the
      // system. The rejection applies to one call; after that the spy falls through to the real
      // method.
      const storing = vi
        .spyOn(TokenManager.prototype, "setAccessToken")
        .mockRejectedValueOnce(new Error("Storage full"));
      try {
        bed.server.use(
          http.post(tenants("v1/tenants/nfc/pin/control"), () =>
            HttpResponse.json({ result: { access_token: "A2", refresh_token: "R2", fingerprint: "F" } }),
          ),
          http.get(tenants("v1/tenants/my_identity"), () => HttpResponse.json({ result: identity })),
        );
        expect((await bed.send(authenticateByPinCode(7, "1234"))).error).toMatchObject({ message: "Storage full" });
        await bed.send(getMyIdentity());
        const [, next] = await bed.requests();
        expect(next.headers.fingerprint).toBe(testFingerprint);
        expect(next.headers.authorization).toBe(`Bearer ${bed.accessToken}`);
      } finally {
        // Restored in `finally` because the spy changes a prototype shared by the tests that
        // follow; a failed assertion above would otherwise leave it in place.
        storing.mockRestore();
      }
    });

    // An answer with a fingerprint but no access token counts as a failed sign-in. The check has
    // to come before anything is stored, as the next request must still carry the old fingerprint
    // together with the old token.
    it("fails without changing the session when the answer holds no access token", async () => {
      bed.answerAll({ result: { fingerprint: "F" } });
      expect((await bed.send(authenticateByPinCode(7, "1234"))).error).toMatchObject({
        message: "The PIN sign-in answered no access token.",
      });
      await bed.send(getMyIdentity());
      const [, next] = await bed.requests();
      expect(next.headers.fingerprint).toBe(testFingerprint);
      expect(next.headers.authorization).toBe(`Bearer ${bed.accessToken}`);
    });
  });

  // The consent creator has to be imported from its own module, as is done at the top.
  // Re-exporting it from the index would make this test fail, although the action is still handled
  // and covered by the operations table.
  it("leaves the consent creator out of the package index", () => {
    expect("setMySettings" in tenantIndex).toBe(false);
  });
});
