import { http, type HttpHandler } from "msw";
import { mockHandler } from "@mock/mockHandler";
import { mockRoute, type MockMethod } from "@mock/mockRoute";
import activeContracts from "@mock/contracts/activeContracts.json";
import employmentContractTypes from "@mock/contracts/employmentContractTypes.json";
import jobCategories from "@mock/contracts/jobCategories.json";
import parentLinks from "@mock/contracts/parentLinks.json";
import titles from "@mock/contracts/titles.json";
import contactInformation from "@mock/tenants/contactInformation.json";
import identity from "@mock/tenants/identity.json";
import professionalSituation from "@mock/tenants/professionalSituation.json";
import { shiftDates, validUntilShift } from "@mock/demoDates";
import { platformDateTime } from "./demoClaims";
import { onDemoReset, recordOf } from "./demoWrites";
import { currentMockUsername, mockAccounts } from "./mockAccounts";

/*
 * The demo tenant's own data in mock mode, kept in the page's memory over
 * the stored bodies, and served back by the reads that show them: the
 * consents to commercial e-mails and text messages (identity), the contact
 * e-mail and phone numbers (contact information), the professional
 * situation, and per contract the occupants, the insurance certificates and
 * the billing address (active contracts). The changes that the platform
 * treats as requests (phone numbers, professional situation, occupants,
 * certificate) still show as pending through the incident events, and the
 * data they asked for are what the reads give meanwhile. A reload starts
 * again from the stored bodies.
 *
 * Each write is taken by a handler that keeps what the request asks and
 * lets the request go on to the handlers behind it (the pending-request
 * recorder, then the stored answer, with the dump server), so the answer
 * stays the one the platform's mock gives; the failure switch, installed
 * first, refuses a write before it is kept.
 */

type StoredContract = (typeof activeContracts.results)[number];
type StoredTenant = StoredContract["tenants"][number];
/** A tenant of a contract; the stored ones all have no departure and no parent link, the kept ones may. */
type Tenant = Omit<StoredTenant, "departure_date" | "parent_link" | "parent_link_reference"> & {
  departure_date: string | null;
  parent_link: string | null;
  parent_link_reference: string | null;
};
type Insurance = StoredContract["insurances"][number];
type BillingAddress = StoredContract["contract"]["billing_address"];
type Phone = (typeof contactInformation.results.contact.phones)[number];
type Situation = typeof professionalSituation.results;

interface ContractChanges {
  added: Tenant[];
  changed: Map<string, Partial<Tenant>>;
  insurances?: Insurance[];
  billingAddress?: BillingAddress;
}

interface Memory {
  consents?: { email: boolean; sms: boolean };
  contactEmail?: string;
  phones: Map<string, string>;
  situation?: Situation;
  contracts: Map<number, ContractChanges>;
  nextPerson: number;
  nextInsurance: number;
}

const fresh = (): Memory => ({ phones: new Map(), contracts: new Map(), nextPerson: 901, nextInsurance: 7101 });
let memory = fresh();
onDemoReset(() => {
  memory = fresh();
});

const text = (value: unknown) => (typeof value === "string" ? value.trim() : "");
const today = (now: Date) => platformDateTime(now).slice(0, 10);

function contractOf(reference: unknown): { id: number; changes: ContractChanges } | undefined {
  const found = activeContracts.results.find((entry) => entry.contract.reference === reference);
  if (!found) return undefined;
  const id = found.contract.id;
  if (!memory.contracts.has(id)) memory.contracts.set(id, { added: [], changed: new Map() });
  return { id, changes: memory.contracts.get(id)! };
}

// ---------------------------------------------------------------------------
// What the writes keep

/** PUT "tenants/my_subscriptions": the consents to commercial e-mails and text messages. */
export function keepConsents(body: Record<string, unknown>): void {
  if (typeof body.email === "boolean" && typeof body.sms === "boolean") memory.consents = { email: body.email, sms: body.sms };
}

/** PUT "tenants/my_emails": the contact e-mail. */
export function keepContactEmail(body: Record<string, unknown>): void {
  const email = text(body.email);
  if (email !== "") memory.contactEmail = email;
}

const phoneKinds = { home: "|PHONEHOME", work: "|PHONEWORK", mobile: "|PHONEMOBILE" } as const;

/** PUT "tenants/my_phone_numbers": each number given (an empty one leaves that number as it was). */
export function keepPhoneNumbers(body: Record<string, unknown>): void {
  const numbers = (body.phone_numbers ?? {}) as Record<string, unknown>;
  for (const [name, kind] of Object.entries(phoneKinds)) {
    const number = text(numbers[name]).replace(/\s+/g, "");
    if (number !== "") memory.phones.set(kind, number);
  }
}

/** PUT "tenants/my_professional_situation": the fields given, the references named by their records. */
export function keepProfessionalSituation(body: Record<string, unknown>): void {
  const current = memory.situation ?? professionalSituation.results;
  const next: Situation = { ...current, address: { ...current.address } };
  if ("job_category_reference" in body) {
    next.job_category = (jobCategories.results.find((entry) => entry.reference === body.job_category_reference) ?? null) as Situation["job_category"];
  }
  if ("employment_contract_type_reference" in body) {
    const type = employmentContractTypes.results.find((entry) => entry.reference === body.employment_contract_type_reference);
    next.employment_contract_type = (type ? { id: type.id, label: type.label, reference: type.reference } : null) as Situation["employment_contract_type"];
  }
  if ("employer" in body) next.employer = text(body.employer);
  if ("profession" in body) next.nature = text(body.profession);
  if ("employer_address" in body) next.address.street = text(body.employer_address);
  if ("employer_zipcode" in body) next.address.postal_code = text(body.employer_zipcode);
  if ("employer_city" in body) next.address.city = text(body.employer_city);
  memory.situation = next;
}

const titleOf = (reference: unknown) => titles.results.find((entry) => entry.reference === reference);
const parentLinkOf = (reference: unknown) => parentLinks.results.find((entry) => entry.reference === reference);

/** POST "tenants/my_occupant": a new occupant of the contract, arrived today. */
export function keepNewOccupant(body: Record<string, unknown>, now: Date = new Date()): void {
  const contract = contractOf(body.contract_reference);
  if (!contract) return;
  const title = titleOf(body.civility_reference);
  const link = parentLinkOf(body.parent_link_reference);
  const person = memory.nextPerson++;
  contract.changes.added.push({
    person_id: person,
    person_reference: `P000${person}`,
    person_first_name: text(body.first_name),
    person_last_name: text(body.last_name),
    birth_date: text(body.birth_date),
    title: title?.label ?? "",
    title_reference: text(body.civility_reference),
    salutation: title?.abbreviation ?? "",
    status: "O",
    arrival_date: today(now),
    departure_date: null,
    parent_link: link?.label ?? null,
    parent_link_reference: link?.reference ?? null,
  });
}

/** PUT "tenants/my_occupant": an occupant's names, birth date, title and parent link changed. */
export function keepChangedOccupant(body: Record<string, unknown>): void {
  const contract = contractOf(body.contract_reference);
  const reference = text(body.occupant_reference);
  if (!contract || reference === "") return;
  const title = titleOf(body.civility_reference);
  const link = parentLinkOf(body.parent_link_reference);
  contract.changes.changed.set(reference, {
    ...contract.changes.changed.get(reference),
    person_first_name: text(body.first_name),
    person_last_name: text(body.last_name),
    birth_date: text(body.birth_date),
    ...(title ? { title: title.label, title_reference: text(body.civility_reference), salutation: title.abbreviation } : {}),
    ...(link ? { parent_link: link.label, parent_link_reference: link.reference } : {}),
  });
}

/** PUT "tenants/delete/my_occupant": the occupant leaves on the day given. */
export function keepOccupantDeparture(body: Record<string, unknown>): void {
  const contract = contractOf(body.contract_reference);
  const reference = text(body.occupant_reference);
  const day = text(body.occupation_end_date).slice(0, 10);
  if (!contract || reference === "" || !/^\d{4}-\d{2}-\d{2}$/.test(day)) return;
  contract.changes.changed.set(reference, { ...contract.changes.changed.get(reference), departure_date: day });
}

/** PUT "tenants/my_insurances": the contract's new certificate, which replaces the ones it had. */
export function keepInsurance(body: Record<string, unknown>): void {
  const contract = contractOf(body.contract_reference);
  const start = text(body.contract_start_date).slice(0, 10);
  const end = text(body.contract_end_date).slice(0, 10);
  if (!contract || start === "" || end === "") return;
  contract.changes.insurances = [
    {
      id: memory.nextInsurance++,
      name: text(body.insurer_name),
      insurance_policy: text(body.police_number),
      reference: text(body.insurer_reference),
      home: "",
      start_date: start,
      end_date: end,
    },
  ];
}

/** PUT "tenants/my_billing_address": the contract's billing address. */
export function keepBillingAddress(body: Record<string, unknown>): void {
  const contract = contractOf(body.contract_reference);
  if (!contract) return;
  contract.changes.billingAddress = {
    street: text(body.billing_address),
    label: null,
    kind: "main",
    country: text(body.billing_country),
    federal_state: "",
    postal_code: text(body.billing_zipcode),
    city: text(body.billing_city),
  };
}

// ---------------------------------------------------------------------------
// What the reads serve

/** The identity read: the consents as last sent, the login e-mail as last validated. */
export function demoIdentity() {
  const stored = identity.results;
  const consents = memory.consents ?? { email: stored.identity.accept_receipt_email, sms: stored.identity.accept_receipt_text_message };
  return {
    results: {
      ...stored,
      user: { ...stored.user, email: currentMockUsername(mockAccounts[0]) },
      identity: { ...stored.identity, accept_receipt_email: consents.email, accept_receipt_text_message: consents.sms },
    },
  };
}

const phoneLabels: Record<string, string> = { "|PHONEHOME": "Domicile", "|PHONEWORK": "Travail", "|PHONEMOBILE": "Portable" };

/** The contact information read: the contact e-mail and phone numbers as last asked, the billing address of the first contract. */
export function demoContactInformation() {
  const stored = contactInformation.results;
  const phones: Phone[] = stored.contact.phones.map((phone) =>
    memory.phones.has(phone.kind) ? { ...phone, phone_number: memory.phones.get(phone.kind)! } : phone,
  );
  for (const [kind, number] of memory.phones) {
    if (!phones.some((phone) => phone.kind === kind)) {
      const id = 642 + phones.length;
      phones.push({ id, reference: `TEL${id}`, label: phoneLabels[kind] ?? "", kind, phone_number: number });
    }
  }
  const billing = memory.contracts.get(activeContracts.results[0].contract.id)?.billingAddress;
  const addresses = stored.contact.addresses.map((address) =>
    billing && address.label === "Adresse de facturation"
      ? { ...address, street: billing.street, postal_code: billing.postal_code, city: billing.city, country: billing.country || address.country }
      : address,
  );
  const emails = stored.contact.emails.map((entry) => (memory.contactEmail && entry.kind === "|EMAIL" ? { ...entry, email: memory.contactEmail } : entry));
  return { results: { ...stored, contact: { ...stored.contact, emails, addresses, phones } } };
}

/** The professional situation read, as last sent. */
export function demoProfessionalSituation() {
  return memory.situation ? { results: memory.situation } : professionalSituation;
}

/**
 * The demo household's children, whom the survey's stored answers list
 * beside the two signatories: occupants of the first contract since they
 * came (the stored contract names only its signatories).
 */
const demoChildren: Tenant[] = [
  { first: "Léo", birth: "2012-09-03", arrival: "2016-03-01", person: 66 },
  { first: "Hugo", birth: "2015-11-21", arrival: "2016-03-01", person: 67 },
].map(({ first, birth, arrival, person }) => ({
  person_id: person,
  person_reference: `P0000${person}`,
  person_first_name: first,
  person_last_name: "Marvaux",
  birth_date: birth,
  title: "Monsieur",
  title_reference: "A",
  salutation: "M.",
  status: "O",
  arrival_date: arrival,
  departure_date: null,
  parent_link: "Enfant",
  parent_link_reference: "2",
}));

/**
 * A contract as the active-contracts read gives it: its occupants (the
 * demo household's children among them) with the ones added and the changes and departures sent, its certificate as last
 * sent (else the stored one, moved with the page's clock so that it is
 * valid for some months), its billing address as last sent.
 */
export function withDemoTenantData(entry: StoredContract, now: Date = new Date()): StoredContract {
  const changes = memory.contracts.get(entry.contract.id);
  const insurances = changes?.insurances ?? shiftDates(entry.insurances, validUntilShift(latestEnd(entry.insurances), now));
  const household = [...(entry.tenants as Tenant[]), ...(entry === activeContracts.results[0] ? demoChildren : [])];
  if (!changes) return { ...entry, tenants: household as StoredTenant[], insurances };
  const tenants = [...household, ...changes.added].map((tenant) => ({ ...tenant, ...changes.changed.get(tenant.person_reference) }));
  return {
    ...entry,
    contract: changes.billingAddress ? { ...entry.contract, billing_address: changes.billingAddress } : entry.contract,
    tenants: tenants as StoredTenant[],
    insurances,
  };
}

function latestEnd(insurances: readonly Insurance[]): string | undefined {
  return insurances.map((insurance) => insurance.end_date).sort().at(-1);
}

// ---------------------------------------------------------------------------
// Handlers

const methods = { PUT: http.put, POST: http.post } as const;

/** Keeps what a write asks, then lets the request go on to the handlers behind (no answer of its own). */
function keeper(method: "PUT" | "POST", path: string, keep: (body: Record<string, unknown>) => void, host = "tovratenants"): HttpHandler {
  return methods[method](mockRoute(method as MockMethod, host, path).pattern, async ({ request }) => {
    keep(await recordOf(request));
    return undefined;
  });
}

const read = (path: string, body: () => unknown) => mockHandler({ method: "GET", host: "tovratenants", path, body });

/** Installed after the failure switch and before the pending-request recorder and the stored answers. */
export const tenantDataHandlers: HttpHandler[] = [
  keeper("PUT", "/api/v1/tenants/my_subscriptions$", keepConsents),
  keeper("PUT", "/api/v1/tenants/my_emails$", keepContactEmail),
  keeper("PUT", "/api/v1/tenants/my_phone_numbers$", keepPhoneNumbers),
  keeper("PUT", "/api/v1/tenants/my_professional_situation$", keepProfessionalSituation),
  keeper("POST", "/api/v1/tenants/my_occupant$", (body) => keepNewOccupant(body)),
  keeper("PUT", "/api/v1/tenants/my_occupant$", keepChangedOccupant),
  keeper("PUT", "/api/v1/tenants/delete/my_occupant$", keepOccupantDeparture),
  keeper("PUT", "/api/v1/tenants/my_insurances$", keepInsurance),
  keeper("PUT", "/api/v1/tenants/my_billing_address$", keepBillingAddress),
  read("/api/v1/tenants/my_contact_information$", demoContactInformation),
  read("/api/v1/tenants/my_professional_situation$", demoProfessionalSituation),
];

/** The identity read of the demo tenant, after the staff accounts' identity handler. */
export const demoIdentityHandler = read("/api/v1/tenants/my_identity$", demoIdentity);
