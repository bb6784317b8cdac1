/** Action types of the tenant client, one per operation. */
export enum TenantServiceAction {
  // identity, contact data, terms and content
  GetContactInformation = "qkt/dp/tenants/my_contact_information",
  /**
   * Carries a contract reference beside the numbers, whereas `SetMyEmail` and `SetMySettings`
   * carry no contract.
   */
  SetMyPhoneNumbers = "qkt/dp/tenants/set-my-phone-numbers",
  SetMyEmail = "qkt/dp/tenants/set-my-email",
  SetMySettings = "qkt/dp/tenants/set-my-settings",
  GetMyIdentity = "qkt/dp/tenants/get_my_identity",
  GetProfessionalSituation = "qkt/dp/tenants/my_professional_situation",
  /**
   * The payload is the record itself, and its table row picks seven fields by name. A field added
   * to the record reaches the method only once that row lists it too.
   */
  SetMyProfessionalSituation = "qkt/dp/tenants/set-my-professional-situation",
  GetActiveTerms = "qkt/dp/tenants/get-active-terms",
  /** The one member named in lower camel case. */
  getActiveAdminTerms = "qkt/dp/tenants/get-active-admin-terms",
  GetMyTermsStatuses = "qkt/dp/tenants/get-my-terms-statuses",
  AcceptTerms = "qkt/dp/tenants/accept-terms",
  GetNews = "qkt/dp/tenants/get-news",
  GetPublicImage = "qkt/dp/tenants/public_image",

  // registration, automatic registration and user name
  SearchTenantStatusRegistration = "qkt/dp/tenants/search-tenant-status-registration",
  /**
   * Runs the method `setRegistration`, while `Register` runs `registration`: the table row, not
   * the member name, decides the method.
   */
  SetRegister = "qkt/dp/tenants/set-register",
  Register = "qkt/dp/tenants/register",
  /**
   * Begins with the whole value of `Register`, as the two values above `AutomaticRegistration`
   * begin with its own. The table is keyed by the full string, so a match by prefix would confuse
   * them.
   */
  SetValidateRegistration = "qkt/dp/tenants/register/validate",
  CheckAutomaticRegistrationToken = "qkt/dp/tenants/automatic_registration/register_token",
  GetAutomaticRegistrationOtp = "qkt/dp/tenants/automatic_registration/generate_otp",
  AutomaticRegistration = "qkt/dp/tenants/automatic_registration",
  UsernameRecovery = "qkt/dp/tenants/username_recovery",
  UpdateUsername = "qkt/dp/tenants/username_modification",
  /**
   * First of two steps: this one carries the new address, then `UpdateUsernameValidate` carries an
   * e-mail and the mailed token. `UpdateUsername` does it in one.
   */
  UpdateUsernameRequest = "qkt/dp/tenants/my_username_modification/request",
  UpdateUsernameValidate = "qkt/dp/tenants/username_modification/validate",
  GetPasswordPolicies = "qkt/dp/tenants/get-password-policies",
  UnregisterLoggedTenant = "qkt/dp/tenants/my_unregistration",

  // household, insurance, subscriptions and payment methods
  SetOccupant = "qkt/dp/tenants/set-occupant",
  /**
   * Names the contract by the number `idContract`, where `SetOccupant` and `UpdateOccupant` use
   * the string `contract_reference`; the payload keys differ in spelling as well, so the payloads
   * are not interchangeable.
   */
  AddOccupant = "qkt/dp/tenants/add-occupant",
  UpdateOccupant = "qkt/dp/tenants/update-occupant",
  /**
   * The occupant comes before the contract here, the reverse of `UpdateOccupant`.
   */
  RemoveOccupant = "qkt/dp/tenants/remove-occupant",
  SetInsurance = "qkt/dp/tenants/set-insurance",
  /**
   * Takes separate arguments keyed by `idContract` and `policyNumber`; `SetInsurance` takes one
   * record with `contract_reference` and `police_number`.
   */
  UpdateInsurance = "qkt/dp/tenants/update-insurance",
  SetBillingAddress = "qkt/dp/tenants/set-my-billing-address",
  /**
   * The creator fills in `unrestricted: false` when called without an argument, so its payload is
   * never absent.
   */
  GetMySubscriptionServices = "qkt/dp/tenants/get-my-subscription-services",
  /**
   * Handled by no service: sending it fails with "Could not find service
   * handling …". The unrestricted read is `getMySubscriptionServices(true)`.
   */
  GetMySubscriptionServicesUnrestricted = "qkt/dp/tenants/get-my-subscription-services-unrestricted",
  GetAllMySubscriptionServices = "qkt/dp/tenants/get-all-my-subscription-services",
  GetMySubscriptionServicesByType = "qkt/dp/tenants/get-my-subscription-services-by-type",
  SetMySubscriptionService = "qkt/dp/tenants/set-my-subscription-service",
  GetMyPaperlessInformation = "qkt/dp/tenants/my_paperless_information",
  AddMyPaymentMethods = "qkt/dp/tenants/banks/add_my_payment_methods",
  GetMyPaymentMethods = "qkt/dp/tenants/banks/my_payment_methods",
  /**
   * Takes a list, so one action can delete several accounts: `[3, 8]` travels as `payment_ids`.
   */
  DeletePaymentMethods = "qkt/dp/tenants/banks/delete_my_payment_methods",
  GetUsefulContact = "qkt/dp/tenants/my_useful_contact",
  GetMyUsefulSuppliers = "qkt/dp/tenants/my_useful_suppliers",

  // PIN code and NFC sign-in
  SearchTenantByContractInformation = "qkt/dp/tenants/search-tenant-by-contract-information",
  GetTenantInformation = "qkt/dp/tenants/get-tenant-information",
  SearchTenantByNfc = "qkt/dp/tenants/search-tenant-by-nfc",
  AuthenticateByPinCode = "qkt/dp/tenants/authenticate-by-pin-code",
  GetPinCodeStatus = "qkt/dp/tenants/get-pin-code-status",
  SendOtp = "qkt/dp/tenants/send-otp",
  /**
   * The code from `SendOtp` goes before the new PIN. Both are strings, so the compiler would not
   * notice a swap.
   */
  InitializePinCode = "qkt/dp/tenants/initialize-pin-code",
  InitializePinCodeByAdministrator = "qkt/dp/tenants/initialize-pin-code-by-administrator",
  LinkNfcToTenant = "qkt/dp/tenants/link-nfc-to-tenant",
  /**
   * Needs the tag's `uuid` as well as the identity, just as linking does.
   */
  UnlinkNfcToTenant = "qkt/dp/tenants/unlink-nfc-to-tenant",
}
