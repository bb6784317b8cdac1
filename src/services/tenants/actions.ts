import type { AttachmentFileRecord, ServiceSystemAction } from "@platform";
import type { PostalAddress } from "@services/contracts";
import { TenantServiceAction } from "./TenantServiceAction";
import type {
  AutomaticRegistrationConfigurations,
  AutomaticRegistrationTenant,
  InsuranceUpdate,
  PhoneNumbers,
  ProfessionalSituationUpdate,
  RegistrationConfigurations,
  RegistrationRecord,
  SubscriptionServiceUpdate,
  SubscriptionType,
} from "./types";

/*
 * One creator per operation of the tenant client. Each takes the operation's
 * arguments positionally and names them in the payload as the action table
 * reads them, in the same order; a creator without arguments gives an action
 * without payload. The professional-situation, subscription and insurance
 * creators pass their record on as the whole payload. The consent creator
 * `setMySettings` lives in its own unit and is not re-exported by the index.
 */

// ---------------------------------------------------------------------------
// Identity, contact data, terms and content

/** The tenant's contact information (`ContactPerson`). */
export const getContactInformation = (): ServiceSystemAction => ({ type: TenantServiceAction.GetContactInformation });

/** Sets the tenant's home, work and mobile numbers, for the contract of `contractReference`. */
export const setMyPhoneNumbers = (
  contractReference: string,
  phoneNumbers: PhoneNumbers,
): ServiceSystemAction<{ contractReference: string; phoneNumbers: PhoneNumbers }> => ({
  type: TenantServiceAction.SetMyPhoneNumbers,
  payload: { contractReference, phoneNumbers },
});

/** Sets the tenant's contact e-mail. */
export const setMyEmail = (email: string): ServiceSystemAction<{ email: string }> => ({
  type: TenantServiceAction.SetMyEmail,
  payload: { email },
});

/** The signed-in tenant's identity and login (`TenantIdentity`). */
export const getMyIdentity = (): ServiceSystemAction => ({ type: TenantServiceAction.GetMyIdentity });

export const getProfessionalSituation = (): ServiceSystemAction => ({
  type: TenantServiceAction.GetProfessionalSituation,
});

/** Changes the professional situation; only the fields the record holds are sent. */
export const setMyProfessionalSituation = (
  situation: ProfessionalSituationUpdate,
): ServiceSystemAction<ProfessionalSituationUpdate> => ({
  type: TenantServiceAction.SetMyProfessionalSituation,
  payload: situation,
});

/** The tenants' documents in force (public). */
export const getActiveTerms = (): ServiceSystemAction => ({ type: TenantServiceAction.GetActiveTerms });

/** The administrators' documents in force (public). */
export const getActiveAdminTerms = (): ServiceSystemAction => ({ type: TenantServiceAction.getActiveAdminTerms });

/** The documents the tenant accepted. */
export const getMyTermsStatuses = (): ServiceSystemAction => ({ type: TenantServiceAction.GetMyTermsStatuses });

/** Accepts the document version `idTerms`. */
export const acceptTerms = (idTerms: number): ServiceSystemAction<{ idTerms: number }> => ({
  type: TenantServiceAction.AcceptTerms,
  payload: { idTerms },
});

/** The tenant-service news (public). */
export const getNews = (): ServiceSystemAction => ({ type: TenantServiceAction.GetNews });

/** The landlord's public image of that name (public). */
export const getPublicImage = (filename: string): ServiceSystemAction<{ filename: string }> => ({
  type: TenantServiceAction.GetPublicImage,
  payload: { filename },
});

// ---------------------------------------------------------------------------
// Registration, automatic registration and user name

/** The state of the tenant's account before sign-up (public). */
export const searchTenantStatusRegistration = (
  contractNumber: string,
  firstname: string,
  lastname: string,
): ServiceSystemAction<{ contractNumber: string; firstname: string; lastname: string }> => ({
  type: TenantServiceAction.SearchTenantStatusRegistration,
  payload: { contractNumber, firstname, lastname },
});

/** Registration, first version (public); the client sets the platform and, when missing, the return link. */
export const setRegister = (
  contract: Record<string, unknown>,
  tenant: Record<string, unknown>,
  configurations: RegistrationConfigurations,
): ServiceSystemAction<{
  contract: Record<string, unknown>;
  tenant: Record<string, unknown>;
  configurations: RegistrationConfigurations;
}> => ({
  type: TenantServiceAction.SetRegister,
  payload: { contract, tenant, configurations },
});

/** Registration, second version: the sign-up (public); the client sets the platform and the return link. */
export const register = (
  tenantInformation: RegistrationRecord,
): ServiceSystemAction<{ tenantInformation: RegistrationRecord }> => ({
  type: TenantServiceAction.Register,
  payload: { tenantInformation },
});

/** Validates a new account with the token of its e-mail (public). */
export const setValidateRegistration = (
  email: string,
  token: string,
): ServiceSystemAction<{ email: string; token: string }> => ({
  type: TenantServiceAction.SetValidateRegistration,
  payload: { email, token },
});

/** Checks an automatic-registration token (public). */
export const checkAutomaticRegistrationToken = (token: string): ServiceSystemAction<{ token: string }> => ({
  type: TenantServiceAction.CheckAutomaticRegistrationToken,
  payload: { token },
});

/** Asks for an automatic-registration code; true: the phone on record is the tenant's, send it there (public). */
export const getAutomaticRegistrationOtp = (
  token: string,
  phoneNumberValidated: boolean,
): ServiceSystemAction<{ token: string; phoneNumberValidated: boolean }> => ({
  type: TenantServiceAction.GetAutomaticRegistrationOtp,
  payload: { token, phoneNumberValidated },
});

/** Opens the account of an automatic registration (public). */
export const automaticRegistration = (
  tenant: AutomaticRegistrationTenant,
  configurations: AutomaticRegistrationConfigurations,
): ServiceSystemAction<{
  tenant: AutomaticRegistrationTenant;
  configurations: AutomaticRegistrationConfigurations;
}> => ({
  type: TenantServiceAction.AutomaticRegistration,
  payload: { tenant, configurations },
});

/** Sends the tenant his login e-mail (public); fails without a deep-link base. */
export const usernameRecovery = (
  contractNumber: string,
  lastName: string,
  firstName: string,
  birthdate?: string,
): ServiceSystemAction<{ contractNumber: string; lastName: string; firstName: string; birthdate?: string }> => ({
  type: TenantServiceAction.UsernameRecovery,
  payload: { contractNumber, lastName, firstName, birthdate },
});

/** Changes the login e-mail at once. */
export const updateUsername = (new_username: string): ServiceSystemAction<{ new_username: string }> => ({
  type: TenantServiceAction.UpdateUsername,
  payload: { new_username },
});

/** Asks for a change of the login e-mail, confirmed through a link mailed to the new address. */
export const updateUsernameRequest = (username: string): ServiceSystemAction<{ username: string }> => ({
  type: TenantServiceAction.UpdateUsernameRequest,
  payload: { username },
});

/** Confirms a change of the login e-mail with the token of its e-mail. */
export const updateUsernameValidate = (
  email: string,
  token: string,
): ServiceSystemAction<{ email: string; token: string }> => ({
  type: TenantServiceAction.UpdateUsernameValidate,
  payload: { email, token },
});

/** The platform's password rules (public). */
export const getPasswordPolicies = (): ServiceSystemAction => ({ type: TenantServiceAction.GetPasswordPolicies });

/** Closes the signed-in tenant's account. */
export const unregisterLoggedTenant = (): ServiceSystemAction => ({
  type: TenantServiceAction.UnregisterLoggedTenant,
});

// ---------------------------------------------------------------------------
// Household, insurance, subscriptions and payment methods

/** Declares an occupant for the contract of `contract_reference`. */
export const setOccupant = (
  contract_reference: string,
  parent_link_reference: string,
  civility_reference: string,
  last_name: string,
  first_name: string,
  birth_date: string,
  attachments: AttachmentFileRecord[],
): ServiceSystemAction<{
  contract_reference: string;
  parent_link_reference: string;
  civility_reference: string;
  last_name: string;
  first_name: string;
  birth_date: string;
  attachments: AttachmentFileRecord[];
}> => ({
  type: TenantServiceAction.SetOccupant,
  payload: {
    contract_reference,
    parent_link_reference,
    civility_reference,
    last_name,
    first_name,
    birth_date,
    attachments,
  },
});

/** Declares an occupant for the active contract `idContract` (a number). */
export const addOccupant = (
  idContract: number,
  parentLinkReference: string,
  civilityReference: string,
  lastname: string,
  firstname: string,
  birthdate: string,
  attachments: AttachmentFileRecord[],
): ServiceSystemAction<{
  idContract: number;
  parentLinkReference: string;
  civilityReference: string;
  lastname: string;
  firstname: string;
  birthdate: string;
  attachments: AttachmentFileRecord[];
}> => ({
  type: TenantServiceAction.AddOccupant,
  payload: { idContract, parentLinkReference, civilityReference, lastname, firstname, birthdate, attachments },
});

/** Changes an occupant of the contract of `contract_reference`. */
export const updateOccupant = (
  contract_reference: string,
  occupant_reference: string,
  parent_link_reference: string,
  civility_reference: string,
  last_name: string,
  first_name: string,
  birth_date: string,
  attachments: AttachmentFileRecord[],
): ServiceSystemAction<{
  contract_reference: string;
  occupant_reference: string;
  parent_link_reference: string;
  civility_reference: string;
  last_name: string;
  first_name: string;
  birth_date: string;
  attachments: AttachmentFileRecord[];
}> => ({
  type: TenantServiceAction.UpdateOccupant,
  payload: {
    contract_reference,
    occupant_reference,
    parent_link_reference,
    civility_reference,
    last_name,
    first_name,
    birth_date,
    attachments,
  },
});

/** Declares the departure of an occupant of the active contract `idContract` (a number). */
export const removeOccupant = (
  occupantReference: string,
  idContract: number,
  occupationEndDate: string,
  attachments: AttachmentFileRecord[] = [],
  firstName?: string,
  lastName?: string,
): ServiceSystemAction<{
  occupantReference: string;
  idContract: number;
  occupationEndDate: string;
  attachments: AttachmentFileRecord[];
  firstName?: string;
  lastName?: string;
}> => ({
  type: TenantServiceAction.RemoveOccupant,
  payload: { occupantReference, idContract, occupationEndDate, attachments, firstName, lastName },
});

/** Declares an insurance certificate for the contract of `insurance.contract_reference`. */
export const setInsurance = (insurance: InsuranceUpdate): ServiceSystemAction<InsuranceUpdate> => ({
  type: TenantServiceAction.SetInsurance,
  payload: insurance,
});

/** Declares an insurance certificate for the active contract `idContract`; a null insurer reference: not listed. */
export const updateInsurance = (
  idContract: number,
  insurerReference: string | null,
  insurerName: string,
  policyNumber: string,
  startDate: string,
  endDate: string,
  attachments: AttachmentFileRecord[] = [],
): ServiceSystemAction<{
  idContract: number;
  insurerReference: string | null;
  insurerName: string;
  policyNumber: string;
  startDate: string;
  endDate: string;
  attachments: AttachmentFileRecord[];
}> => ({
  type: TenantServiceAction.UpdateInsurance,
  payload: { idContract, insurerReference, insurerName, policyNumber, startDate, endDate, attachments },
});

/** Changes the billing address of the contract of `contract_reference`. */
export const setBillingAddress = (
  contract_reference: string,
  billing_address: string,
  billing_zipcode: string,
  billing_city: string,
  billing_country: string,
  billing_last_name: string,
  billing_first_name: string,
  billing_middle_name: string,
): ServiceSystemAction<{
  contract_reference: string;
  billing_address: string;
  billing_zipcode: string;
  billing_city: string;
  billing_country: string;
  billing_last_name: string;
  billing_first_name: string;
  billing_middle_name: string;
}> => ({
  type: TenantServiceAction.SetBillingAddress,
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
});

/** The payment-notice then the charge-regularisation subscriptions, in one list. */
export const getMySubscriptionServices = (
  unrestricted = false,
): ServiceSystemAction<{ unrestricted: boolean }> => ({
  type: TenantServiceAction.GetMySubscriptionServices,
  payload: { unrestricted },
});

/** Every subscription of every kind. */
export const getAllMySubscriptionServices = (): ServiceSystemAction => ({
  type: TenantServiceAction.GetAllMySubscriptionServices,
});

/** The stored documents of the kinds asked for (`SubscriptionDocuments`). */
export const getMySubscriptionServicesByType = (
  types: (SubscriptionType | string)[],
): ServiceSystemAction<{ types: (SubscriptionType | string)[] }> => ({
  type: TenantServiceAction.GetMySubscriptionServicesByType,
  payload: { types },
});

/** Sets the paperless choice of one contract's documents of one kind. */
export const setMySubscriptionService = (
  subscription: SubscriptionServiceUpdate,
): ServiceSystemAction<SubscriptionServiceUpdate> => ({
  type: TenantServiceAction.SetMySubscriptionService,
  payload: subscription,
});

/** The paperless choice per kind of document. */
export const getMyPaperlessInformation = (): ServiceSystemAction => ({
  type: TenantServiceAction.GetMyPaperlessInformation,
});

/** Declares a bank account; the answer's `bank_account_id` names it. */
export const addMyPaymentMethods = (
  iban: string,
  bic: string,
  bankName: string,
  holderName: string,
  holderAddress: PostalAddress,
): ServiceSystemAction<{
  iban: string;
  bic: string;
  bankName: string;
  holderName: string;
  holderAddress: PostalAddress;
}> => ({
  type: TenantServiceAction.AddMyPaymentMethods,
  payload: { iban, bic, bankName, holderName, holderAddress },
});

/** The bank accounts the tenant declared. */
export const getMyPaymentMethods = (): ServiceSystemAction => ({ type: TenantServiceAction.GetMyPaymentMethods });

/** Deletes the bank accounts of these identifiers. */
export const deletePaymentMethods = (payment_ids: number[]): ServiceSystemAction<{ payment_ids: number[] }> => ({
  type: TenantServiceAction.DeletePaymentMethods,
  payload: { payment_ids },
});

/** Caretaker, account manager, agency and landlord company. */
export const getUsefulContact = (): ServiceSystemAction => ({ type: TenantServiceAction.GetUsefulContact });

/** The maintenance contracts that cover the building of a contract. */
export const getMyUsefulSuppliers = (contractId: number): ServiceSystemAction<{ contractId: number }> => ({
  type: TenantServiceAction.GetMyUsefulSuppliers,
  payload: { contractId },
});

// ---------------------------------------------------------------------------
// PIN code and NFC sign-in

/** Finds a tenant by his contract details; null when the search fails. */
export const searchTenantByContractInformation = (
  contractNumber: string,
  firstname: string,
  lastname: string,
): ServiceSystemAction<{ contractNumber: string; firstname: string; lastname: string }> => ({
  type: TenantServiceAction.SearchTenantByContractInformation,
  payload: { contractNumber, firstname, lastname },
});

export const getTenantInformation = (
  idIdentity: number | string,
): ServiceSystemAction<{ idIdentity: number | string }> => ({
  type: TenantServiceAction.GetTenantInformation,
  payload: { idIdentity },
});

/** Finds the tenant coupled to an NFC tag; null when the search fails. */
export const searchTenantByNfc = (uuid: string): ServiceSystemAction<{ uuid: string }> => ({
  type: TenantServiceAction.SearchTenantByNfc,
  payload: { uuid },
});

/** Signs the tenant in with his PIN code: stores his tokens, then takes the platform's fingerprint. */
export const authenticateByPinCode = (
  idIdentity: number | string,
  pinCode: string,
): ServiceSystemAction<{ idIdentity: number | string; pinCode: string }> => ({
  type: TenantServiceAction.AuthenticateByPinCode,
  payload: { idIdentity, pinCode },
});

export const getPinCodeStatus = (
  idIdentity: number | string,
): ServiceSystemAction<{ idIdentity: number | string }> => ({
  type: TenantServiceAction.GetPinCodeStatus,
  payload: { idIdentity },
});

/** Sends the tenant the one-time code that sets up his PIN code. */
export const sendOtp = (idIdentity: number | string): ServiceSystemAction<{ idIdentity: number | string }> => ({
  type: TenantServiceAction.SendOtp,
  payload: { idIdentity },
});

export const initializePinCode = (
  idIdentity: number | string,
  otpCode: string,
  pinCode: string,
): ServiceSystemAction<{ idIdentity: number | string; otpCode: string; pinCode: string }> => ({
  type: TenantServiceAction.InitializePinCode,
  payload: { idIdentity, otpCode, pinCode },
});

/** Sets a tenant's PIN code without a one-time code. */
export const initializePinCodeByAdministrator = (
  idIdentity: number | string,
  pinCode: string,
): ServiceSystemAction<{ idIdentity: number | string; pinCode: string }> => ({
  type: TenantServiceAction.InitializePinCodeByAdministrator,
  payload: { idIdentity, pinCode },
});

export const linkNfcToTenant = (
  idIdentity: number | string,
  uuid: string,
): ServiceSystemAction<{ idIdentity: number | string; uuid: string }> => ({
  type: TenantServiceAction.LinkNfcToTenant,
  payload: { idIdentity, uuid },
});

export const unlinkNfcToTenant = (
  idIdentity: number | string,
  uuid: string,
): ServiceSystemAction<{ idIdentity: number | string; uuid: string }> => ({
  type: TenantServiceAction.UnlinkNfcToTenant,
  payload: { idIdentity, uuid },
});
