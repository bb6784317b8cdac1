/*
 * Checks the hooks that turn service reads into values for the screens, along with the ERP labels
 * and the contract-number help. A test sets the HTTP answer first, then renders the hook or
 * component, checks what it gives before the answer arrives, and waits for the final value. Where
 * the final state looks the same as the initial one, it waits for the recorded request instead.
 * The ERP tests build their own platform, because the ERP is what varies there.
 */
import { render, renderHook, screen, waitFor } from "@testing-library/react";
import { http, HttpResponse } from "msw";
import { ErpProduct } from "@platform";
import { testPlatform } from "@platform/runtime/testPlatform.testing";
import { IncidentEventRef, TovraClaimService } from "@services/claims";
import { ConfigurationService } from "@services/configuration";
import { TovraCmsService, type CmsContent } from "@services/content";
import { TovraTenantService } from "@services/tenants";
import {
  ContractTooltip,
  useGetContactInformation,
  useGetContractNumberLabel,
  useGetFaq,
  useIsDataBeingUpdated,
  useIsDpContextQvx,
} from "@session";
import { platformUrl, sessionTestBed } from "../sessionTestBed.testing";

const bed = sessionTestBed([TovraTenantService, TovraClaimService, TovraCmsService, ConfigurationService]);

describe("useGetFaq", () => {
  const contentsUrl = platformUrl("tovracms", "v1/cms/contents");
  const code = (value: string) => ({ id: 1, label: value, code: value });
  // The defaults describe a published, untagged FAQ entry without an end, so each entry below
  // names only what sets it apart.
  const content = (id: number, changes: Partial<CmsContent> = {}): CmsContent => ({
    id,
    title: `Question ${id}`,
    description: "<p>Réponse</p>",
    content_type: code("|FAQ"),
    content_status: code("|PUBLISHED"),
    publication_date: "2024-05-01",
    end_date: null,
    last_modification_date: null,
    tags: [],
    ...changes,
  });
  // Seen from 10 May 2024, entries 3 and 4 have the wrong type or status, 7 starts tomorrow and 8
  // ended yesterday. Entry 6 starts at 08:00 that day and is not expected yet, while 9 is still
  // shown on its last day. The end dates of 10 and 11 lie at or before year zero and count as no
  // end.
  const contents = [
    content(1),
    content(2, { tags: ["Eau"] }),
    content(3, { content_type: code("|NEWS") }),
    content(4, { content_status: code("|DRAFT") }),
    content(5, { publication_date: "2024-05-10" }),
    content(6, { publication_date: "2024-05-10 08:00:00" }),
    content(7, { publication_date: "2024-05-11" }),
    content(8, { end_date: "2024-05-09" }),
    content(9, { end_date: "2024-05-10", tags: ["Eau", "Chauffage"] }),
    content(10, { end_date: "0000-00-00" }),
    content(11, { end_date: "-0001-11-30 00:00:00" }),
  ];

  beforeEach(() => {
    // Only Date is faked; with the timers faked as well, waitFor and the mocked network could
    // stall.
    vi.useFakeTimers({ toFake: ["Date"] });
    // Half past midnight at +02:00 is still 22:30 on 9 May in UTC. A filter using the UTC day
    // would drop entry 5, which starts on the 10th, and keep entry 8, which ended on the 9th.
    vi.setSystemTime(new Date("2024-05-10T00:30:00+02:00"));
  });
  afterEach(() => vi.useRealTimers());

  // No tag and the empty text differ: undefined does not filter by tag, while "" removes the
  // tagged entries 2 and 9 from that same list.
  it.each<[string, string | undefined, number[]]>([
    ["no tag: every published entry of today", undefined, [1, 2, 5, 9, 10, 11]],
    ["the empty text: the untagged ones", "", [1, 5, 10, 11]],
    ["a tag: those that hold it", "Eau", [2, 9]],
    ["a tag nobody holds", "Gaz", []],
  ])("%s", async (_, tag, ids) => {
    bed.answer("get", contentsUrl, { results: contents });
    const { result } = renderHook(() => useGetFaq(tag), { wrapper: bed.wrapper });
    expect(result.current).toBeUndefined();
    await waitFor(() => expect(result.current?.map((entry) => entry.id)).toEqual(ids));
  });
});

describe("useIsDataBeingUpdated", () => {
  const eventsUrl = platformUrl("tovraclaims", "v1/claims/my_incidents_events");
  // Contract 5 has two existing events, 6 has one marked as no longer existing, and 7 and 8 have
  // none.
  const byContract: Record<number, object[]> = {
    5: [
      { reference: "MajCoordonnees", incident_existence: true },
      { reference: "MajAssurance", incident_existence: true },
    ],
    6: [{ reference: "MajAssurance", incident_existence: false }],
    7: [],
    8: [],
  };
  beforeEach(() => {
    bed.server.use(
      http.post(eventsUrl, async ({ request }) => {
        // The contract is read from the request body, so a hook given several contracts gets a
        // different answer for each.
        const { contract_id } = (await request.json()) as { contract_id: number };
        return HttpResponse.json({ results: byContract[contract_id] });
      }),
    );
  });

  // One match is enough: with contracts 7 and 5, the first has no events but the second holds
  // "MajAssurance", so the result is true. The reference and the existence flag must both fit, as
  // the third and fourth cases show.
  it.each<[string, string[], number[], boolean]>([
    ["an event of that reference that exists", [IncidentEventRef.UpdateInsurance], [5], true],
    ["one of several references, on one of several contracts", ["MajAssureur", "MajAssurance"], [7, 5], true],
    ["an event of that reference that no longer exists", ["MajAssurance"], [6], false],
    ["an existing event of another reference", [IncidentEventRef.UpdateOccupant], [5], false],
    ["contracts without events", ["MajAssurance"], [7, 8], false],
  ])("%s", async (_, references, contracts, expected) => {
    const { result } = renderHook(() => useIsDataBeingUpdated(references, contracts), { wrapper: bed.wrapper });
    // Undefined means not known yet and is distinct from false, so waiting for false also proves
    // that the answers were read.
    expect(result.current).toBeUndefined();
    await waitFor(() => expect(result.current).toBe(expected));
  });

  it("gives no value and sends nothing for no contracts", async () => {
    const { result } = renderHook(() => useIsDataBeingUpdated(["MajAssurance"], []), { wrapper: bed.wrapper });
    // There is no change to wait for, so a short pause gives an unwanted request the time to be
    // recorded.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(result.current).toBeUndefined();
    expect(await bed.requests()).toEqual([]);
  });
});

describe("useGetContactInformation", () => {
  const contactUrl = platformUrl("tovratenants", "v1/tenants/my_contact_information");

  // The "|OTHER" address and the fax are skipped although they come first, and later entries of a
  // kind already found are ignored. A home phone of null and the absent work phone both end as
  // empty texts.
  it("takes the first entry of each kind, empty texts until then and for a missing kind", async () => {
    bed.answer("get", contactUrl, {
      result: {
        contact: {
          emails: [
            { kind: "|OTHER", email: "autre@x.fr" },
            { kind: "|EMAIL", email: "jean@x.fr" },
            { kind: "|EMAIL", email: "second@x.fr" },
          ],
          phones: [
            { kind: "|FAX", phone_number: "0240000000" },
            { kind: "|PHONEMOBILE", phone_number: "0612345678" },
            { kind: "|PHONEMOBILE", phone_number: "0700000000" },
            { kind: "|PHONEHOME", phone_number: null },
          ],
        },
      },
    });
    const { result } = renderHook(() => useGetContactInformation(), { wrapper: bed.wrapper });
    expect(result.current).toEqual({ homePhone: "", workPhone: "", mobilePhone: "", email: "" });
    await waitFor(() =>
      expect(result.current).toEqual({ homePhone: "", workPhone: "", mobilePhone: "0612345678", email: "jean@x.fr" }),
    );
  });

  it("gives empty texts after a failed read", async () => {
    bed.answer("get", contactUrl, { message: "Boom" }, 500);
    const { result } = renderHook(() => useGetContactInformation(), { wrapper: bed.wrapper });
    // The values are empty before and after the failure, so waiting on them would pass at once;
    // the recorded request shows that the read was really sent.
    await waitFor(async () => expect(await bed.requests()).toHaveLength(1));
    expect(result.current).toEqual({ homePhone: "", workPhone: "", mobilePhone: "", email: "" });
  });
});

describe("ERP labels", () => {
  it.each([
    [ErpProduct.QVX, true, "Référence client"],
    [ErpProduct.QOR, false, "Numéro de contrat"],
  ])("%s", async (erp, qvx, label) => {
    const { wrapper } = await testPlatform({ erp });
    // Both hooks run in one render, so the flag and the label are read from the same platform.
    const { result } = renderHook(() => [useIsDpContextQvx(), useGetContractNumberLabel()], { wrapper });
    expect(result.current).toEqual([qvx, label]);
  });
});

describe("ContractTooltip", () => {
  const publicUrl = platformUrl("tovraconfigurations", "v1/public/configurations");
  const title = "Où trouver mon numéro de contrat ?";
  // The setting's value is itself a JSON text or null, which is why the cases below pass strings
  // rather than objects.
  const configured = (value: string | null) =>
    bed.answer("get", publicUrl, { result: { CONTRACT_HELP_TOOLTIP: { value } } });

  it("draws the first configured picture under its title", async () => {
    // The second entry has neither type nor data; it would show up as a broken or extra picture if
    // more than the first were used.
    configured(JSON.stringify([{ name: "Avis d'échéance", mediaType: "image/png", data: "iVBORw0KGgo=" }, { name: "b" }]));
    render(<ContractTooltip />, { wrapper: bed.wrapper });
    expect(screen.getByText(title)).toBeInTheDocument();
    // The title does not depend on the configuration, so it is there at once, while the picture
    // has to wait for the read.
    expect(screen.queryByRole("img")).toBeNull();
    const picture = await screen.findByRole("img", { name: "Avis d'échéance" });
    expect(picture).toHaveAttribute("src", "data:image/png;base64,iVBORw0KGgo=");
  });

  // These values fail at different steps: nothing to parse, invalid JSON, valid JSON that is not a
  // list, a list without a first entry, and an entry whose type is not a picture.
  it.each([
    ["an empty value", null],
    ["a text that is not JSON", "image.png"],
    ["a record, not a list", JSON.stringify({ name: "a", mediaType: "image/png", data: "AAAA" })],
    ["an empty list", "[]"],
    ["a file that is not a picture", JSON.stringify([{ name: "a", mediaType: "text/html", data: "PHNjcmlwdD4=" }])],
  ])("shows the title alone for %s", async (_, value) => {
    configured(value);
    render(<ContractTooltip />, { wrapper: bed.wrapper });
    await waitFor(async () => expect(await bed.requests()).toHaveLength(1));
    // The request is recorded before its answer is handled; without this pause the missing picture
    // would prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.getByText(title)).toBeInTheDocument();
    expect(screen.queryByRole("img")).toBeNull();
  });
});
