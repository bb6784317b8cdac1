/*
 * Runs a table of writes and two separate scenarios against the demo back end, going through HTTP
 * for both the writes and the reads. A table case pairs one write with one read and gives the
 * value expected before the write, after it and after a reset, plus the references then pending.
 * What the writes keep lives in module memory shared by the whole file, so a case that keeps
 * something ends with resetDemoWrites; otherwise its data would show up in the next case's first
 * read.
 */
import { devUrl } from "@mock/mockTestBed.testing";
import { demoAccount } from "./demoAccount";
import { sendAsDemo, serveDemoBackEnd } from "./demoServer.testing";
import { resetDemoWrites } from "./demoWrites";

/*
 * The demo tenant's own data through the supplement and the stored lists as
 * the starter installs them: each write read back by the read that shows
 * it, the change requests still pending, and a reset (a reload) back to the
 * stored bodies.
 */

serveDemoBackEnd();

const send = sendAsDemo;

/**
 * Fails the test on any status but 200, then unwraps the results envelope. T is only a cast: the
 * shape of the body is not checked.
 */
async function results<T = Record<string, unknown>>(method: string, host: string, path: string, body?: unknown): Promise<T> {
  const response = await send(method, host, path, body);
  expect(response.status).toBe(200);
  return ((await response.json()) as { results: T }).results;
}

const identityRead = () => results<{ user: { email: string }; identity: Record<string, unknown> }>("GET", "tovratenants", "v1/tenants/my_identity");
const contactRead = () =>
  results<{ contact: { phones: { kind: string; phone_number: string }[]; emails: { email: string }[]; addresses: { label: string | null; street: string }[] } }>(
    "GET",
    "tovratenants",
    "v1/tenants/my_contact_information",
  );
/**
 * Takes the first contract only, the one to which the read adds the household's two children.
 */
const contractRead = async () => {
  const [entry] = await results<{ contract: { billing_address: { street: string } }; tenants: Record<string, unknown>[]; insurances: Record<string, unknown>[] }[]>(
    "GET",
    "tovracontracts",
    "v1/contracts/my_active_contracts",
  );
  return entry;
};
/**
 * Events come back whether pending or not, so the incident_existence flag decides. The contract is
 * named here by its numeric id, 21178, while the writes name it by its reference.
 */
const pendingOf = async () =>
  (await results<{ reference: string; incident_existence: boolean }[]>("POST", "tovraclaims", "v1/claims/my_incidents_events", { contract_id: 21178 }))
    .filter((event) => event.incident_existence)
    .map((event) => event.reference);
/**
 * Keyed by kind, so the expectations don't depend on the order of the phones.
 */
const phones = async () => Object.fromEntries((await contactRead()).contact.phones.map((phone) => [phone.kind, phone.phone_number]));
/**
 * One string per occupant, in list order. A null departure becomes the text "null", as in
 * "Léo:null", and a departure gives "Léo:2027-01-31".
 */
const occupants = async () => (await contractRead()).tenants.map((tenant) => `${String(tenant.person_first_name)}:${String(tenant.departure_date)}`);

/**
 * Must equal a stored contract's reference exactly, since the writes look the contract up by
 * strict equality and keep nothing when none matches.
 */
const contract = "L|021178";

describe("the demo tenant's own data in mock mode", () => {
  it.each([
    {
      write: "the consents",
      // Both flags have to be booleans, or neither is kept. The sms flag is the one read back, so
      // false is sent to differ from the stored true.
      send: () => send("PUT", "tovratenants", "v1/tenants/my_subscriptions", { email: true, sms: false }),
      read: async () => (await identityRead()).identity.accept_receipt_text_message,
      stored: true,
      kept: false,
      pending: [],
    },
    {
      write: "the phone numbers, an empty one left as it was",
      // The empty home number is skipped and 0471006400 stays, while work and mobile are replaced.
      // The fax is not among the kinds this write can change.
      send: () =>
        send("PUT", "tovratenants", "v1/tenants/my_phone_numbers", {
          contract_reference: contract,
          phone_numbers: { home: "", work: "0471009900", mobile: "0645127788" },
        }),
      read: phones,
      stored: { "|PHONEHOME": "0471006400", "|PHONEWORK": "0471006402", "|PHONEMOBILE": "0671006401", "|FAX": null },
      kept: { "|PHONEHOME": "0471006400", "|PHONEWORK": "0471009900", "|PHONEMOBILE": "0645127788", "|FAX": null },
      pending: ["MajCoordonnees"],
    },
    {
      write: "the contact e-mail",
      send: () => send("PUT", "tovratenants", "v1/tenants/my_emails", { email: "j.marvaux@exemple-locataire.fr" }),
      read: async () => (await contactRead()).contact.emails[0].email,
      stored: "julien.marvaux@exemple-locataire.fr",
      kept: "j.marvaux@exemple-locataire.fr",
      pending: [],
    },
    {
      write: "the professional situation",
      send: () =>
        send("PUT", "tovratenants", "v1/tenants/my_professional_situation", {
          job_category_reference: "21",
          employment_contract_type_reference: "CDD",
          employer: "Boulangerie du Moulin",
        }),
      // The write sends the references "21" and "CDD"; the read gives whole records, whose labels
      // are compared. The optional chaining covers a record that is absent, as the stored contract
      // type is, which gives undefined.
      read: async () => {
        const situation = await results<{ employer: string; job_category: { label: string }; employment_contract_type: { label: string } }>(
          "GET",
          "tovratenants",
          "v1/tenants/my_professional_situation",
        );
        return [situation.employer, situation.job_category?.label, situation.employment_contract_type?.label];
      },
      stored: ["Menuiserie des Coteaux fictive", "Employés civils de la fonction publique", undefined],
      kept: ["Boulangerie du Moulin", "Artisans", "Contrat à durée déterminée"],
      pending: ["MajSituationProfessionnelle"],
    },
    {
      write: "a new occupant",
      // Added occupants come after the household, so Jeanne is last, and she starts with a null
      // departure date.
      send: () =>
        send("POST", "tovratenants", "v1/tenants/my_occupant", {
          contract_reference: contract,
          parent_link_reference: "2",
          civility_reference: "B",
          first_name: "Jeanne",
          last_name: "Marvaux",
          birth_date: "2026-12-15",
        }),
      read: occupants,
      stored: ["Julien:null", "Clémence:null", "Léo:null", "Hugo:null"],
      kept: ["Julien:null", "Clémence:null", "Léo:null", "Hugo:null", "Jeanne:null"],
      pending: ["NouvelOccupant"],
    },
    {
      write: "an occupant's departure",
      // P000066 is Léo, one of the children added by the read rather than stored with the
      // contract. A departure sets his date and leaves him in the list.
      send: () =>
        send("PUT", "tovratenants", "v1/tenants/delete/my_occupant", {
          contract_reference: contract,
          occupant_reference: "P000066",
          occupation_end_date: "2027-01-31",
        }),
      read: occupants,
      stored: ["Julien:null", "Clémence:null", "Léo:null", "Hugo:null"],
      kept: ["Julien:null", "Clémence:null", "Léo:2027-01-31", "Hugo:null"],
      pending: ["RemoveOccuppant"],
    },
    {
      write: "a new certificate",
      // The new certificate replaces the whole list, so exactly one entry is expected afterwards.
      send: () =>
        send("PUT", "tovratenants", "v1/tenants/my_insurances", {
          contract_reference: contract,
          insurer_name: "Mutuelle du Quartier",
          police_number: "MQ-2027-118",
          contract_start_date: "2027-02-01",
          contract_end_date: "2028-01-31",
        }),
      // The stored certificate's end date is moved with the clock, which is why the expectation
      // before the write accepts any string.
      read: async () => (await contractRead()).insurances.map((insurance) => [insurance.name, insurance.end_date]),
      stored: [["MAC", expect.any(String)]],
      kept: [["Mutuelle du Quartier", "2028-01-31"]],
      pending: ["MajAssurance"],
    },
    {
      write: "the billing address",
      send: () =>
        send("PUT", "tovratenants", "v1/tenants/my_billing_address", {
          contract_reference: contract,
          billing_address: "3 allée des Tilleuls",
          billing_zipcode: "69870",
          billing_city: "Valcerise",
          billing_country: "France",
        }),
      // One write shows in two reads: the contract's own billing address, and the second address
      // of the contact information, which follows the first contract.
      read: async () => [(await contractRead()).contract.billing_address.street, (await contactRead()).contact.addresses[1].street],
      stored: ["12 rue des Glycines", "12 rue des Glycines"],
      kept: ["3 allée des Tilleuls", "3 allée des Tilleuls"],
      pending: [],
    },
  ])("reads $write back as sent, until a reload", async ({ send: write, read, stored, kept, pending }) => {
    // Reading first proves that the kept value comes from this write and that the previous case
    // left nothing behind.
    expect(await read()).toEqual(stored);
    const answer = await write();
    expect(answer.status).toBe(200);
    expect(await read()).toEqual(kept);
    // An exact match: a write that is not treated as a request must leave this list empty.
    expect(await pendingOf()).toEqual(pending);
    resetDemoWrites();
    expect(await read()).toEqual(stored);
  });

  // An unknown reference makes both writes return before they store anything, so the first
  // contract must read the same before and after.
  it("keeps nothing for a contract the mock does not know", async () => {
    const before = await contractRead();
    await send("POST", "tovratenants", "v1/tenants/my_occupant", { contract_reference: "L|999999", first_name: "Personne", birth_date: "2026-01-01" });
    await send("PUT", "tovratenants", "v1/tenants/my_insurances", {
      contract_reference: "L|999999",
      contract_start_date: "2027-02-01",
      contract_end_date: "2028-01-31",
    });
    expect(await contractRead()).toEqual(before);
  });

  it("switches the login e-mail once the change asked in this page is validated", async () => {
    const newEmail = "julien.m@exemple-locataire.fr";
    // Credentials travel in the Username and Password headers, so this calls fetch directly. The
    // password stays the same throughout; only the username is in question.
    const signIn = async (username: string) =>
      (await fetch(devUrl("auth-orm", "v2/authenticate"), { headers: { Username: username, Password: demoAccount.password } })).status;
    // A validation that no request of this page asked changes nothing.
    await send("POST", "dadaduvidodozavada", "v1/tenants/username_modification/validate", { email: newEmail, token: "t1" });
    expect(await signIn(newEmail)).toBe(401);

    await send("POST", "dadaduvidodozavada", "v1/tenants/my_username_modification/request", { new_username: newEmail, deep_link: "x" });
    // Asking for the change is not enough: the new e-mail can't sign in until a validation
    // succeeds.
    expect(await signIn(newEmail)).toBe(401);
    // The refused token leaves the request standing, which is why "t2" succeeds below without a
    // second request.
    const expired = await send("POST", "dadaduvidodozavada", "v1/tenants/username_modification/validate", { email: newEmail, token: "expired" });
    expect(expired.status).toBe(400);
    expect(await signIn(newEmail)).toBe(401);

    await send("POST", "dadaduvidodozavada", "v1/tenants/username_modification/validate", { email: newEmail, token: "t2" });
    expect(await signIn(newEmail)).toBe(200);
    // The new e-mail replaces the old one instead of working beside it, and the identity read
    // takes its e-mail from the same current username.
    expect(await signIn(demoAccount.username)).toBe(401);
    expect((await identityRead()).user.email).toBe(newEmail);

    resetDemoWrites();
    expect(await signIn(demoAccount.username)).toBe(200);
  });
});
