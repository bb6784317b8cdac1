import type { HttpHandler } from "msw";
import { mockHandler } from "@mock/mockHandler";
import categories from "@mock/claims/data/categories.json";
import types from "@mock/claims/data/types.json";
import natures from "@mock/claims/data/natures.json";
import reasons from "@mock/claims/data/reasons.json";
import { demoWriteHandler, onDemoReset, recordOf } from "./demoWrites";
import { keepDemoDocument } from "./documentHandlers";
import { demoDateShift, newestDate, shiftDates, type DemoDateShift } from "@mock/demoDates";
import activeIncidents from "@mock/claims/data/activeIncidents.json";
import closedIncidents from "@mock/claims/data/closedIncidents.json";
import temporaryIncidents from "@mock/claims/data/temporaryIncidents.json";
import commonIncidents from "@mock/claims/data/commonIncidents.json";
import temporaryCommonIncidents from "@mock/claims/data/temporaryCommonIncidents.json";
import createdIncident from "@mock/claims/data/createdIncident.json";

/*
 * The demo's claims in mock mode, ahead of the stored lists: the five
 * incident lists served as of the page's clock, all moved by one number of
 * weeks (the claim screens join them, so they keep their order among
 * themselves), creation and end dates, follow-up dates and the days of the
 * availability texts alike. The claims and follow-ups the tenant sends are
 * kept in the page's memory: a new claim, with what was sent, a new
 * identifier and the time it came, heads the temporary list, as a claim the
 * landlord has not registered yet; a follow-up is listed under its claim.
 */

const host = "tovraclaims";

/** The five stored lists, by end point. */
export const storedClaimLists = {
  my_active_incidents: activeIncidents,
  my_closed_incidents: closedIncidents,
  my_temp_incidents: temporaryIncidents,
  my_common_incidents: commonIncidents,
  my_temp_common_incidents: temporaryCommonIncidents,
} as const;

export type ClaimListName = keyof typeof storedClaimLists;

const newestClaim = newestDate(Object.values(storedClaimLists), ["creation_date"]);

/** The move of every claim list on the page's clock. */
export function claimListsShift(now: Date = new Date()): DemoDateShift {
  return demoDateShift(newestClaim, "week", now);
}

type ListBody = (typeof storedClaimLists)[ClaimListName];
type IncidentEntry = ListBody["results"][number];
type FollowUpEntry = Record<string, unknown>;

/** What the memory keeps: the claims created in this page (newest first) and the follow-ups, by claim reference. */
const memory = {
  created: [] as IncidentEntry[],
  followUps: new Map<string, FollowUpEntry[]>(),
  nextFollowUpId: 1,
};

onDemoReset(() => {
  memory.created = [];
  memory.followUps.clear();
  memory.nextFollowUpId = 1;
});

/** The entry with the follow-ups kept for its reference added after its own. */
function withFollowUps(entry: IncidentEntry): IncidentEntry {
  const added = memory.followUps.get(String(entry.incident.reference));
  return added ? ({ ...entry, responses: [...entry.responses, ...added] } as IncidentEntry) : entry;
}

/** A list as of the page's clock: the stored list moved, the claims created in this page first in the temporary list. */
export function demoClaimList(name: ClaimListName, now: Date = new Date()): ListBody {
  const moved = shiftDates(storedClaimLists[name], claimListsShift(now), ["availabilities"]);
  const results = [...(name === "my_temp_incidents" ? memory.created : []), ...moved.results].map(withFollowUps);
  return { ...moved, results, total: moved.total + (results.length - moved.results.length) } as ListBody;
}

const pad = (value: number) => String(value).padStart(2, "0");

/** A moment as the platform writes it, "YYYY-MM-DD HH:mm:ss", in the page's time zone. */
export function platformDateTime(when: Date = new Date()): string {
  return `${when.getFullYear()}-${pad(when.getMonth() + 1)}-${pad(when.getDate())} ${pad(when.getHours())}:${pad(when.getMinutes())}:${pad(when.getSeconds())}`;
}

const allStoredEntries = (): IncidentEntry[] => Object.values(storedClaimLists).flatMap((body) => body.results as IncidentEntry[]);

/** The next claim identifier: one more than every identifier stored or created so far. */
function nextClaimId(): number {
  const ids = [...allStoredEntries(), ...memory.created].map((entry) => Number(entry.incident.id));
  return Math.max(...ids) + 1;
}

const byId = <T extends { id: number }>(list: readonly T[], id: unknown): T | undefined => list.find((item) => item.id === Number(id));

/** The classification chain of a claim from its four identifiers, labelled as the configuration labels them. */
function classification(body: Record<string, unknown>) {
  const category = byId(categories.results, body.category_id);
  const type = byId(types.results, body.type_id);
  const nature = byId(natures.results, body.nature_id);
  const reason = byId(reasons.results, body.reason_id);
  return {
    category,
    type,
    nature,
    reason,
    details: {
      category_details: {
        id: category?.id ?? null,
        label: category?.label ?? null,
        type_details: {
          id: type?.id ?? null,
          label: type?.label ?? null,
          nature_details: {
            id: nature?.id ?? null,
            label: nature?.label ?? null,
            reasons_details: { id: reason?.id ?? null, label: reason?.label ?? null },
          },
        },
      },
    },
  };
}

const text = (value: unknown) => (typeof value === "string" ? value : "");
const numberOrNull = (value: unknown) => (value === null || value === undefined || value === "" ? null : Number(value));

/** The stored name of an uploaded file: a time stamp, an identifier and the file name with its blanks, brackets and underscores as one underscore. */
function storedFileName(label: string, now: Date, index: number): string {
  const stamp = platformDateTime(now).replace(/\D/g, "");
  const unique = `${now.getTime().toString(16)}${index.toString(16).padStart(4, "0")}`.padStart(22, "0").slice(-22);
  return `${stamp}-${unique}-${label.replace(/[\s()[\]_]+/g, "_")}`;
}

function attachmentsOf(value: unknown, now: Date, firstId: number) {
  const files = Array.isArray(value) ? (value as Record<string, unknown>[]) : [];
  return files.map((file, index) => {
    const label = text(file.label) || text(file.name) || `document-${index + 1}`;
    const attachment = { id: firstId + index, name: storedFileName(label, now, index), label, type: text(file.type) || "application/pdf" };
    keepDemoDocument(attachment.name, { id: attachment.id, label, type: attachment.type, data: text(file.data) });
    return attachment;
  });
}

/** A claim sent by the tenant, as the temporary list gives it, with the estate and contract records the stored lists hold. */
function createdEntry(body: Record<string, unknown>, id: number, now: Date): IncidentEntry {
  const stored = allStoredEntries();
  const template = stored.find((entry) => entry.incident.event === null && entry.incident.identity) ?? stored[0];
  const estateEntry = stored.find((entry) => entry.incident.estate && entry.incident.estate.id === numberOrNull(body.estate_id));
  const contract = stored.find((entry) => entry.incident.contract && entry.incident.contract.id === numberOrNull(body.contract_id))?.incident.contract ?? null;
  const incident = {
    ...template.incident,
    attachments: attachmentsOf(body.attachments, now, id * 10),
    id,
    incident_parent: null,
    origin: null,
    incident_details: classification(body).details,
    display_modes: { for_supplier: null, for_tenant: null },
    coworker: null,
    create_user: numberOrNull(body.create_user_id),
    creator_identity: null,
    situation: "pending",
    situation_value: 1,
    max_situation_value: null,
    comment: text(body.comment),
    creation_date: platformDateTime(now),
    end_date: null,
    estate: estateEntry?.incident.estate ?? null,
    contract,
    under_contract: null,
    availabilities: typeof body.availabilities === "string" ? body.availabilities : "",
    reference: text(body.reference) || `${id}`,
    supplier: null,
    maintenance_contract: null,
    brenvik_number: "",
    claim_number: "",
    event: null,
    subject: text(body.subject),
    status: null,
    linked_object: null,
    is_urgent: null,
    receiver: null,
    is_business: null,
    management_unit: estateEntry?.incident.management_unit ?? null,
  };
  return { incident, responses: [] } as unknown as IncidentEntry;
}

/** The creation answer of a claim kept in memory: its identifier, its classification and the claim as sent, dated when it came. */
function creationAnswer(body: Record<string, unknown>, entry: IncidentEntry) {
  const { category, type, nature, reason } = classification(body);
  const { incident } = entry;
  return {
    ...createdIncident.results,
    id: incident.id,
    category_id: category?.id ?? numberOrNull(body.category_id),
    category_reference: category?.reference ?? null,
    reason_id: reason?.id ?? numberOrNull(body.reason_id),
    reason_reference: reason?.reference ?? null,
    nature_id: nature?.id ?? numberOrNull(body.nature_id),
    nature_reference: nature?.reference ?? null,
    type_id: type?.id ?? numberOrNull(body.type_id),
    type_reference: type?.reference ?? null,
    incidents_v1: {
      identity_id: numberOrNull(body.identity_id),
      create_user_id: numberOrNull(body.create_user_id),
      situation: 1,
      comment: incident.comment,
      date: incident.creation_date,
      estate_id: numberOrNull(body.estate_id),
      contract_id: numberOrNull(body.contract_id),
      availabilities: incident.availabilities,
      reference: incident.reference,
      event_id: null,
      subject: incident.subject,
      urgent: body.urgent ?? null,
      receiver_id: null,
      business: body.business ?? null,
      exported: null,
    },
  };
}

/** Keeps a claim the tenant sends and gives the creation answer. */
export function createDemoClaim(body: Record<string, unknown>, now: Date = new Date()) {
  const entry = createdEntry(body, nextClaimId(), now);
  memory.created = [entry, ...memory.created];
  return { results: creationAnswer(body, entry) };
}

/** Keeps a follow-up of the claim of `claim_reference`; false when no claim has that reference. */
export function addDemoFollowUp(body: Record<string, unknown>, now: Date = new Date()): boolean {
  const reference = text(body.claim_reference);
  const known = [...allStoredEntries(), ...memory.created].some((entry) => String(entry.incident.reference) === reference);
  if (!reference || !known) return false;
  const files = attachmentsOf(body.attachments, now, 0).map((file) => ({ name: file.name }));
  const kept = memory.followUps.get(reference) ?? [];
  const id = 900000 + memory.nextFollowUpId;
  kept.push({
    attachments: files.length > 0 ? files : null,
    id,
    reference: `${reference}|${memory.nextFollowUpId}`,
    date: platformDateTime(now),
    date_seen: null,
    appointment_end_date: null,
    visibility: "L",
    situation: null,
    situation_value: 0,
    comment: text(body.comment),
    additional_comment: null,
    who: null,
    work: null,
  });
  memory.nextFollowUpId += 1;
  memory.followUps.set(reference, kept);
  return true;
}

const listHandler = (name: ClaimListName) =>
  mockHandler({ method: "GET", host, path: `/api/v1/claims/incidents/${name}`, body: () => demoClaimList(name) });

export const demoClaimListHandlers: HttpHandler[] = [
  listHandler("my_active_incidents"),
  listHandler("my_closed_incidents"),
  listHandler("my_temp_incidents"),
  listHandler("my_common_incidents"),
  listHandler("my_temp_common_incidents"),
];

/** POST "claims/tenants/incident": the claim kept, answered with its new identifier. */
export const demoCreateIncidentHandler = demoWriteHandler("POST", host, "/api/v1/claims/tenants/incident", async (request) => ({
  body: createDemoClaim(await recordOf(request)),
}));

/** The answer of an accepted follow-up. */
export const followUpAnswer = { results: { status: "ok" } };

/** PUT "claims/my_follows": the follow-up kept under its claim; an unknown claim is refused. */
export const demoFollowUpHandler = demoWriteHandler("PUT", host, "/api/v1/claims/my_follows$", async (request) =>
  addDemoFollowUp(await recordOf(request))
    ? { body: followUpAnswer }
    : { body: { code: 404, message: "Claim not found" }, status: 404 },
);

export const demoClaimHandlers: HttpHandler[] = [...demoClaimListHandlers, demoCreateIncidentHandler];
