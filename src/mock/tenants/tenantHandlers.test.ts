/*
 * Runs the tenants client's actions, and a few raw fetches, against the mock tenant handlers with
 * no dump server to supply recordings, so the stored bodies are what comes back. The tests pin
 * down which stored body each read gets, which writes have no handler and reach the network, and
 * which handlers belong to the exported list. They share one bed, whose records of unanswered
 * requests and of dump traffic serve as evidence beside the payloads.
 */
import { describe, expect, it } from "vitest";
import {
  addMyPaymentMethods,
  addOccupant,
  getActiveTerms,
  getAllMySubscriptionServices,
  getContactInformation,
  getMyIdentity,
  getMySubscriptionServices,
  getMySubscriptionServicesByType,
  getMyTermsStatuses,
  searchTenantStatusRegistration,
  updateOccupant,
  type SubscriptionService,
} from "@services/tenants";
import { getMyIdentity as getUserIdentity } from "@services/user_identity";
import * as mock from "@mock/index";
import { devUrl, mockTestBed } from "@mock/mockTestBed.testing";

const bed = mockTestBed();

describe("tenants, dump server off", () => {
  it("gives the payment notices and charge regularisations as six DRN records, and the full list as three", async () => {
    const joined = await bed.send<SubscriptionService[]>(getMySubscriptionServices());
    const all = await bed.send<SubscriptionService[]>(getAllMySubscriptionServices());

    // The joined list comes from two reads that get the same stored body of three records, hence 3
    // + 3 = 6. The full list is a single read of that body, hence three.
    expect(joined.payload!.map((record) => record.subscription_type)).toEqual(Array(6).fill("DRN"));
    expect(all.payload!.map((record) => (record as { contract_id?: number }).contract_id)).toEqual([44, 4, 21178]);
  });

  it.each([
    { types: ["EDOC"], member: "EDOC" },
    { types: ["INVENTORY_OF_FIXTURES"], member: "INVENTORY_OF_FIXTURES" },
  ])("chooses the documents body by subscription type: $member", async ({ types, member }) => {
    const { payload } = await bed.send<Record<string, Record<string, unknown[]>>>(getMySubscriptionServicesByType(types));

    // Exactly one key shows that the handler chose its body by the query's `subscription_type`.
    // Below it, documents are grouped by contract number, which is a string because it is an
    // object key.
    expect(Object.keys(payload!)).toEqual([member]);
    expect(Object.keys(payload![member])).toEqual(["21178"]);
    expect(payload![member]["21178"]).toHaveLength(3);
  });

  it("answers the documents read without a stored body with 200 and an empty body", async () => {
    const { payload, error } = await bed.send(getMySubscriptionServicesByType(["DRN"]));
    // "constructor" is a name every plain object inherits, so a lookup in an object literal would
    // find a function here. The handler's `switch` takes its default branch instead and returns
    // undefined, which gives the empty body checked below.
    const answer = await fetch(devUrl("tovratenants", "v3/tenants/my_subscription_services?subscription_type=constructor"));

    expect(error).toBeUndefined();
    // The raw answer has no text at all; it is the client side that turns it into an empty object.
    expect(payload).toEqual({});
    expect(answer.status).toBe(200);
    expect(await answer.text()).toBe("");
  });

  it("answers the contact data, identity and terms of one tenant", async () => {
    const contact = await bed.send<{ id: number }>(getContactInformation());
    const identity = await bed.send<{ id: number }>(getMyIdentity());
    const userIdentity = await bed.send<{ id: number }>(getUserIdentity());
    const active = await bed.send<Record<string, { id: number }>>(getActiveTerms());
    const accepted = await bed.send<{ id: number }[]>(getMyTermsStatuses());
    const status = await bed.send(searchTenantStatusRegistration("021178", "Julien", "Marvaux"));

    // The third value comes from the user identity client, whose read is answered by the same
    // identity handler as the second.
    expect([contact.payload!.id, identity.payload!.id, userIdentity.payload!.id]).toEqual([64, 64, 64]);
    expect(accepted.payload!.map((terms) => terms.id)).toEqual([24, 19]);
    // Active terms come as an object, so the identifiers are sorted to keep the check free of key
    // order; the accepted terms above are a list, and their order 24, 19 is part of the check.
    expect(Object.values(active.payload!).map((terms) => terms.id).sort()).toEqual([19, 24]);
    expect(status.payload).toEqual({ status: "registerable" });
  });

  it("adds an occupant, while the occupant change and the bank-account creation go to the network", async () => {
    const added = await bed.send(addOccupant(21178, "2", "A", "Marvaux", "Lise", "2019-04-02", []));
    const updated = await bed.send(updateOccupant("L|021178", "P000066", "2", "A", "Marvaux", "Lise", "2019-04-02", []));
    const account = await bed.send(
      addMyPaymentMethods("FR7630004000500060007000482", "GARXFRPP", "SG", "Julien Marvaux", { street: "12 rue des Glycines" }),
    );

    // `toEqual` ignores members that are undefined, so this accepts a result with or without an
    // `error` key, provided it is undefined.
    expect(added).toEqual({ payload: undefined });
    expect(updated.error).toBeDefined();
    expect(account.error).toBeDefined();
    // The occupant path is mocked for POST only, so the PUT falls through. The bank-account
    // creation differs from the stored handler in both method and path: it sends POST to
    // "add_my_payment_methods", while the handler answers GET on "add_payment_methods".
    expect(bed.unmocked()).toEqual([
      `PUT ${devUrl("tovratenants", "v1/tenants/my_occupant")}`,
      `POST ${devUrl("tovratenants", "v1/tenants/banks/add_my_payment_methods")}`,
    ]);
  });

  it("answers the GET of the new bank account from its stored body, without dump traffic", async () => {
    const answer = await fetch(devUrl("tovratenants", "v1/tenants/banks/add_payment_methods"));

    expect(((await answer.json()) as { results: { bank_name: string } }).results.bank_name).toBe("SG");
    // The handler is declared with `dump: false`, so the dump server is not even asked.
    expect(bed.dump.requests()).toEqual([]);
  });

  it("keeps the subscription change handler out of the list and the full read's handler unnamed", async () => {
    // The 22 members are 21 exported handlers and the private full-read handler, which can be
    // reached only through this list. Adding or removing a handler means changing this number.
    expect(mock.tovraTenantHandlers).toHaveLength(22);
    expect(mock.tovraTenantHandlers).not.toContain(mock.setMySubscriptionServicesHandler);
    expect(mock).not.toHaveProperty("myFullSubscriptionServicesHandler");
    // The path has a GET handler in the list but none for PUT, so the fetch itself rejects instead
    // of resolving with an error status.
    await expect(fetch(devUrl("tovratenants", "v1/tenants/my_subscription_services"), { method: "PUT" })).rejects.toThrow();
  });
});
