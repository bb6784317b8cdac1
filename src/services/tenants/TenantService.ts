import {
  ApiVersion,
  createResources,
  readResources,
  replaceResources,
  searchResources,
  setAccessToken,
  type AttachmentFileRecord,
  type CustomerSession,
  type DigitalPlatformQuery,
  type ServiceSystem,
} from "@platform";
import type { DeepLink } from "@platform/deep_link";
import { getPlatform as getDevicePlatform } from "@platform/platform_services";
import { getMyActiveContracts, type ActiveContract, type PostalAddress } from "@services/contracts";
import {
  endPoint,
  orEmptyList,
  platformQuery,
  registrationTarget,
  returnLink,
  ReturnLinkTargets,
  sendOrThrow,
  toAttachmentBody,
  usernameRecoveryLink,
  type EndPoint,
  type PlatformQueryOptions,
} from "@services/shared";
import {
  RegistrationPlatform,
  SubscriptionType,
  type AcceptedTerms,
  type ActiveTerms,
  type AddedPaymentMethod,
  type AutomaticRegistrationCode,
  type AutomaticRegistrationConfigurations,
  type AutomaticRegistrationTenant,
  type AutomaticRegistrationToken,
  type ContactPerson,
  type EmptyAnswer,
  type InsuranceUpdate,
  type PaperlessStatus,
  type PasswordPolicy,
  type PaymentMethodRecord,
  type PhoneNumbers,
  type PinSignInAnswer,
  type PinSignInResult,
  type ProfessionalSituation,
  type PublicImage,
  type RegistrationConfigurations,
  type RegistrationRecord,
  type SubscriptionDocuments,
  type SubscriptionService,
  type TenantIdentity,
  type TenantStatusRegistration,
  type UsefulContactsRecord,
  type UsefulSupplier,
} from "./types";

/** The host words of the tenants service, of its account service and of the user service. */
const tenantsHost = "tovratenants";
const accountHost = "dadaduvidodozavada";
const usersHost = "tovrausers";

const tenants = <P>(
  apiVersion: ApiVersion,
  path: EndPoint,
  options?: PlatformQueryOptions<P>,
): DigitalPlatformQuery<P> => platformQuery(tenantsHost, apiVersion, path, options);

const account = <P>(path: EndPoint, options?: PlatformQueryOptions<P>): DigitalPlatformQuery<P> =>
  platformQuery(accountHost, ApiVersion.V1, path, options);

/** The payload of a record read, or an empty list when the answer had none (absent or null). */
function orEmptyAnswer<T>(payload: T | null | undefined): T | EmptyAnswer {
  return payload == null ? [] : payload;
}

/** The value, or nothing when it is empty (empty text, null or absent): the field is then left out of the body. */
function unlessEmpty<T>(value: T | null | undefined): T | undefined {
  return value === "" || value === null ? undefined : value;
}

/** The files of a request body, each as `label`, `data` and `type`. */
function attachmentBodies(attachments: readonly AttachmentFileRecord[] | null | undefined) {
  return attachments?.map(toAttachmentBody);
}

/** The platform a registration reports, from the device service's answer. */
function registrationPlatform(devicePlatform: unknown): RegistrationPlatform {
  switch (devicePlatform) {
    case "android":
      return RegistrationPlatform.Android;
    case "ios":
      return RegistrationPlatform.iOS;
    default:
      return RegistrationPlatform.Web;
  }
}

/**
 * The tenant's window on the tenants service: his identity, contact data and
 * consents, the terms of use, registration and automatic registration, the
 * login e-mail, the password policy, the household, insurance, billing
 * address, document subscriptions, bank accounts and useful contacts, and
 * the PIN-code and NFC sign-in. Each method builds its request, throws a
 * failed answer's error unchanged (but for the two searches that give null),
 * and returns the payload; nothing is kept between calls.
 */
export class TenantService {
  constructor(
    readonly serviceSystem: ServiceSystem,
    readonly deepLink: DeepLink,
    readonly customerSession: CustomerSession,
  ) {}

  private async read<T>(query: DigitalPlatformQuery): Promise<T | undefined> {
    return sendOrThrow<T>(this.serviceSystem, readResources(query));
  }

  private async create<T = unknown>(query: DigitalPlatformQuery): Promise<T | undefined> {
    return sendOrThrow<T>(this.serviceSystem, createResources(query));
  }

  private async search<T>(query: DigitalPlatformQuery): Promise<T | undefined> {
    return sendOrThrow<T>(this.serviceSystem, searchResources(query));
  }

  private async replace(query: DigitalPlatformQuery): Promise<void> {
    await sendOrThrow(this.serviceSystem, replaceResources(query));
  }

  // -------------------------------------------------------------------------
  // Identity, contact data, terms and content

  async getContactInformation(): Promise<ContactPerson | EmptyAnswer> {
    const query = tenants(ApiVersion.V1, endPoint`tenants/my_contact_information`, { cacheDuration: 0 });
    return orEmptyAnswer(await this.read<ContactPerson>(query));
  }

  async setMyPhoneNumbers(contractReference: string, phoneNumbers: PhoneNumbers): Promise<void> {
    await this.replace(
      tenants(ApiVersion.V1, endPoint`tenants/my_phone_numbers`, {
        payload: { contract_reference: contractReference, phone_numbers: phoneNumbers },
      }),
    );
  }

  async setMyEmail(email: string): Promise<void> {
    await this.replace(tenants(ApiVersion.V1, endPoint`tenants/my_emails`, { payload: { email } }));
  }

  /** The consents to commercial e-mails and SMS. */
  async setMySettings(email: boolean, sms: boolean): Promise<void> {
    await this.replace(tenants(ApiVersion.V1, endPoint`tenants/my_subscriptions`, { payload: { email, sms } }));
  }

  /** The same request as the user identity client's read, so that concurrent reads of both share it. */
  async getMyIdentity(): Promise<TenantIdentity | EmptyAnswer> {
    const query = tenants(ApiVersion.V1, endPoint`tenants/my_identity`, { cacheDuration: 0 });
    return orEmptyAnswer(await this.read<TenantIdentity>(query));
  }

  async getProfessionalSituation(): Promise<ProfessionalSituation | EmptyAnswer> {
    const query = tenants(ApiVersion.V1, endPoint`tenants/my_professional_situation`, { cacheDuration: 0 });
    return orEmptyAnswer(await this.read<ProfessionalSituation>(query));
  }

  /** Sends the fields given; an absent one is left out of the body. */
  async setMyProfessionalSituation(
    job_category_reference?: string | null,
    employment_contract_type_reference?: string | null,
    profession?: string | null,
    employer?: string | null,
    employer_address?: string | null,
    employer_zipcode?: string | null,
    employer_city?: string | null,
  ): Promise<void> {
    await this.replace(
      tenants(ApiVersion.V1, endPoint`tenants/my_professional_situation`, {
        payload: {
          job_category_reference,
          employment_contract_type_reference,
          profession,
          employer,
          employer_address,
          employer_zipcode,
          employer_city,
        },
      }),
    );
  }

  /** The tenants' documents in force (audience 4). */
  async getActiveTerms(): Promise<ActiveTerms | EmptyAnswer> {
    const query = tenants(ApiVersion.V1, endPoint`tenants/active_terms/4`, { public: true, cacheDuration: 3600 });
    return orEmptyAnswer(await this.read<ActiveTerms>(query));
  }

  /** The administrators' documents in force (audience 3). */
  async getActiveAdminTerms(): Promise<ActiveTerms | EmptyAnswer> {
    const query = tenants(ApiVersion.V1, endPoint`tenants/active_terms/3`, { public: true, cacheDuration: 3600 });
    return orEmptyAnswer(await this.read<ActiveTerms>(query));
  }

  async getMyTermsStatuses(): Promise<AcceptedTerms> {
    return orEmptyList(await this.read<AcceptedTerms>(tenants(ApiVersion.V1, endPoint`tenants/my_terms`)));
  }

  /** The body is a list of one acceptance. */
  async acceptTerms(idTerms: number): Promise<void> {
    await this.replace(tenants(ApiVersion.V1, endPoint`tenants/my_terms`, { payload: [{ terms_id: idTerms }] }));
  }

  async getNews(): Promise<unknown> {
    const query = tenants(ApiVersion.V1, endPoint`tenants/mobile_news`, { public: true, cacheDuration: 3600 });
    return orEmptyAnswer(await this.read(query));
  }

  /** The file name is one encoded path segment; an empty name asks for the path ending in "/". */
  async getPublicImage(filename: string): Promise<PublicImage | EmptyAnswer> {
    const query = tenants(ApiVersion.V1, endPoint`tenants/public/image/${filename ?? ""}`, {
      public: true,
      cacheDuration: 3600,
    });
    return orEmptyAnswer(await this.read<PublicImage>(query));
  }

  // -------------------------------------------------------------------------
  // Registration, automatic registration and user name

  /** The state of the tenant's account, in the platform's letter case. */
  async searchTenantStatusRegistration(
    contractNumber: string,
    firstname: string,
    lastname: string,
  ): Promise<TenantStatusRegistration | undefined> {
    return this.search<TenantStatusRegistration>(
      tenants(ApiVersion.V1, endPoint`tenants/nfc/search/tenant_status_registration`, {
        public: true,
        payload: { contract_number: contractNumber, first_name: firstname, last_name: lastname },
      }),
    );
  }

  /**
   * Registration, first version. Sends a copy of `configurations` with the
   * device platform and, when it has none, the return link of this version;
   * the caller's record is left as it was, so a retry sends the same body.
   */
  async setRegistration(
    contract: Record<string, unknown>,
    tenant: Record<string, unknown>,
    configurations: RegistrationConfigurations,
  ): Promise<void> {
    const platform = registrationPlatform(await this.getPlatform());
    const sent: RegistrationConfigurations = { ...configurations, platform };
    if (!sent.deep_link) sent.deep_link = returnLink(this.deepLink, ReturnLinkTargets.ValidateRegistration);
    await this.create(
      tenants(ApiVersion.V1, endPoint`tenants/register`, {
        public: true,
        payload: { contract, tenant, configurations: sent },
      }),
    );
  }

  /**
   * Registration, second version: the sign-up. Sends the fourteen fields of
   * the record, with the device platform and the return link (the base, "/"
   * and the record's own link, else "/user/validate"); other fields stay
   * home. The caller's record is not changed, so a retry sends the same body.
   */
  async registration(tenantInformation: RegistrationRecord): Promise<void> {
    const {
      contract_information,
      last_name,
      first_name,
      email,
      password,
      enable_email_notification,
      enable_sms_notification,
      deep_link: callerLink,
      has_accepted_terms,
      has_accepted_dps,
      subscription_drn,
      subscription_rc,
      subscription_r,
    } = tenantInformation ?? {};
    const platform = registrationPlatform(await this.getPlatform());
    const deep_link = returnLink(this.deepLink, registrationTarget(callerLink));
    await this.create(
      tenants(ApiVersion.V2, endPoint`tenants/register`, {
        public: true,
        payload: {
          contract_information,
          last_name,
          first_name,
          email,
          password,
          enable_email_notification,
          enable_sms_notification,
          deep_link,
          has_accepted_terms,
          has_accepted_dps,
          subscription_drn,
          subscription_rc,
          subscription_r,
          platform,
        },
      }),
    );
  }

  async setValidateRegistration(email: string, token: string): Promise<void> {
    await this.create(
      tenants(ApiVersion.V1, endPoint`tenants/register/validate`, { public: true, payload: { email, token } }),
    );
  }

  async checkAutomaticRegistrationToken(token: string): Promise<AutomaticRegistrationToken | undefined> {
    return this.create<AutomaticRegistrationToken>(
      account(endPoint`tenants/automatic_registration/check_token`, { public: true, payload: { token } }),
    );
  }

  async getAutomaticRegistrationOtp(
    token: string,
    phoneNumberValidated: boolean,
  ): Promise<AutomaticRegistrationCode | undefined> {
    return this.create<AutomaticRegistrationCode>(
      account(endPoint`tenants/automatic_registration/generate_code`, {
        public: true,
        payload: { token, phone_number_validated: phoneNumberValidated },
      }),
    );
  }

  /** Both records travel unchanged. */
  async automaticRegistration(
    tenant: AutomaticRegistrationTenant,
    configurations: AutomaticRegistrationConfigurations,
  ): Promise<void> {
    await this.create(
      account(endPoint`tenants/automatic_registration/register`, { public: true, payload: { tenant, configurations } }),
    );
  }

  /**
   * Mails the tenant his login e-mail with a link that opens the app (the
   * deep-link base alone). Without a base it fails with "The deeplink is not
   * defined." and sends nothing; an empty birth date is left out.
   */
  async usernameRecovery(
    contractNumber: string,
    lastName: string,
    firstName: string,
    birthdate?: string,
  ): Promise<void> {
    const deep_link = usernameRecoveryLink(this.deepLink);
    await this.create(
      tenants(ApiVersion.V1, endPoint`tenants/username_recovery`, {
        public: true,
        payload: {
          contract_number: contractNumber,
          last_name: lastName,
          first_name: firstName,
          deep_link,
          birth_date: unlessEmpty(birthdate),
        },
      }),
    );
  }

  async updateUsername(new_username: string): Promise<void> {
    await this.replace(tenants(ApiVersion.V1, endPoint`tenants/username_modification`, { payload: { new_username } }));
  }

  /** The platform mails the new address a link to "/validate-username" (null without a deep-link base). */
  async updateUsernameRequest(username: string): Promise<void> {
    const deep_link = returnLink(this.deepLink, ReturnLinkTargets.ValidateUsername);
    await this.create(
      account(endPoint`tenants/my_username_modification/request`, { payload: { new_username: username, deep_link } }),
    );
  }

  async updateUsernameValidate(email: string, token: string): Promise<void> {
    await this.create(account(endPoint`tenants/username_modification/validate`, { payload: { email, token } }));
  }

  /** The rules as the platform gives them: readers apply the defaults. */
  async getPasswordPolicies(): Promise<PasswordPolicy | EmptyAnswer> {
    const query = platformQuery(usersHost, ApiVersion.V1, endPoint`users/password/policies`, {
      public: true,
      cacheDuration: 3600,
    });
    return orEmptyAnswer(await this.read<PasswordPolicy>(query));
  }

  /** A PUT without any body. */
  async unregisterLoggedTenant(): Promise<void> {
    await this.replace(tenants(ApiVersion.V1, endPoint`tenants/my_unregistration`));
  }

  /** The device platform from the device service: "android", "ios" or "browser". */
  async getPlatform(): Promise<string | undefined> {
    return sendOrThrow<string>(this.serviceSystem, getDevicePlatform());
  }

  // -------------------------------------------------------------------------
  // Household, insurance, subscriptions and payment methods

  async setOccupant(
    contract_reference: string,
    parent_link_reference: string,
    civility_reference: string,
    last_name: string,
    first_name: string,
    birth_date: string,
    attachments?: AttachmentFileRecord[],
  ): Promise<void> {
    await this.create(
      tenants(ApiVersion.V1, endPoint`tenants/my_occupant`, {
        payload: {
          contract_reference,
          parent_link_reference,
          civility_reference,
          last_name,
          first_name,
          birth_date,
          attachments: attachmentBodies(attachments),
        },
      }),
    );
  }

  /** Looks the contract's reference up among the active contracts first. */
  async addOccupant(
    idContract: number,
    parentLinkReference: string,
    civilityReference: string,
    lastname: string,
    firstname: string,
    birthdate: string,
    attachments?: AttachmentFileRecord[],
  ): Promise<void> {
    const { contract } = await this.getContractItem(idContract);
    await this.setOccupant(
      contract.reference,
      parentLinkReference,
      civilityReference,
      lastname,
      firstname,
      birthdate,
      attachments,
    );
  }

  async updateOccupant(
    contract_reference: string,
    occupant_reference: string,
    parent_link_reference: string,
    civility_reference: string,
    last_name: string,
    first_name: string,
    birth_date: string,
    attachments?: AttachmentFileRecord[],
  ): Promise<void> {
    await this.replace(
      tenants(ApiVersion.V1, endPoint`tenants/my_occupant`, {
        payload: {
          contract_reference,
          occupant_reference,
          parent_link_reference,
          civility_reference,
          last_name,
          first_name,
          birth_date,
          attachments: attachmentBodies(attachments),
        },
      }),
    );
  }

  /** Looks the contract's reference up first; empty first and last names are left out. */
  async removeOccupant(
    occupantReference: string,
    idContract: number,
    occupationEndDate: string,
    attachments: AttachmentFileRecord[] = [],
    firstName?: string,
    lastName?: string,
  ): Promise<void> {
    const { contract } = await this.getContractItem(idContract);
    await this.replace(
      tenants(ApiVersion.V1, endPoint`tenants/delete/my_occupant`, {
        payload: {
          occupant_reference: occupantReference,
          contract_reference: contract.reference,
          occupation_end_date: occupationEndDate,
          attachments: attachmentBodies(attachments),
          first_name: unlessEmpty(firstName),
          last_name: unlessEmpty(lastName),
        },
      }),
    );
  }

  /** The insurer reference travels only when it has a value; the insurer name always does. */
  async setInsurance(
    contract_reference?: string,
    insurer_reference?: string | null,
    insurer_name?: string,
    police_number?: string,
    contract_start_date?: string,
    contract_end_date?: string,
    attachments?: InsuranceUpdate["attachments"],
  ): Promise<void> {
    await this.replace(
      tenants(ApiVersion.V1, endPoint`tenants/my_insurances`, {
        payload: {
          contract_reference,
          insurer_reference: insurer_reference ?? undefined,
          insurer_name,
          police_number,
          contract_start_date,
          contract_end_date,
          attachments: attachmentBodies(attachments),
        },
      }),
    );
  }

  /** `setInsurance` for the active contract `idContract`, whose reference is looked up first. */
  async updateInsurance(
    idContract: number,
    insurerReference: string | null,
    insurerName: string,
    policyNumber: string,
    startDate: string,
    endDate: string,
    attachments: AttachmentFileRecord[] = [],
  ): Promise<void> {
    const { contract } = await this.getContractItem(idContract);
    await this.setInsurance(
      contract.reference,
      insurerReference,
      insurerName,
      policyNumber,
      startDate,
      endDate,
      attachments,
    );
  }

  async setBillingAddress(
    contract_reference: string,
    billing_address: string,
    billing_zipcode: string,
    billing_city: string,
    billing_country: string,
    billing_last_name: string,
    billing_first_name: string,
    billing_middle_name: string,
  ): Promise<void> {
    await this.replace(
      tenants(ApiVersion.V1, endPoint`tenants/my_billing_address`, {
        payload: {
          contract_reference,
          billing_address,
          billing_zipcode,
          billing_city,
          billing_country,
          billing_last_name,
          billing_first_name,
          billing_middle_name,
        },
      }),
    );
  }

  /** The payment-notice subscriptions, then (once they have come) the charge-regularisation ones, in one list. */
  async getMySubscriptionServices(unrestricted = false): Promise<SubscriptionService[]> {
    const byType = (type: SubscriptionType) =>
      tenants(
        ApiVersion.V1,
        unrestricted
          ? endPoint`tenants/my_subscription_services_unrestricted?subscription_type=${type}`
          : endPoint`tenants/my_subscription_services?subscription_type=${type}`,
        { cacheDuration: 0 },
      );
    const notices = orEmptyList(await this.read<SubscriptionService[]>(byType(SubscriptionType.PaymentNotice)));
    const regularizations = orEmptyList(
      await this.read<SubscriptionService[]>(byType(SubscriptionType.RentalChargeRegularization)),
    );
    return [...notices, ...regularizations];
  }

  async getAllMySubscriptionServices(): Promise<SubscriptionService[]> {
    const path = endPoint`tenants/my_subscription_services?subscription_type=${SubscriptionType.All}`;
    const query = tenants(ApiVersion.V2, path, { cacheDuration: 0 });
    return orEmptyList(await this.read<SubscriptionService[]>(query));
  }

  /**
   * The stored documents of the kinds asked for, in one request: the
   * electronic documents when "EDOC" is asked for, else the inventories of
   * fixtures when they are, else the payment notices and charge
   * regularisations asked for.
   */
  async getMySubscriptionServicesByType(
    types: readonly (SubscriptionType | string)[] = [],
  ): Promise<SubscriptionDocuments | EmptyAnswer> {
    const asked = types ?? [];
    if (asked.includes(SubscriptionType.Edoc)) return this.getMyEdocSubscriptionServices();
    if (asked.includes(SubscriptionType.InventoryOfFixtures)) {
      return this.getMyInventoryOfFixturesSubscriptionServices();
    }
    return this.getMyBillingSubscriptionService(asked);
  }

  async getMyEdocSubscriptionServices(): Promise<SubscriptionDocuments | EmptyAnswer> {
    return this.readDocumentsOfType(SubscriptionType.Edoc);
  }

  async getMyInventoryOfFixturesSubscriptionServices(): Promise<SubscriptionDocuments | EmptyAnswer> {
    return this.readDocumentsOfType(SubscriptionType.InventoryOfFixtures);
  }

  /**
   * The payment notices and charge regularisations asked for, from the
   * unfiltered read: a record with only those kinds. An answer without
   * documents gives a record without them.
   */
  async getMyBillingSubscriptionService(
    types: readonly (SubscriptionType | string)[] = [],
  ): Promise<SubscriptionDocuments> {
    const all = await this.read<SubscriptionDocuments>(
      tenants(ApiVersion.V3, endPoint`tenants/my_subscription_services`, { cacheDuration: 0 }),
    );
    const documents: SubscriptionDocuments = {};
    if (types.includes(SubscriptionType.RentalChargeRegularization) && all?.RC !== undefined) documents.RC = all.RC;
    if (types.includes(SubscriptionType.PaymentNotice) && all?.DRN !== undefined) documents.DRN = all.DRN;
    return documents;
  }

  private async readDocumentsOfType(type: SubscriptionType): Promise<SubscriptionDocuments | EmptyAnswer> {
    const query = tenants(ApiVersion.V3, endPoint`tenants/my_subscription_services?subscription_type=${type}`, {
      cacheDuration: 0,
    });
    return orEmptyAnswer(await this.read<SubscriptionDocuments>(query));
  }

  async setMySubscriptionService(
    contract_reference?: string,
    service_type_reference?: SubscriptionType | string,
    service_active?: boolean,
  ): Promise<void> {
    await this.replace(
      tenants(ApiVersion.V1, endPoint`tenants/my_subscription_service`, {
        payload: { contract_reference, service_type_reference, service_active },
      }),
    );
  }

  async getMyPaperlessInformation(): Promise<PaperlessStatus[]> {
    const query = tenants(ApiVersion.V1, endPoint`tenants/my_paperless_information`, { cacheDuration: 60 });
    return orEmptyList(await this.read<PaperlessStatus[]>(query));
  }

  /** The answer as it comes: callers read `bank_account_id`. */
  async addMyPaymentMethods(
    iban: string,
    bic: string,
    bankName: string,
    holderName: string,
    holderAddress: PostalAddress,
  ): Promise<AddedPaymentMethod | undefined> {
    return this.create<AddedPaymentMethod>(
      tenants(ApiVersion.V1, endPoint`tenants/banks/add_my_payment_methods`, {
        payload: { iban, bic, bank_name: bankName, holder_name: holderName, holder_address: holderAddress },
      }),
    );
  }

  async getMyPaymentMethods(): Promise<PaymentMethodRecord[]> {
    const query = tenants(ApiVersion.V1, endPoint`tenants/banks/my_payment_methods`, { cacheDuration: 60 });
    return orEmptyList(await this.read<PaymentMethodRecord[]>(query));
  }

  async deletePaymentMethods(payment_ids: number[]): Promise<void> {
    await this.replace(
      tenants(ApiVersion.V1, endPoint`tenants/banks/delete_my_payment_methods`, { payload: { payment_ids } }),
    );
  }

  async getUsefulContact(): Promise<UsefulContactsRecord | EmptyAnswer> {
    const query = tenants(ApiVersion.V1, endPoint`tenants/my_useful_contacts?include_estate_company=true`, {
      cacheDuration: 180,
    });
    return orEmptyAnswer(await this.read<UsefulContactsRecord>(query));
  }

  async getMyUsefulSuppliers(contractId: number): Promise<UsefulSupplier[]> {
    const query = tenants(ApiVersion.V1, endPoint`tenants/my_useful_suppliers`, {
      payload: { contract_id: contractId },
    });
    return orEmptyList(await this.search<UsefulSupplier[]>(query));
  }

  /**
   * The active contract (version 1 read of the contract client, through the
   * service system) whose `contract.id` is `id`, compared strictly: an
   * identifier given as text finds nothing. Fails with "Could not find
   * contract for id " and the identifier.
   */
  async getContractItem(id: number): Promise<ActiveContract> {
    const contracts = orEmptyList(await sendOrThrow<ActiveContract[]>(this.serviceSystem, getMyActiveContracts()));
    const item = contracts.find((candidate) => candidate?.contract?.id === id);
    if (!item) throw new Error(`Could not find contract for id ${id}`);
    return item;
  }

  // -------------------------------------------------------------------------
  // PIN code and NFC sign-in

  /** Sends the contract number twice, also as `reference_client`; null when the search fails. */
  async searchTenantByContractInformation(
    contractNumber: string,
    firstname: string,
    lastname: string,
  ): Promise<unknown> {
    return this.searchOrNull(
      tenants(ApiVersion.V1, endPoint`tenants/nfc/search/tenant`, {
        payload: {
          contract_number: contractNumber,
          first_name: firstname,
          last_name: lastname,
          reference_client: contractNumber,
        },
      }),
    );
  }

  async getTenantInformation(idIdentity: number | string): Promise<unknown> {
    return this.read(tenants(ApiVersion.V1, endPoint`tenants/search/id/${idIdentity}`));
  }

  /** Null when the search fails. */
  async searchTenantByNfc(uuid: string): Promise<unknown> {
    return this.searchOrNull(tenants(ApiVersion.V1, endPoint`tenants/nfc/search/uuid`, { payload: { uuid } }));
  }

  /**
   * Signs the tenant in with his PIN code. The answered tokens are stored
   * through the token manager first (the stored sign-in method stays as it
   * was); only once they are does the customer session take the answered
   * fingerprint, so that every later request carries it. A failed storing
   * fails the sign-in and leaves the fingerprint as it was, and an answer
   * without an access token fails before anything changes.
   */
  async authenticateByPinCode(idIdentity: number | string, pinCode: string): Promise<PinSignInResult> {
    const answer = await this.create<Partial<PinSignInAnswer>>(
      tenants(ApiVersion.V1, endPoint`tenants/nfc/pin/control`, {
        payload: { identity_id: idIdentity, pin_code: pinCode },
      }),
    );
    const { access_token, refresh_token, fingerprint } = answer ?? {};
    if (!access_token) throw new Error("The PIN sign-in answered no access token.");
    await sendOrThrow(this.serviceSystem, setAccessToken(access_token, refresh_token as string));
    if (typeof fingerprint === "string" && fingerprint !== "") this.customerSession.setFingerprint(fingerprint);
    return { fingerprint: fingerprint as string };
  }

  async getPinCodeStatus(idIdentity: number | string): Promise<unknown> {
    return this.create(
      tenants(ApiVersion.V1, endPoint`tenants/nfc/pin/status`, { payload: { identity_id: idIdentity } }),
    );
  }

  async sendOtp(idIdentity: number | string): Promise<void> {
    await this.create(tenants(ApiVersion.V1, endPoint`tenants/nfc/otp`, { payload: { identity_id: idIdentity } }));
  }

  async initializePinCode(idIdentity: number | string, otpCode: string, pinCode: string): Promise<void> {
    await this.create(
      tenants(ApiVersion.V1, endPoint`tenants/nfc/pin/init`, {
        payload: { identity_id: idIdentity, pin_code: pinCode, otp_code: otpCode },
      }),
    );
  }

  /** The same end point as `initializePinCode`, without a one-time code. */
  async initializePinCodeByAdministrator(idIdentity: number | string, pinCode: string): Promise<void> {
    await this.create(
      tenants(ApiVersion.V1, endPoint`tenants/nfc/pin/init`, {
        payload: { identity_id: idIdentity, pin_code: pinCode },
      }),
    );
  }

  async linkNfcToTenant(idIdentity: number | string, uuid: string): Promise<void> {
    await this.create(
      tenants(ApiVersion.V1, endPoint`tenants/nfc/coupling`, { payload: { identity_id: idIdentity, uuid } }),
    );
  }

  async unlinkNfcToTenant(idIdentity: number | string, uuid: string): Promise<void> {
    await this.create(
      tenants(ApiVersion.V1, endPoint`tenants/nfc/decoupling`, { payload: { identity_id: idIdentity, uuid } }),
    );
  }

  /** A search that never fails: any failure gives null. */
  private async searchOrNull(query: DigitalPlatformQuery): Promise<unknown> {
    try {
      const result = await this.serviceSystem.send(searchResources(query));
      return "error" in result ? null : result.payload;
    } catch {
      return null;
    }
  }
}
