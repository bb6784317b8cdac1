import { ClaimServiceAction } from "@services/claims";
import { ContractAction } from "@services/contracts";
import { TenantServiceAction } from "@services/tenants";
import { UserAction } from "@services/user_identity";

/*
 * The reads that show what each kind of change alters, by action type: a
 * screen hands the list of its change to the mutation hook, which reads
 * every cached read of those types again once the change has succeeded, so
 * every screen showing the changed data follows at once.
 */

/** The tenant's identity as the account menu, the consents and the password rules read it. */
export const identityReads: readonly string[] = [TenantServiceAction.GetMyIdentity, UserAction.GetMyIdentity];

/**
 * The change requests the platform keeps for the tenant's data (a contact,
 * occupant, insurance or professional-situation change waiting for its
 * handling), which lock the forms and show the pending change.
 */
export const pendingChangeReads: readonly string[] = [
  ClaimServiceAction.GetIncidentsEvents,
  ClaimServiceAction.GetMultipleIncidentsEvents,
  ClaimServiceAction.GetIncidentsEventsByReferences,
];

/** The claim lists, which carry each claim's follow-ups and give the open-claims count. */
export const claimListReads: readonly string[] = [
  ClaimServiceAction.GetActiveIncidents,
  ClaimServiceAction.GetClosedIncidents,
  ClaimServiceAction.GetTemporaryIncidents,
  ClaimServiceAction.GetCommonIncidents,
  ClaimServiceAction.GetTempCommonIncidents,
  ClaimServiceAction.GetLastMonthIncidents,
  ClaimServiceAction.GetClaimCreationKpi,
];

/** The tenant's contact data (phones, e-mail, billing address) with its pending change. */
export const contactReads: readonly string[] = [TenantServiceAction.GetContactInformation, ...identityReads, ...pendingChangeReads];

/** The contracts with their leases, occupants and insurance, and their pending changes. */
export const contractReads: readonly string[] = [
  ContractAction.GetMyActiveContracts,
  ContractAction.GetMyActiveContractsOnly,
  ...pendingChangeReads,
];

/** The bank accounts, the payment methods of the contracts and their mandates. */
export const paymentMethodReads: readonly string[] = [
  TenantServiceAction.GetMyPaymentMethods,
  ContractAction.GetMyBankRecords,
  ContractAction.GetMyActiveContracts,
  ContractAction.GetMyActiveContractsOnly,
];

/** The consents and the paperless choices of the documents. */
export const consentReads: readonly string[] = [
  ...identityReads,
  TenantServiceAction.GetMyPaperlessInformation,
  TenantServiceAction.GetMySubscriptionServices,
  TenantServiceAction.GetAllMySubscriptionServices,
  TenantServiceAction.GetMySubscriptionServicesByType,
];

/** The professional situation with its pending change. */
export const professionalSituationReads: readonly string[] = [TenantServiceAction.GetProfessionalSituation, ...pendingChangeReads];
