import { CustomerSessionServiceName, LazyServiceFactory, ServiceSystemName, type ServiceActionTable } from "@platform";
import type { TenantService } from "./TenantService";
import { TenantServiceAction } from "./TenantServiceAction";

/** The service name of the tenant client. */
export const TenantServiceName = "qkt/dp/tenants";

/**
 * Per action type: the method, and the payload fields passed to it in order
 * (those of the creator; for the professional situation, the subscription
 * and the insurance, the fields of the record that is the whole payload).
 * `GetMySubscriptionServicesUnrestricted` has no row.
 */
export const tenantActionTable: ServiceActionTable<TenantService> = {
  // identity, contact data, terms and content
  [TenantServiceAction.GetContactInformation]: ["getContactInformation"],
  [TenantServiceAction.SetMyPhoneNumbers]: ["setMyPhoneNumbers", ["contractReference", "phoneNumbers"]],
  [TenantServiceAction.SetMyEmail]: ["setMyEmail", ["email"]],
  [TenantServiceAction.SetMySettings]: ["setMySettings", ["email", "sms"]],
  [TenantServiceAction.GetMyIdentity]: ["getMyIdentity"],
  [TenantServiceAction.GetProfessionalSituation]: ["getProfessionalSituation"],
  [TenantServiceAction.SetMyProfessionalSituation]: [
    "setMyProfessionalSituation",
    [
      "job_category_reference",
      "employment_contract_type_reference",
      "profession",
      "employer",
      "employer_address",
      "employer_zipcode",
      "employer_city",
    ],
  ],
  [TenantServiceAction.GetActiveTerms]: ["getActiveTerms"],
  [TenantServiceAction.getActiveAdminTerms]: ["getActiveAdminTerms"],
  [TenantServiceAction.GetMyTermsStatuses]: ["getMyTermsStatuses"],
  [TenantServiceAction.AcceptTerms]: ["acceptTerms", ["idTerms"]],
  [TenantServiceAction.GetNews]: ["getNews"],
  [TenantServiceAction.GetPublicImage]: ["getPublicImage", ["filename"]],

  // registration, automatic registration and user name
  [TenantServiceAction.SearchTenantStatusRegistration]: [
    "searchTenantStatusRegistration",
    ["contractNumber", "firstname", "lastname"],
  ],
  [TenantServiceAction.SetRegister]: ["setRegistration", ["contract", "tenant", "configurations"]],
  [TenantServiceAction.Register]: ["registration", ["tenantInformation"]],
  [TenantServiceAction.SetValidateRegistration]: ["setValidateRegistration", ["email", "token"]],
  [TenantServiceAction.CheckAutomaticRegistrationToken]: ["checkAutomaticRegistrationToken", ["token"]],
  [TenantServiceAction.GetAutomaticRegistrationOtp]: ["getAutomaticRegistrationOtp", ["token", "phoneNumberValidated"]],
  [TenantServiceAction.AutomaticRegistration]: ["automaticRegistration", ["tenant", "configurations"]],
  [TenantServiceAction.UsernameRecovery]: [
    "usernameRecovery",
    ["contractNumber", "lastName", "firstName", "birthdate"],
  ],
  [TenantServiceAction.UpdateUsername]: ["updateUsername", ["new_username"]],
  [TenantServiceAction.UpdateUsernameRequest]: ["updateUsernameRequest", ["username"]],
  [TenantServiceAction.UpdateUsernameValidate]: ["updateUsernameValidate", ["email", "token"]],
  [TenantServiceAction.GetPasswordPolicies]: ["getPasswordPolicies"],
  [TenantServiceAction.UnregisterLoggedTenant]: ["unregisterLoggedTenant"],

  // household, insurance, subscriptions and payment methods
  [TenantServiceAction.SetOccupant]: [
    "setOccupant",
    [
      "contract_reference",
      "parent_link_reference",
      "civility_reference",
      "last_name",
      "first_name",
      "birth_date",
      "attachments",
    ],
  ],
  [TenantServiceAction.AddOccupant]: [
    "addOccupant",
    ["idContract", "parentLinkReference", "civilityReference", "lastname", "firstname", "birthdate", "attachments"],
  ],
  [TenantServiceAction.UpdateOccupant]: [
    "updateOccupant",
    [
      "contract_reference",
      "occupant_reference",
      "parent_link_reference",
      "civility_reference",
      "last_name",
      "first_name",
      "birth_date",
      "attachments",
    ],
  ],
  [TenantServiceAction.RemoveOccupant]: [
    "removeOccupant",
    ["occupantReference", "idContract", "occupationEndDate", "attachments", "firstName", "lastName"],
  ],
  [TenantServiceAction.SetInsurance]: [
    "setInsurance",
    [
      "contract_reference",
      "insurer_reference",
      "insurer_name",
      "police_number",
      "contract_start_date",
      "contract_end_date",
      "attachments",
    ],
  ],
  [TenantServiceAction.UpdateInsurance]: [
    "updateInsurance",
    ["idContract", "insurerReference", "insurerName", "policyNumber", "startDate", "endDate", "attachments"],
  ],
  [TenantServiceAction.SetBillingAddress]: [
    "setBillingAddress",
    [
      "contract_reference",
      "billing_address",
      "billing_zipcode",
      "billing_city",
      "billing_country",
      "billing_last_name",
      "billing_first_name",
      "billing_middle_name",
    ],
  ],
  [TenantServiceAction.GetMySubscriptionServices]: ["getMySubscriptionServices", ["unrestricted"]],
  [TenantServiceAction.GetAllMySubscriptionServices]: ["getAllMySubscriptionServices"],
  [TenantServiceAction.GetMySubscriptionServicesByType]: ["getMySubscriptionServicesByType", ["types"]],
  [TenantServiceAction.SetMySubscriptionService]: [
    "setMySubscriptionService",
    ["contract_reference", "service_type_reference", "service_active"],
  ],
  [TenantServiceAction.GetMyPaperlessInformation]: ["getMyPaperlessInformation"],
  [TenantServiceAction.AddMyPaymentMethods]: [
    "addMyPaymentMethods",
    ["iban", "bic", "bankName", "holderName", "holderAddress"],
  ],
  [TenantServiceAction.GetMyPaymentMethods]: ["getMyPaymentMethods"],
  [TenantServiceAction.DeletePaymentMethods]: ["deletePaymentMethods", ["payment_ids"]],
  [TenantServiceAction.GetUsefulContact]: ["getUsefulContact"],
  [TenantServiceAction.GetMyUsefulSuppliers]: ["getMyUsefulSuppliers", ["contractId"]],

  // PIN code and NFC sign-in
  [TenantServiceAction.SearchTenantByContractInformation]: [
    "searchTenantByContractInformation",
    ["contractNumber", "firstname", "lastname"],
  ],
  [TenantServiceAction.GetTenantInformation]: ["getTenantInformation", ["idIdentity"]],
  [TenantServiceAction.SearchTenantByNfc]: ["searchTenantByNfc", ["uuid"]],
  [TenantServiceAction.AuthenticateByPinCode]: ["authenticateByPinCode", ["idIdentity", "pinCode"]],
  [TenantServiceAction.GetPinCodeStatus]: ["getPinCodeStatus", ["idIdentity"]],
  [TenantServiceAction.SendOtp]: ["sendOtp", ["idIdentity"]],
  [TenantServiceAction.InitializePinCode]: ["initializePinCode", ["idIdentity", "otpCode", "pinCode"]],
  [TenantServiceAction.InitializePinCodeByAdministrator]: [
    "initializePinCodeByAdministrator",
    ["idIdentity", "pinCode"],
  ],
  [TenantServiceAction.LinkNfcToTenant]: ["linkNfcToTenant", ["idIdentity", "uuid"]],
  [TenantServiceAction.UnlinkNfcToTenant]: ["unlinkNfcToTenant", ["idIdentity", "uuid"]],
};

/** The tenant client as the composition root registers it. */
export const TovraTenantService = LazyServiceFactory(
  TenantServiceName,
  // The class loads with the first action, not with the app.
  async () => (await import("./TenantService")).TenantService,
  tenantActionTable,
  [ServiceSystemName, "configuration/deep-link", CustomerSessionServiceName],
);
