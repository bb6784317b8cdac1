/*
 * Renders the claim details screen over a shared mock state and follows the way between one claim
 * and the list. Each test sets the route parameters first, then builds the wrapper with
 * `bed.start()`, then renders, so the screen opens on the route chosen.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { ClaimSituation } from "@services/claims";
import { ClaimDetails } from "./ClaimDetails";
import { claimScreensTestBed, makeClaim, makeContract } from "./claimScreensTestBed.testing";

const bed = claimScreensTestBed();
const { state } = bed;

beforeEach(() => {
  state.contracts = [makeContract(21178)];
  // With "all" the period filter accepts any date, so neither claim depends on the day the tests
  // run.
  state.filters = { claimPeriod: "all" };
  // The comment of claim 41 marks the list: it is absent while claim 40 is open and appears once
  // the list shows.
  state.lists.active = [
    makeClaim({ id: 40, situation: ClaimSituation.Active, comment: "Fuite sous l'évier", responses: [{ comment: "Un technicien passera." }] }),
    makeClaim({ id: 41, comment: "Volet bloqué" }),
  ];
});

describe("a claim's details on the claims page", () => {
  it("opens the route's claim with the link back, which returns to the list", async () => {
    state.params = { contractId: "21178", claimAction: "details", claimId: "40" };
    const wrapper = await bed.start();
    render(<ClaimDetails />, { wrapper });
    expect(await screen.findByText("Réclamation N° 40")).toBeTruthy();
    expect(await screen.findByText("Un technicien passera.")).toBeTruthy();
    // Checked only after the details have appeared; earlier, the text would be absent simply
    // because nothing had loaded.
    expect(screen.queryByText("Volet bloqué")).toBeNull();
    await userEvent.click(screen.getByRole("link", { name: "Retour sur mes réclamations" }));
    expect(await screen.findByText("Volet bloqué")).toBeTruthy();
    expect(state.redirects).toEqual(["/claims/21178"]);
    expect(screen.queryByRole("link", { name: "Retour sur mes réclamations" })).toBeNull();
  });

  // 999 is a well-formed number that matches no claim, while "abc" is not a number; both must end
  // in the same message.
  it.each(["999", "abc"])("says a claim %s that is none of the tenant's is not found, with the link back to the list", async (claimId) => {
    state.params = { contractId: "21178", claimAction: "details", claimId };
    const wrapper = await bed.start();
    render(<ClaimDetails />, { wrapper });
    expect(await screen.findByText("Cette réclamation est introuvable.")).toBeTruthy();
    expect(screen.queryByText(/^Réclamation N°/)).toBeNull();
    await userEvent.click(screen.getByRole("link", { name: "Retour sur mes réclamations" }));
    expect(await screen.findByText("Volet bloqué")).toBeTruthy();
  });

  it("opens the claim chosen in the list", async () => {
    state.params = { contractId: "21178" };
    const wrapper = await bed.start();
    render(<ClaimDetails />, { wrapper });
    expect(screen.queryByRole("link", { name: "Retour sur mes réclamations" })).toBeNull();
    await userEvent.click(await screen.findByText("Volet bloqué"));
    expect(await screen.findByText("Réclamation N° 41")).toBeTruthy();
    expect(screen.getByRole("link", { name: "Retour sur mes réclamations" })).toBeTruthy();
  });
});
