import type { AttachmentFileRecord, ServiceSystemAction } from "@platform";
import { ClaimServiceAction } from "./ClaimServiceAction";
import type { IncidentEventRef } from "./types";

/*
 * One creator per operation of the claims client (the full creation, sent by
 * no screen, has none). Each takes the operation's arguments positionally and
 * names them in the payload as the action table reads them, in the same
 * order; a creator without arguments gives an action without payload.
 */

/** The tenant's open claims of his dwelling. */
export const getActiveIncidents = (): ServiceSystemAction => ({ type: ClaimServiceAction.GetActiveIncidents });

/** The tenant's closed claims of his dwelling. */
export const getClosedIncidents = (): ServiceSystemAction => ({ type: ClaimServiceAction.GetClosedIncidents });

/** The tenant's recorded claims not yet in the active or closed lists (a new claim shows up here first). */
export const getTemporaryIncidents = (): ServiceSystemAction => ({ type: ClaimServiceAction.GetTemporaryIncidents });

/** The claims of the common areas of the tenant's buildings and residences. */
export const getCommonIncidents = (): ServiceSystemAction => ({ type: ClaimServiceAction.GetCommonIncidents });

/** The recorded common-area claims not yet in the common list. */
export const getTempCommonIncidents = (): ServiceSystemAction => ({ type: ClaimServiceAction.GetTempCommonIncidents });

export const getClaimCategories = (): ServiceSystemAction => ({ type: ClaimServiceAction.GetIncidentCategories });

export const getClaimTypes = (): ServiceSystemAction => ({ type: ClaimServiceAction.GetIncidentTypes });

export const getClaimNatures = (): ServiceSystemAction => ({ type: ClaimServiceAction.GetIncidentNatures });

export const getClaimReasons = (): ServiceSystemAction => ({ type: ClaimServiceAction.GetIncidentReasons });

/** The pictograms of the four classification levels. */
export const getPictograms = (): ServiceSystemAction => ({ type: ClaimServiceAction.GetPictograms });

/** The payload of a claim creation by the claim wizard. */
export interface TenantIncidentPayload {
  category_id: number;
  reason_id: number;
  nature_id: number;
  type_id: number;
  /** Null for a common-area claim. */
  identity_id: number | null;
  create_user_id: number | string;
  comment: string;
  /** Null for a common-area claim. */
  contract_id: number | null;
  /** The chosen half-days, then ", " and the tenant's comment on them when there is one; none (left out of the body) without the availability screen. */
  availabilities: string | undefined;
  subject: string;
  attachments: AttachmentFileRecord[];
  estate_id: number | null;
}

/**
 * Files a claim. The client adds the local date and a fresh reference; the
 * answer carries the new claim's `id`.
 */
export const setTenantIncident = (
  category_id: number,
  reason_id: number,
  nature_id: number,
  type_id: number,
  identity_id: number | null,
  create_user_id: number | string,
  comment: string,
  contract_id: number | null,
  availabilities: string | undefined,
  subject: string,
  attachments: AttachmentFileRecord[],
  estate_id: number | null,
): ServiceSystemAction<TenantIncidentPayload> => ({
  type: ClaimServiceAction.SetTenantIncident,
  payload: {
    category_id,
    reason_id,
    nature_id,
    type_id,
    identity_id,
    create_user_id,
    comment,
    contract_id,
    availabilities,
    subject,
    attachments,
    estate_id,
  },
});

/** Which kinds of request are being processed for a contract. */
export const getIncidentsEvents = (contract_id: number): ServiceSystemAction<{ contract_id: number }> => ({
  type: ClaimServiceAction.GetIncidentsEvents,
  payload: { contract_id },
});

/** The incident events of several contracts, one list per contract in the given order. */
export const getMultipleIncidentsEvents = (
  contract_ids: number[],
): ServiceSystemAction<{ contract_ids: number[] }> => ({
  type: ClaimServiceAction.GetMultipleIncidentsEvents,
  payload: { contract_ids },
});

/** The incident events of a contract whose reference is one of `references`. */
export const getIncidentsEventsByReferences = (
  contract_id: number,
  references: (IncidentEventRef | string)[],
): ServiceSystemAction<{ contract_id: number; references: (IncidentEventRef | string)[] }> => ({
  type: ClaimServiceAction.GetIncidentsEventsByReferences,
  payload: { contract_id, references },
});

/** The open, recorded and recently closed claims, latest activity first. */
export const getLastMonthIncidents = (): ServiceSystemAction => ({ type: ClaimServiceAction.GetLastMonthIncidents });

/** Adds a follow-up to the claim of reference `claim_reference`. */
export const addFollowUp = (
  claim_reference: string,
  comment: string,
  attachments: AttachmentFileRecord[],
): ServiceSystemAction<{ claim_reference: string; comment: string; attachments: AttachmentFileRecord[] }> => ({
  type: ClaimServiceAction.AddFollowUp,
  payload: { claim_reference, comment, attachments },
});

/** Claim-creation figures between two dates. */
export const getClaimCreationKpi = (
  start_date: string,
  end_date: string,
): ServiceSystemAction<{ start_date: string; end_date: string }> => ({
  type: ClaimServiceAction.GetClaimCreationKpi,
  payload: { start_date, end_date },
});
