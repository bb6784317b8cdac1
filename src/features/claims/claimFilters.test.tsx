/*
 * Drives the claim filters through the row and the dialog, and checks the values they write to the
 * app's filter context. A small probe component prints that context as JSON beside the filters, so
 * assertions read what the lists would receive and not only what is on show. State and request
 * handlers are set before rendering; the values are then awaited, because the defaults are written
 * after the first render.
 */
import { getDefaultNormalizer, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { FeatureCode } from "@platform";
import { useFilter } from "@ui_kit";
import { ClaimFilters } from "./ClaimFilters";
import { ClaimItemList } from "./ClaimItemList";
import { claimScreenUrls, claimScreensTestBed, makeClaim, makeContract, reasons } from "./claimScreensTestBed.testing";

const bed = claimScreensTestBed();
const { state } = bed;

beforeEach(() => {
  state.contracts = [makeContract(21178)];
});

/** The filter values as the app holds them. */
function Values() {
  const values = useFilter();
  return <output data-testid="values">{JSON.stringify(values)}</output>;
}
/**
 * JSON leaves out undefined values, so a filter that was never written shows as a missing key.
 */
const values = () => JSON.parse(screen.getByTestId("values").textContent ?? "{}") as Record<string, unknown>;

async function renderFilters(common = false) {
  const wrapper = await bed.start();
  render(
    <>
      <ClaimFilters common={common} />
      <Values />
    </>,
    { wrapper },
  );
}

/**
 * Reads each group's title through the element its `aria-labelledby` points to, in document order;
 * a group without that attribute gives "". The role query throws when the container has no group
 * at all.
 */
const groupNames = (container: HTMLElement) =>
  within(container)
    .getAllByRole("group")
    .map((group) => group.getAttribute("aria-labelledby"))
    .map((id) => (id ? document.getElementById(id)?.textContent : ""));

const badge = () => screen.getByTestId("filter-badge").textContent;

describe("claim filters", () => {
  it("writes the defaults on show: status and type all, period the last six months", async () => {
    await renderFilters();
    // The value "year" stands for the last six months: `inPeriod` counts from the start of the day
    // six months ago up to now.
    await waitFor(() => expect(values()).toEqual({ claimStatus: "all", claimType: "all", claimPeriod: "year" }));
    const row = screen.getByTestId("claim-filter-row");
    expect(groupNames(row)).toEqual(["Statut", "Type", "Période"]);
    // The two spaces after "Toutes les" are kept.
    expect(within(row).getByText("Toutes les  réclamations des 6 derniers mois", { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) })).toBeTruthy();
  });

  it("shows only the status and the period in both forms when the tab offers no variety", async () => {
    // With all three private reason lists empty there is no type to choose, so `claimType` must
    // stay out of the values as well as off the screen.
    state.privateSettings = { privateClaimReasons: [], administrativeClaimReasons: [], neighborhoodDisturbanceClaimReasons: [] };
    await renderFilters();
    await waitFor(() => expect(values()).toEqual({ claimStatus: "all", claimPeriod: "year" }));
    expect(groupNames(screen.getByTestId("claim-filter-row"))).toEqual(["Statut", "Période"]);
    await userEvent.click(screen.getByRole("button", { name: "Filtre" }));
    expect(groupNames(screen.getByRole("dialog"))).toEqual(["Statut", "Période"]);
  });

  it("holds the type's place with a placeholder while the varieties load", async () => {
    let release = () => {};
    // The promise runs its callback at once, so `release` already holds the real resolver before
    // the handler can wait on it.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Registered before rendering so that the first settings request meets this handler, which
    // takes precedence over the earlier ones.
    bed.server.use(
      http.get(claimScreenUrls.settings(FeatureCode.PrivateAreaClaim), async () => {
        await held;
        return HttpResponse.json(state.privateSettings);
      }),
    );
    await renderFilters();
    expect(await screen.findByTestId("claim-type-placeholder")).toBeTruthy();
    await userEvent.click(screen.getByRole("button", { name: "Filtre" }));
    expect(groupNames(screen.getByRole("dialog"))).toEqual(["Statut", "Période"]);
    release();
    await waitFor(() => expect(screen.queryByTestId("claim-type-placeholder")).toBeNull());
  });

  it("counts the type and the status on the phone's button, never the period; Effacer clears them", async () => {
    await renderFilters();
    await waitFor(() => expect(values().claimPeriod).toBe("year"));
    expect(badge()).toBe("");
    await userEvent.click(screen.getByRole("button", { name: "Filtre" }));
    const dialog = screen.getByRole("dialog");
    await userEvent.click(within(dialog).getByRole("radio", { name: "Demandes techniques" }));
    await userEvent.click(within(dialog).getByRole("radio", { name: "Terminée" }));
    // One for the type and one for the status. The period is still "year" here and adds nothing.
    expect(badge()).toBe("2");
    // A string name must match in full, so this picks the "all" period and not the longer label
    // that ends in "des 6 derniers mois".
    await userEvent.click(within(dialog).getByRole("radio", { name: "Toutes les réclamations" }));
    expect(badge()).toBe("2");
    expect(values()).toEqual({ claimStatus: "closed", claimType: "housing", claimPeriod: "all" });
    await userEvent.click(within(dialog).getByText("Effacer"));
    expect(badge()).toBe("");
    // Clearing returns the period to its default "year", not to "all", although the badge never
    // counted it.
    expect(values()).toEqual({ claimStatus: "all", claimType: "all", claimPeriod: "year" });
    expect(screen.getByRole("dialog")).toBeTruthy();
    // Accessible names have runs of spaces collapsed, so a single space is written here, unlike in
    // the row's text check.
    expect((within(dialog).getByRole("radio", { name: "Toutes les réclamations des 6 derniers mois" }) as HTMLInputElement).checked).toBe(true);
    await userEvent.click(within(dialog).getByRole("button", { name: "Valider" }));
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("sets a type the tab does not offer back to all, so the list keeps every claim", async () => {
    // "building" is a common-area variety, while these filters are rendered for the private tab.
    state.filters = { claimType: "building", claimStatus: "all", claimPeriod: "all" };
    // The two claims have reasons of different types, so no single type would keep both; seeing
    // both shows that the list reads "all".
    state.lists.active = [makeClaim({ id: 1, reasonId: reasons.housing }), makeClaim({ id: 2, reasonId: reasons.administrative })];
    const wrapper = await bed.start();
    render(
      <>
        <ClaimFilters />
        <ClaimItemList contractId={21178} />
        <Values />
      </>,
      { wrapper },
    );
    await waitFor(() => expect(values().claimType).toBe("all"));
    await waitFor(() => expect(screen.getAllByText(/^Demande \d$/).map((node) => node.textContent)).toEqual(["Demande 1", "Demande 2"]));
  });
});
