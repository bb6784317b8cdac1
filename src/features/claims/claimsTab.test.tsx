/*
 * Renders the contract chooser, the claims list and the claims page against a served state, with
 * today fixed at 15 May 2023. Each rendering test adjusts `state` first, awaits `bed.start()` for
 * the wrapper, then renders and checks texts, buttons, callbacks or recorded redirects. The outer
 * `beforeEach` runs before the nested ones, which can therefore override its contracts.
 */
import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { ErpProduct, FeatureCode } from "@platform";
import { ClaimSituation } from "@services/claims";
import { ClaimContractList } from "./ClaimContractList";
import { ClaimDetails } from "./ClaimDetails";
import { ClaimManager, toClaimView } from "./ClaimManager";
import { claimScreensTestBed, makeClaim, makeContract, makeLease } from "./claimScreensTestBed.testing";

const bed = claimScreensTestBed();
const { state } = bed;

beforeEach(() => {
  // Fakes `Date` alone. The real timers must keep running, since `findBy…` and `waitFor` poll with
  // them.
  vi.useFakeTimers({ toFake: ["Date"] });
  // Months count from zero, so 4 is May. The lease end dates in the grace cases are relative to
  // this day.
  vi.setSystemTime(new Date(2023, 4, 15, 12, 0, 0));
  state.contracts = [makeContract(21178)];
});
afterEach(() => vi.useRealTimers());

describe("contract chooser", () => {
  beforeEach(() => {
    state.contracts = [makeContract(21178), makeContract(30544, [makeLease({ id: 2 })])];
    // The first three claims keep the default contract, yet that card expects 2, so one of those
    // situations does not count as open. The only claim of 30544 is Closed, and its card expects
    // none.
    state.lists.active = [
      makeClaim({ situation: ClaimSituation.Active }),
      makeClaim({ situation: ClaimSituation.Feedback }),
      makeClaim({ situation: ClaimSituation.Rejected }),
      makeClaim({ situation: ClaimSituation.Closed, contract: { id: 30544 } }),
    ];
  });

  it("counts each contract's open claims and opens its claims page", async () => {
    const wrapper = await bed.start();
    render(<ClaimContractList />, { wrapper });
    expect(await screen.findByText("2 réclamations ouvertes")).toBeTruthy();
    expect(await screen.findByText("Aucune réclamation ouverte")).toBeTruthy();
    await userEvent.click(screen.getByText("2 réclamations ouvertes"));
    // Compares the whole array, so a second redirect would fail the test too.
    expect(state.redirects).toEqual(["/claims/21178"]);
  });

  it("shows no count without the private claims display, and still opens the page", async () => {
    state.features = state.features.filter((code) => code !== FeatureCode.PrivateAreaClaimDisplay);
    const wrapper = await bed.start();
    render(<ClaimContractList />, { wrapper });
    // Matches a card with or without its count, so the lookup does not depend on the feature
    // removed above.
    const cards = await screen.findAllByRole("button", { name: /ouverte|Logement/ });
    // Waits for the padded contract numbers first; otherwise the absence check below could pass
    // simply because nothing had loaded.
    await waitFor(() => expect(screen.getAllByText(/021178|030544/).length).toBeGreaterThan(0));
    expect(screen.queryByText(/ouverte/)).toBeNull();
    await userEvent.click(cards[0]);
    expect(state.redirects).toEqual(["/claims/21178"]);
  });
});

describe("list view", () => {
  // The `query` form returns null when the button is absent. The pattern stops before the
  // contract's name, so it fits both ERP wordings.
  const createButton = () => screen.queryByRole("button", { name: /^Créer une réclamation/ });

  // The end date plus the grace days is weighed against 15 May: 5 May + 30 days is 4 June, still
  // ahead, so filing is offered; 5 May + 5 days is 10 May, already past, so it is not. Without a
  // configured grace, a lease ended on 14 May is refused, and a null end date means the lease
  // still runs.
  it.each([
    ["ended 10 days ago, 30 days of grace", "2023-05-05", 30, true],
    ["ended 10 days ago, 5 days of grace", "2023-05-05", 5, false],
    ["ended yesterday, no grace configured", "2023-05-14", undefined, false],
    ["still running", null, undefined, true],
  ])("offers filing for a first lease %s: %s", async (_name, endDate, graceDays, offered) => {
    state.contracts = [makeContract(21178, [makeLease({ end_date: endDate })])];
    state.graceDays = graceDays;
    const wrapper = await bed.start();
    render(<ClaimManager contractId={21178} action="list" onChange={() => {}} />, { wrapper });
    // Accepts either outcome of loading: if no list appears before the lookup times out, it waits
    // for an element with the `status` role instead.
    await screen.findByRole("list", { name: "Liste des réclamations" }).catch(() => screen.findByRole("status"));
    // The grace period is read before the offer is judged.
    await waitFor(() => expect(!!createButton()).toBe(offered));
    expect(!!screen.queryByRole("button", { name: "Ajouter" })).toBe(offered);
  });

  // The same contract is announced as "contrat L|021178" by default and as "dossier 021178" under
  // QVX.
  it.each([
    [undefined, "Créer une réclamation pour le contrat L|021178"],
    [ErpProduct.QVX, "Créer une réclamation pour le dossier 021178"],
  ])("names the contract under the ERP %s", async (erp, text) => {
    state.erp = erp;
    const wrapper = await bed.start();
    render(<ClaimManager contractId={21178} action="list" onChange={() => {}} />, { wrapper });
    expect((await screen.findByRole("button", { name: text })).hasAttribute("disabled")).toBe(false);
  });

  it("offers no filing without the tab's creation feature", async () => {
    // The code removed must match the `common` prop passed below: the residence tab depends on the
    // common-area creation feature, not the private one.
    state.features = state.features.filter((code) => code !== FeatureCode.CommonAreaClaimCreation);
    const wrapper = await bed.start();
    render(<ClaimManager contractId={21178} action="list" common onChange={() => {}} />, { wrapper });
    await screen.findByRole("status");
    expect(createButton()).toBeNull();
    expect(screen.queryByRole("button", { name: "Ajouter" })).toBeNull();
  });

  it("shows the list for any unknown view, asks for write to file and for details to open", async () => {
    state.lists.active = [makeClaim({ id: 12 })];
    const onChange = vi.fn();
    const wrapper = await bed.start();
    // `onChange` is a mock and `action` stays "foo", so the list remains on screen after the first
    // click and the claim can still be opened.
    render(<ClaimManager contractId={21178} action="foo" onChange={onChange} />, { wrapper });
    await userEvent.click(await screen.findByRole("button", { name: "Ajouter" }));
    expect(onChange).toHaveBeenLastCalledWith("write");
    await userEvent.click(await screen.findByText("Demande 12"));
    expect(onChange).toHaveBeenLastCalledWith("details");
  });

  // "create" and "write" lead to the same view; an unknown or missing action falls back to the
  // list.
  it.each([
    ["create", "write"],
    ["write", "write"],
    ["details", "details"],
    ["foo", "list"],
    [undefined, "list"],
  ])("reads the action %s as the view %s", (action, view) => {
    expect(toClaimView(action)).toBe(view);
  });
});

describe("claims page", () => {
  beforeEach(() => {
    state.params = { contractId: "21178" };
    state.lists.active = [makeClaim({ id: 1, comment: "Fuite sous l'évier" })];
    // Has no contract and is tied to an estate instead, so it can be told apart from the tenant's
    // own claim.
    state.lists.common = [
      makeClaim({ id: 2, contract: null, comment: "Ascenseur en panne", estate: { id: 41, type: "P", address: { street: "1 rue", postal_code: "", city: "", country: "" } } }),
    ];
    state.filters = { claimPeriod: "all" };
  });

  it("starts on the tenant's own claims and lists the residence's on the second tab", async () => {
    const wrapper = await bed.start();
    render(<ClaimDetails />, { wrapper });
    expect(await screen.findByRole("button", { name: "Mes réclamations" })).toBeTruthy();
    expect(await screen.findByText("Fuite sous l'évier")).toBeTruthy();
    await userEvent.click(screen.getByRole("button", { name: "Les réclamations de ma résidence" }));
    // Awaited before the next check, so the absence of the private claim is judged once the second
    // tab has loaded.
    expect(await screen.findByText("Ascenseur en panne")).toBeTruthy();
    expect(screen.queryByText("Fuite sous l'évier")).toBeNull();
  });

  it("starts on the residence's claims when only they are displayed", async () => {
    state.features = state.features.filter((code) => code !== FeatureCode.PrivateAreaClaimDisplay);
    const wrapper = await bed.start();
    render(<ClaimDetails />, { wrapper });
    expect(await screen.findByText("Ascenseur en panne")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Les réclamations de ma résidence" })).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Mes réclamations" })).toBeNull();
  });

  it("shows the contract's error in place of the list when the identity is not a tenant of it", async () => {
    // The contract and claims are set up as before; the identity alone changes, so the missing
    // claim text is due to the tenant check.
    state.identityId = 77;
    const wrapper = await bed.start();
    render(<ClaimDetails />, { wrapper });
    // The message may appear more than once, hence `getAllByText`, which accepts one or several
    // matches.
    await waitFor(() => expect(screen.getAllByText("Le locataire n'est pas rattaché à ce contrat").length).toBeGreaterThan(0));
    expect(screen.getByRole("button", { name: "Mes réclamations" })).toBeTruthy();
    expect(within(document.body).queryByText("Fuite sous l'évier")).toBeNull();
  });
});
