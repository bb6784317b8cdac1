import { setupServer } from "msw/node";
import { devUrl } from "@mock/mockTestBed.testing";
import { mockTools } from "@mock/mockTools";
import { followUpAnswer, followUpHandlers } from "./followUpHandlers";

const server = setupServer(...followUpHandlers);
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterAll(() => server.close());
beforeEach(() => vi.spyOn(mockTools, "delay").mockResolvedValue(undefined));

describe("the mock's claim follow-ups", () => {
  it("accepts a follow-up with a small success answer", async () => {
    const response = await fetch(devUrl("tovraclaims", "v1/claims/my_follows"), {
      method: "PUT",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ claim_reference: "SA|2023|2303506|1", comment: "complément", attachments: [] }),
    });
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual(followUpAnswer);
  });
});
