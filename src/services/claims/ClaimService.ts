import { dayjs } from "@ui_kit/format/dayjs";
import { v4 as uuidv4 } from "uuid";
import {
  ApiVersion,
  createResources,
  readResources,
  replaceResources,
  type AttachmentFileRecord,
  type DigitalPlatformQuery,
  type ServiceSystem,
} from "@platform";
import { uploadDocuments } from "@services/referential";
import {
  endPoint,
  orEmptyList,
  platformQuery,
  sendOrThrow,
  toAttachmentBody,
  type AttachmentBody,
  type EndPoint,
  type PlatformQueryOptions,
} from "@services/shared";
import {
  ClaimSituation,
  type ClaimCategory,
  type ClaimNature,
  type ClaimPictograms,
  type ClaimReason,
  type ClaimType,
  type CreatedIncident,
  type IncidentEvent,
  type IncidentEventRef,
  type IncidentRecord,
} from "./types";

/** The host word of the claims service. */
const subDomain = "tovraclaims";

const query = <P>(path: EndPoint, options?: PlatformQueryOptions<P>): DigitalPlatformQuery<P> =>
  platformQuery(subDomain, ApiVersion.V1, path, options);

/** The platform's date-time format of claims, follow-ups and creations, in local time. */
const dateTimeFormat = "YYYY-MM-DD HH:mm:ss";

/** How far back `getLastMonthIncidents` keeps closed claims. */
const closedClaimsDays = 30;

/** The files of a body, in order; absent stays absent. */
const attachmentBodies = (files: readonly AttachmentFileRecord[] | undefined): AttachmentBody[] | undefined =>
  files?.map(toAttachmentBody);

/**
 * The sort rank of a situation in `getLastMonthIncidents`: open and pending
 * claims first, then closed ones, then every other situation, so that the
 * order is the same whatever the lists hold.
 */
function situationRank(situation: string | undefined): number {
  if (situation === ClaimSituation.Active || situation === ClaimSituation.Pending) return 0;
  if (situation === ClaimSituation.Closed) return 1;
  return 2;
}

/** Seconds since the epoch of a platform date-time, or -Infinity when it is missing or unreadable. */
function secondsOf(dateTime: string | null | undefined): number {
  if (!dateTime) return -Infinity;
  const date = dayjs(dateTime);
  return date.isValid() ? date.unix() : -Infinity;
}

/** The claim's latest activity: its latest follow-up, else its creation, to the second. */
function latestActivity(record: IncidentRecord): number {
  const followUps = (record.responses ?? []).map((followUp) => secondsOf(followUp?.date));
  return followUps.length > 0 ? Math.max(...followUps) : secondsOf(record.incident?.creation_date);
}

/**
 * The tenant's window on the claims service: claim lists, the four-level
 * classification with its pictograms, claim creation, follow-ups and the
 * incident events that tell whether a change request is being processed.
 * Every request carries the bearer token. Each method throws a failed
 * answer's error unchanged.
 */
export class ClaimService {
  constructor(readonly serviceSystem: ServiceSystem) {}

  private async readList<T>(path: EndPoint, cacheDuration: number): Promise<T[]> {
    return orEmptyList(await sendOrThrow<T[]>(this.serviceSystem, readResources(query(path, { cacheDuration }))));
  }

  /** Open claims of the tenant's dwelling, latest first. */
  getActiveClaims(): Promise<IncidentRecord[]> {
    return this.readList(endPoint`claims/incidents/my_active_incidents?order=id&sort=DESC`, 0);
  }

  getClosedClaims(): Promise<IncidentRecord[]> {
    return this.readList(endPoint`claims/incidents/my_closed_incidents?order=id&sort=DESC`, 0);
  }

  getTemporaryClaims(): Promise<IncidentRecord[]> {
    return this.readList(endPoint`claims/incidents/my_temp_incidents?order=id&sort=DESC`, 180);
  }

  /** Claims of the common areas of the tenant's buildings and residences. */
  getCommonClaims(): Promise<IncidentRecord[]> {
    return this.readList(endPoint`claims/incidents/my_common_incidents?order=id&sort=DESC`, 180);
  }

  getTemporaryCommonClaims(): Promise<IncidentRecord[]> {
    return this.readList(endPoint`claims/incidents/my_temp_common_incidents?order=id&sort=DESC`, 180);
  }

  getClaimCategories(): Promise<ClaimCategory[]> {
    return this.readList(endPoint`claims/configurations/categories`, 3600);
  }

  getClaimTypes(): Promise<ClaimType[]> {
    return this.readList(endPoint`claims/configurations/types`, 3600);
  }

  getClaimNatures(): Promise<ClaimNature[]> {
    return this.readList(endPoint`claims/configurations/natures`, 3600);
  }

  getClaimReasons(): Promise<ClaimReason[]> {
    return this.readList(endPoint`claims/configurations/reasons`, 3600);
  }

  /** The platform answers a list of one record: that record, or nothing when the list is empty or absent. */
  async getPictograms(): Promise<ClaimPictograms | undefined> {
    const read = query(endPoint`claims/configurations/pictograms`, { cacheDuration: 600 });
    const pictograms = await sendOrThrow<ClaimPictograms[]>(this.serviceSystem, readResources(read));
    return Array.isArray(pictograms) ? pictograms[0] : undefined;
  }

  /** Files a claim with every field, date and reference included, from the caller. */
  async setIncident(
    category_id: number,
    reason_id: number,
    nature_id: number,
    type_id: number,
    identity_id: number | null,
    create_user_id: number | string,
    situation: string,
    comment: string,
    date: string,
    contract_id: number | null,
    availabilities: string,
    reference: string,
    subject: string,
    urgent: unknown,
    business: unknown,
    attachments: AttachmentFileRecord[],
  ): Promise<void> {
    const create = query(endPoint`claims/tenants/incident`, {
      payload: {
        category_id,
        reason_id,
        nature_id,
        type_id,
        identity_id,
        create_user_id,
        situation,
        comment,
        date,
        contract_id,
        availabilities,
        reference,
        subject,
        urgent,
        business,
        attachments: attachmentBodies(attachments),
      },
    });
    await sendOrThrow(this.serviceSystem, createResources(create));
  }

  /**
   * Files the claim of the claim wizard, dated now in local time and with a
   * fresh reference, so that two creations never share one. A common-area
   * claim carries null `identity_id` and `contract_id` and its `estate_id`.
   */
  async setTenantIncident(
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
  ): Promise<CreatedIncident | undefined> {
    const create = query(endPoint`claims/tenants/incident`, {
      payload: {
        category_id,
        reason_id,
        nature_id,
        type_id,
        identity_id,
        create_user_id,
        comment,
        date: dayjs().format(dateTimeFormat),
        contract_id,
        availabilities,
        reference: uuidv4(),
        subject,
        attachments: attachmentBodies(attachments),
        estate_id,
      },
    });
    return sendOrThrow<CreatedIncident>(this.serviceSystem, createResources(create));
  }

  /** Which kinds of request are being processed for the contract. */
  async getIncidentsEvents(contract_id: number): Promise<IncidentEvent[]> {
    const create = query(endPoint`claims/my_incidents_events`, { payload: { contract_id } });
    return orEmptyList(await sendOrThrow<IncidentEvent[]>(this.serviceSystem, createResources(create)));
  }

  /**
   * The incident events of each contract, read all at once, in the order of
   * `contract_ids`; no request for an empty list. One failure fails the whole.
   */
  getMultipleIncidentsEvents(contract_ids: readonly number[] | undefined): Promise<IncidentEvent[][]> {
    return Promise.all((contract_ids ?? []).map((contractId) => this.getIncidentsEvents(contractId)));
  }

  /** The contract's events whose reference is one of `references`, in the answer's order. */
  async getIncidentsEventsByReferences(
    contract_id: number,
    references: readonly (IncidentEventRef | string)[] | undefined,
  ): Promise<IncidentEvent[]> {
    const wanted = new Set<string>(references ?? []);
    const events = await this.getIncidentsEvents(contract_id);
    return events.filter((event) => wanted.has(event?.reference));
  }

  /**
   * The open claims, the recorded ones and those closed in the last 30 days
   * (read one after the other), open and pending first, then closed, then any
   * other situation; within a rank, latest activity first. A closed claim
   * without end date is left out.
   */
  async getLastMonthIncidents(): Promise<IncidentRecord[]> {
    const active = await this.getActiveClaims();
    const temporary = await this.getTemporaryClaims();
    const closed = await this.getClosedClaims();
    const cutoff = dayjs().subtract(closedClaimsDays, "day").unix();
    const recentlyClosed = closed.filter((record) => secondsOf(record?.incident?.end_date) >= cutoff);
    return [...active, ...temporary, ...recentlyClosed]
      .map((record) => ({
        record,
        rank: situationRank(record?.incident?.situation),
        activity: latestActivity(record),
      }))
      .sort((a, b) => a.rank - b.rank || (a.activity === b.activity ? 0 : a.activity > b.activity ? -1 : 1))
      .map(({ record }) => record);
  }

  /** Adds a follow-up to the claim of reference `claim_reference`. */
  async addFollowUp(claim_reference: string, comment: string, attachments: AttachmentFileRecord[]): Promise<void> {
    const replace = query(endPoint`claims/my_follows`, {
      payload: { claim_reference, comment, attachments: attachmentBodies(attachments) },
    });
    await sendOrThrow(this.serviceSystem, replaceResources(replace));
  }

  /** Claim-creation figures between two dates, as the platform answers them. */
  async getClaimCreationKpi(start_date: string, end_date: string): Promise<unknown[]> {
    const create = query(endPoint`claims/kpi/claim_creation`, { payload: { start_date, end_date } });
    return orEmptyList(await sendOrThrow<unknown[]>(this.serviceSystem, createResources(create)));
  }

  /**
   * Stores files in the platform's document store (through the referential
   * client) and gives their stored names, in order. No action reaches it.
   */
  async uploadAttachments(files: AttachmentFileRecord[]): Promise<string[]> {
    const stored = await sendOrThrow<{ name: string }[]>(this.serviceSystem, uploadDocuments(files));
    return orEmptyList(stored).map((record) => record.name);
  }
}
