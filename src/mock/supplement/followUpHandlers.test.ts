/*
 * Sends claim follow-ups through an in-process msw server, then reads the claim list directly with
 * demoClaimList, so the tests check both the HTTP answer and what the mock kept in memory.
 */
import { setupServer } from "msw/node";
import { devUrl } from "@mock/mockTestBed.testing";
import { mockTools } from "@mock/mockTools";
import { dumpModeStubHandler } from "@mock/dumpModeStub";
import { demoClaimList } from "./demoClaims";
import { resetDemoWrites } from "./demoWrites";
import { followUpAnswer, followUpHandlers } from "./followUpHandlers";

const server = setupServer(...followUpHandlers, dumpModeStubHandler);
// A request that no handler matches fails the fetch instead of reaching the network.
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterAll(() => server.close());
// Both tests read the same claim, so without the reset the follow-up added by one would still be
// there when the other asserts its absence.
beforeEach(() => {
  resetDemoWrites();
  vi.spyOn(mockTools, "delay").mockResolvedValue(undefined);
});

const sendFollowUp = (claimReference: string) =>
  fetch(devUrl("tovraclaims", "v1/claims/my_follows"), {
    method: "PUT",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ claim_reference: claimReference, comment: "complément", attachments: [{ label: "photo (1).png", type: "image/png", data: "iVBORw0KGgo=" }] }),
  });

describe("the mock's claim follow-ups", () => {
  it("accepts a follow-up with a small success answer and lists it under its claim, after the stored ones", async () => {
    const response = await sendFollowUp("SA|2023|2303506|1");
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual(followUpAnswer);
    const claim = demoClaimList("my_active_incidents").results.find((entry) => entry.incident.reference === "SA|2023|2303506|1")!;
    const added = claim.responses.at(-1) as Record<string, unknown>;
    // The kept name is 14 digits, 22 hex characters and the cleaned label: in "photo (1).png" the
    // space and opening parenthesis become one underscore and the closing one another, giving
    // photo_1_.png.
    expect(added).toMatchObject({ comment: "complément", visibility: "L", who: null, attachments: [{ name: expect.stringMatching(/^\d{14}-[0-9a-f]{22}-photo_1_.png$/) }] });
    expect(String(added.date)).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // More than one response shows that the follow-up joined the stored ones instead of replacing
    // them.
    expect(claim.responses.length).toBeGreaterThan(1);
  });

  it("refuses a follow-up of a claim it does not know, and keeps nothing", async () => {
    const response = await sendFollowUp("no-such-claim");
    expect(response.status).toBe(404);
    const claim = demoClaimList("my_active_incidents").results.find((entry) => entry.incident.reference === "SA|2023|2303506|1")!;
    expect(claim.responses.every((followUp) => followUp.comment !== "complément")).toBe(true);
  });
});
