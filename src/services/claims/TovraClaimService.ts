import { LazyServiceFactory, ServiceSystemName, type ServiceActionTable } from "@platform";
import type { ClaimService } from "./ClaimService";
import { ClaimServiceAction } from "./ClaimServiceAction";

/** The service name of the claims client. */
export const ClaimServiceName = "qkt/dp/claims";

/** Per action type: the method, and the payload fields passed to it in order (those of the creator). */
export const claimActionTable: ServiceActionTable<ClaimService> = {
  [ClaimServiceAction.GetActiveIncidents]: ["getActiveClaims"],
  [ClaimServiceAction.GetClosedIncidents]: ["getClosedClaims"],
  [ClaimServiceAction.GetTemporaryIncidents]: ["getTemporaryClaims"],
  [ClaimServiceAction.GetCommonIncidents]: ["getCommonClaims"],
  [ClaimServiceAction.GetTempCommonIncidents]: ["getTemporaryCommonClaims"],
  [ClaimServiceAction.GetIncidentCategories]: ["getClaimCategories"],
  [ClaimServiceAction.GetIncidentTypes]: ["getClaimTypes"],
  [ClaimServiceAction.GetIncidentNatures]: ["getClaimNatures"],
  [ClaimServiceAction.GetIncidentReasons]: ["getClaimReasons"],
  [ClaimServiceAction.GetPictograms]: ["getPictograms"],
  [ClaimServiceAction.SetIncident]: [
    "setIncident",
    [
      "category_id",
      "reason_id",
      "nature_id",
      "type_id",
      "identity_id",
      "create_user_id",
      "situation",
      "comment",
      "date",
      "contract_id",
      "availabilities",
      "reference",
      "subject",
      "urgent",
      "business",
      "attachments",
    ],
  ],
  [ClaimServiceAction.SetTenantIncident]: [
    "setTenantIncident",
    [
      "category_id",
      "reason_id",
      "nature_id",
      "type_id",
      "identity_id",
      "create_user_id",
      "comment",
      "contract_id",
      "availabilities",
      "subject",
      "attachments",
      "estate_id",
    ],
  ],
  [ClaimServiceAction.GetIncidentsEvents]: ["getIncidentsEvents", ["contract_id"]],
  [ClaimServiceAction.GetMultipleIncidentsEvents]: ["getMultipleIncidentsEvents", ["contract_ids"]],
  [ClaimServiceAction.GetIncidentsEventsByReferences]: ["getIncidentsEventsByReferences", ["contract_id", "references"]],
  [ClaimServiceAction.GetLastMonthIncidents]: ["getLastMonthIncidents"],
  [ClaimServiceAction.AddFollowUp]: ["addFollowUp", ["claim_reference", "comment", "attachments"]],
  [ClaimServiceAction.GetClaimCreationKpi]: ["getClaimCreationKpi", ["start_date", "end_date"]],
};

/** The claims client as the composition root registers it. */
export const TovraClaimService = LazyServiceFactory(
  ClaimServiceName,
  // The class loads with the first action, not with the app.
  async () => (await import("./ClaimService")).ClaimService,
  claimActionTable,
  [ServiceSystemName],
);
