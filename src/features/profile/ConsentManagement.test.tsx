/*
 * Runs the consent card and the two paperless hooks against mocked platform answers. A test first
 * sets what the reads return and how the writes are answered on the shared `account` bed, then
 * renders, acts as the tenant, and checks the page together with the requests that left. The first
 * group follows one submit: order per contract, failures, no contract, simulation. The second
 * checks how configuration flags and paperless reads become ticked, unticked or disabled boxes,
 * with a small probe component exposing the raw hook results.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { delay, http, HttpResponse } from "msw";
import { accountPageTestBed, makeActiveContract, urls } from "./accountPageTestBed.testing";
import { ConsentManagement } from "./ConsentManagement";
import { useGetIsDematerializeDocument } from "./useGetIsDematerializeDocument";
import { useGetIsPaperlessDocumentByType } from "./useGetIsPaperlessDocumentByType";

const account = accountPageTestBed();

const notice = () => screen.getByRole("checkbox", { name: "Avis d'échéance" });
const regularization = () => screen.getByRole("checkbox", { name: "Régulation de charges" });
const submit = () => screen.getByRole("button", { name: "Valider" });
const success = "Votre demande de mise à jour a été bien prise en compte";

/** The subscription writes in the order the platform saw them begin and end, each answered after a short wait. */
function recordSubscriptionWrites(failing: (body: Record<string, unknown>) => boolean = () => false) {
  // Handed back while still empty: the handler below fills this same array as requests arrive, so
  // a test must read it after its submit has finished.
  const events: string[] = [];
  account.bed.server.use(
    http.put(urls.subscriptionService, async ({ request }) => {
      const body = (await request.json()) as Record<string, unknown>;
      const name = `${String(body.service_type_reference)} ${String(body.contract_reference)}`;
      events.push(`start ${name}`);
      // Leaves a gap between start and end. An RC write sent without waiting for its DRN would log
      // its start inside that gap, and the order check would catch it.
      await delay(30);
      events.push(`end ${name}`);
      return failing(body)
        ? HttpResponse.json({ message: "failed" }, { status: 400 })
        : HttpResponse.json({ results: { status: "ok" } });
    }),
  );
  return events;
}

/**
 * The boxes exist only once all the form's reads have settled, so waiting for one of them means
 * the placeholder is gone and a test can click at once.
 */
async function showConsents(roles?: string[]) {
  await account.render(<ConsentManagement />, { roles });
  await screen.findByRole("checkbox", { name: "Avis d'échéance" });
}

describe("the consents submit", () => {
  // Two contracts make two independent chains, so the order within a contract can be told apart
  // from the order between contracts.
  beforeEach(() => account.answer(urls.contracts, [makeActiveContract(12), makeActiveContract(13)]));

  it("sends DRN then RC per contract and the settings: five requests, then the success text", async () => {
    const user = userEvent.setup();
    const events = recordSubscriptionWrites();
    account.answerWrite("put", urls.settings);
    await showConsents();
    // The box starts ticked, so the click below unticks it and the DRN writes must carry
    // `service_active: false`.
    expect(notice()).toBeChecked();
    await user.click(notice());
    await user.click(submit());
    expect(await screen.findByText(success)).toBeInTheDocument();

    const subscriptions = (await account.sent(urls.subscriptionService, "PUT")).map((request) => JSON.parse(request.body));
    // Two contracts times two document types give four writes; the settings write checked further
    // down is the fifth.
    expect(subscriptions).toHaveLength(4);
    // The chains of the two contracts run side by side, so their relative order is left open.
    // Together with the length check above, this still rules out a duplicate or a missing write.
    expect(subscriptions).toEqual(
      expect.arrayContaining([
        { contract_reference: "L|000012", service_type_reference: "DRN", service_active: false },
        { contract_reference: "L|000012", service_type_reference: "RC", service_active: false },
        { contract_reference: "L|000013", service_type_reference: "DRN", service_active: false },
        { contract_reference: "L|000013", service_type_reference: "RC", service_active: false },
      ]),
    );
    // An RC write that never started would have index -1 and fail the comparison, so this checks
    // presence as well as order.
    for (const contract of ["L|000012", "L|000013"]) {
      expect(events.indexOf(`start RC ${contract}`)).toBeGreaterThan(events.indexOf(`end DRN ${contract}`));
    }
    const settings = await account.sent(urls.settings, "PUT");
    expect(settings.map((request) => JSON.parse(request.body))).toEqual([{ email: true, sms: false }]);
    const bodies = [...subscriptions, ...settings.map((request) => JSON.parse(request.body))];
    // `tos` and `dps` are part of the form's values but belong in neither kind of request body.
    expect(bodies.some((body) => "tos" in body || "dps" in body)).toBe(false);
    // The sent values are the form's new starting point.
    await waitFor(() => expect(submit()).toBeDisabled());
    expect(notice()).not.toBeChecked();
  });

  it("reads the paperless choices again once saved, so the page shows what the platform now keeps", async () => {
    const user = userEvent.setup();
    // Shared by the two handlers below: the DRN write changes it and the next paperless read
    // returns it, as a platform that stores the choice would.
    let drnPaperless = 1;
    account.bed.server.use(
      http.put(urls.subscriptionService, async ({ request }) => {
        const body = (await request.json()) as { service_type_reference: string; service_active: boolean };
        if (body.service_type_reference === "DRN") drnPaperless = body.service_active ? 1 : 0;
        return HttpResponse.json({ results: { status: "ok" } });
      }),
      http.get(urls.paperless, () => HttpResponse.json({ results: [{ type: "DRN", paperless: drnPaperless }, { type: "RC", paperless: 0 }] })),
    );
    account.answerWrite("put", urls.settings);
    await showConsents();
    // Counted before the submit, because loading the page already reads this address; only a
    // higher count proves a fresh read.
    const readsBefore = (await account.sent(urls.paperless, "GET")).length;
    await user.click(notice());
    await user.click(submit());
    expect(await screen.findByText(success)).toBeInTheDocument();
    await waitFor(async () => expect((await account.sent(urls.paperless, "GET")).length).toBeGreaterThan(readsBefore), { timeout: 10_000 });
    expect(drnPaperless).toBe(0);
    // Fresh read values replace the submitted ones as the form's starting point, so the box stays
    // unticked here because the platform now answers 0.
    await waitFor(() => expect(notice()).not.toBeChecked(), { timeout: 10_000 });
    expect(submit()).toBeDisabled();
  });

  it("a failed DRN stops that contract's RC and reports the failure; the ticks stay", async () => {
    const user = userEvent.setup();
    // One write of four fails. Contract 12 sends DRN then RC as usual, while contract 13 gets a
    // 400 on DRN and its chain ends there.
    const events = recordSubscriptionWrites((body) => body.contract_reference === "L|000013" && body.service_type_reference === "DRN");
    account.answerWrite("put", urls.settings);
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    await showConsents();
    await user.click(notice());
    await user.click(submit());
    expect(await screen.findByText("Erreur interne")).toBeInTheDocument();
    expect(screen.queryByText(success)).not.toBeInTheDocument();
    expect(events).not.toContain("start RC L|000013");
    // The error text appears only after all chains have settled, so contract 12's RC has already
    // ended and needs no further waiting.
    expect(events).toContain("end RC L|000012");
    expect(notice()).not.toBeChecked();
    // A failed submit does not turn the typed values into the new starting point, so the tenant
    // can send them again.
    await waitFor(() => expect(submit()).toBeEnabled());
    warn.mockRestore();
  });

  it("a failed settings write reports Erreur interne", async () => {
    const user = userEvent.setup();
    recordSubscriptionWrites();
    account.answerWrite("put", urls.settings, 400);
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    await showConsents();
    // Matched by a pattern because the full label can also contain the landlord's name.
    await user.click(screen.getByRole("checkbox", { name: /SMS à caractère commercial/ }));
    await user.click(submit());
    expect(await screen.findByText("Erreur interne")).toBeInTheDocument();
    expect(screen.queryByText(success)).not.toBeInTheDocument();
    expect(screen.getByRole("checkbox", { name: /SMS à caractère commercial/ })).toBeChecked();
    warn.mockRestore();
  });

  it("without a contract only the settings write leaves", async () => {
    const user = userEvent.setup();
    // Replaces the two contracts set before each test. An empty list still counts as loaded, so
    // the form appears, but it yields no chain.
    account.answer(urls.contracts, []);
    account.answerWrite("put", urls.settings);
    await showConsents();
    await user.click(regularization());
    await user.click(submit());
    expect(await screen.findByText(success)).toBeInTheDocument();
    expect(await account.sent(urls.subscriptionService)).toHaveLength(0);
    expect(await account.sent(urls.settings, "PUT")).toHaveLength(1);
  });

  it("a simulated tenant sends nothing", async () => {
    const user = userEvent.setup();
    // The simulated role is added to the ordinary one; its presence alone makes the submit return
    // before the first request.
    await showConsents(["ROLE_TENANT", "ROLE_SIMULATED_TENANT"]);
    await user.click(notice());
    await user.click(submit());
    expect(await screen.findByText("Action impossible en simulation")).toBeInTheDocument();
    expect(await account.sent(urls.subscriptionService)).toHaveLength(0);
    expect(await account.sent(urls.settings)).toHaveLength(0);
  });
});

/**
 * Prints both hook results as text. `JSON.stringify` would drop an undefined field, so "none"
 * stands for a hook with no answer yet, while false is printed as false.
 */
function PaperlessProbe() {
  const drn = useGetIsPaperlessDocumentByType("DRN");
  const flags = useGetIsDematerializeDocument();
  return (
    <output data-testid="probe">
      {JSON.stringify({ drn: drn ?? "none", flags: flags ?? "none" })}
    </output>
  );
}

// A box is ticked when paper is not allowed or the paperless read says yes. The flag "0" therefore
// ticks it despite `paperless: 0`, and "oui" does the same as it is no number. With the flag "1"
// the read decides: the number 1 ticks the box, the text "1" does not.
describe("the consents' starting values and the paperless hooks", () => {
  it.each([
    { name: "private DRN paper off: ticked whatever the state", privateDrn: "0", paperless: [{ type: "DRN", paperless: 0 }], ticked: true },
    { name: "paper allowed, DRN paperless 1: ticked", privateDrn: "1", paperless: [{ type: "DRN", paperless: 1 }], ticked: true },
    { name: "paper allowed, DRN paperless as the text 1: not ticked", privateDrn: "1", paperless: [{ type: "DRN", paperless: "1" }], ticked: false },
    { name: "a flag that is no number counts as off", privateDrn: "oui", paperless: [], ticked: true },
  ])("$name", async ({ privateDrn, paperless, ticked }) => {
    account.answer(urls.configuration("ALLOW_DRN_PAPER_VERSION"), [{ value: privateDrn }]);
    account.answer(urls.paperless, paperless);
    await showConsents();
    if (ticked) expect(notice()).toBeChecked();
    else expect(notice()).not.toBeChecked();
  });

  // The failed read has to come out as false rather than undefined, otherwise the form would wait
  // on its placeholder and no box would be found.
  it("a failed paperless read leaves both boxes unticked where paper is allowed", async () => {
    account.answer(urls.paperless, { message: "down" }, 500);
    await showConsents();
    expect(notice()).not.toBeChecked();
    expect(regularization()).not.toBeChecked();
  });

  it("the public configuration enables the boxes", async () => {
    account.bed.server.use(
      http.get(urls.publicConfiguration, () =>
        HttpResponse.json({ results: { ALLOW_DRN_PAPER_VERSION: { value: "0" }, ALLOW_RC_PAPER_VERSION: { value: "1" }, CLIENT_NAME: { value: "X" } } }),
      ),
    );
    await showConsents();
    // The form does not wait for the public configuration, so the box may show before it is
    // disabled. "0" locks the DRN box, "1" leaves the RC box usable.
    await waitFor(() => expect(notice()).toBeDisabled());
    expect(regularization()).toBeEnabled();
  });

  it("without a landlord name offers the commercial boxes without one, and no loading status", async () => {
    // An empty list counts as loaded with no value, so the form receives an empty name instead of
    // waiting for one.
    account.answer(urls.configuration("CLIENT_NAME"), []);
    await showConsents();
    expect(
      await screen.findByRole("checkbox", { name: "J'accepte de recevoir des emails à caractère commercial" }, { timeout: 5000 }),
    ).toBeInTheDocument();
    expect(screen.getByRole("checkbox", { name: "J'accepte de recevoir des SMS à caractère commercial" })).toBeInTheDocument();
    expect(screen.queryByRole("status", { name: "Chargement des consentements" })).not.toBeInTheDocument();
  });

  it.each([
    { name: "the number 1 is paperless; the last subscription of a type wins", paperless: [{ type: "DRN", paperless: 1 }], status: 200, drn: true },
    { name: "a failed read is not paperless", paperless: { message: "down" }, status: 500, drn: false },
  ])("$name", async ({ paperless, status, drn }) => {
    account.answer(urls.paperless, paperless, status);
    // DRN is listed twice, active then inactive, with RC between them. Taking the first entry
    // would give true, so the expected false shows that the last one wins.
    account.answer(urls.subscriptions, [
      { subscription_type: "DRN", active: true, files: [] },
      { subscription_type: "RC", active: false, files: [] },
      { subscription_type: "DRN", active: false, files: [] },
    ]);
    await account.render(<PaperlessProbe />);
    // Retried until both hooks have answered; a "none" from loading never equals the expected
    // object.
    await waitFor(() =>
      expect(JSON.parse(screen.getByTestId("probe").textContent ?? "")).toEqual({ drn, flags: { DRN: false, RC: false } }),
    );
  });
});
