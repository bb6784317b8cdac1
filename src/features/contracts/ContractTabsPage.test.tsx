/*
 * Drives the tabbed contract page through a small probe page, with the route parameters and the
 * contracts answer set on a shared test bed before each render. The cases follow the page's three
 * states: contract missing, contracts not read, contract known. The last ones check how the
 * content's error boundary behaves when the tab changes, using a component that throws on one tab
 * and another that counts its mounts.
 */
import { render, screen } from "@testing-library/react";
import { http, HttpResponse } from "msw";
import userEvent from "@testing-library/user-event";
import { useEffect, type ReactNode } from "react";
import { ContractTabsPage, useContractPageRoute } from "./ContractTabsPage";
import { ContractTenantError } from "./ContractTenantError";
import { offeredTab } from "./offeredTab";
import { makeContract, screensTestBed, screenUrls as urls } from "./screensTestBed.testing";

const bed = screensTestBed();
const tabs = [
  { id: "first", label: "Premier" },
  { id: "second", label: "Second" },
];

/** A page over the shared block: its first tab by default, and a content drawn by `content`. */
function ProbePage({ content, ownBoundaries }: { content: (tab: string, contractId: number) => ReactNode; ownBoundaries?: boolean }) {
  const route = useContractPageRoute();
  // Without "activeTab" in the route chosenTab is undefined and the page opens on "first"; a click
  // on a tab sets chosenTab, which then wins.
  const tab = offeredTab(route.chosenTab ?? "first", tabs);
  return (
    <ContractTabsPage
      selected="contract"
      route={route}
      title={(word, number) => `Sonde du ${word} ${number}`}
      illustration={null}
      tabs={tabs}
      tab={tab}
      skeletonLabel="Chargement de la sonde"
      ownBoundaries={ownBoundaries}
    >
      {(contractId) => content(tab, contractId)}
    </ContractTabsPage>
  );
}

/** Raises the contract-tenant error on the first tab only. */
function FailingOnFirst({ tab }: { tab: string }) {
  if (tab === "first") throw new ContractTenantError();
  return <p>{`Contenu ${tab}`}</p>;
}

/** Counts its mounts, to tell a content drawn anew from one kept. */
let mounts = 0;
function Counted({ text }: { text: string }) {
  // The empty dependency list makes this count mounts, not renders: a kept instance that receives
  // a new text leaves the counter alone.
  useEffect(() => {
    mounts += 1;
  }, []);
  return <p>{text}</p>;
}

describe("ContractTabsPage", () => {
  beforeEach(() => {
    // The counter lives at module level, so without this reset the second counting case would
    // start from the first one's total.
    mounts = 0;
  });

  it.each([
    ["an identifier that is not a whole number", "12abc"],
    ["a contract the tenant does not have", "99"],
  ])("says the contract is not found, with the way home and no placeholder, tab or content, for %s", async (_, contractId) => {
    // The parameters must be set before the render, because the route hook reads them once, when
    // the page is created.
    bed.state.params = { contractId };
    // Contract 12 is in the list on purpose: a lenient parse of "12abc" to 12 would find it and
    // fail the first case, while 99 is a valid number that matches neither contract.
    bed.answer(urls.contracts, [makeContract(12), makeContract(13)]);
    const content = vi.fn(() => <p>Contenu</p>);
    render(<ProbePage content={content} />, { wrapper: await bed.start() });
    expect(await screen.findByRole("heading", { name: "Ce contrat est introuvable." })).toBeInTheDocument();
    expect(screen.queryByRole("region", { name: "Chargement de la sonde" })).toBeNull();
    expect(document.querySelector(".react-loading-skeleton")).toBeNull();
    expect(screen.queryByText("Sélectionner un autre contrat")).toBeNull();
    expect(screen.queryByRole("button", { name: "Premier" })).toBeNull();
    expect(content).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole("link", { name: "Retour à l'accueil" }));
    expect(bed.state.redirects).toEqual(["/home"]);
  });

  it("keeps its placeholders while the contracts are not read", async () => {
    bed.state.params = { contractId: "12" };
    // A failed read is not a missing contract: the page may only say "introuvable" once a list has
    // been read and lacks the id.
    bed.server.use(http.get(urls.contracts, () => HttpResponse.json({ message: "Erreur" }, { status: 500 })));
    render(<ProbePage content={() => <p>Contenu</p>} />, { wrapper: await bed.start() });
    expect(await screen.findByRole("region", { name: "Chargement de la sonde" })).toBeInTheDocument();
    // The placeholder also shows before any answer, so the test waits and looks again, to catch a
    // page that changes once the failure has arrived.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(screen.getByRole("region", { name: "Chargement de la sonde" })).toBeInTheDocument();
    expect(screen.queryByRole("heading", { name: "Ce contrat est introuvable." })).toBeNull();
  });

  it("shows the contract's hero, the switcher and the tabs, and hands the content the route's contract", async () => {
    bed.state.params = { contractId: "12", activeTab: "second" };
    bed.answer(urls.contracts, [makeContract(12), makeContract(13)]);
    render(<ProbePage content={(tab, contractId) => <p>{`Contenu ${tab} ${contractId}`}</p>} />, { wrapper: await bed.start() });
    expect(await screen.findByText("Contenu second 12", {}, { timeout: 5000 })).toBeInTheDocument();
    expect(screen.getByText("Sonde du contrat L|000012")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Second" })).toHaveAttribute("aria-current", "true");
    expect(screen.getByText("Sélectionner un autre contrat")).toBeInTheDocument();
    expect(screen.queryByRole("region", { name: "Chargement de la sonde" })).toBeNull();
  });

  it("contains a contract-tenant error of the content under its tab, and tries the content again on another tab", async () => {
    bed.state.params = { contractId: "12" };
    bed.answer(urls.contracts, [makeContract(12)]);
    // React reports errors caught by a boundary on the console; the mocks keep this expected one
    // out of the test output.
    vi.spyOn(console, "warn").mockImplementation(() => {});
    vi.spyOn(console, "error").mockImplementation(() => {});
    render(<ProbePage content={(tab) => <FailingOnFirst tab={tab} />} />, { wrapper: await bed.start() });
    expect(await screen.findByText("Le locataire n'est pas rattaché à ce contrat", {}, { timeout: 5000 })).toBeInTheDocument();
    // The boundary's key goes from "first-12" to "second-12", so React mounts a new one that holds
    // no error and the content gets another try.
    await userEvent.click(screen.getByRole("button", { name: "Second" }));
    expect(await screen.findByText("Contenu second")).toBeInTheDocument();
    expect(screen.queryByText("Le locataire n'est pas rattaché à ce contrat")).toBeNull();
  });

  it.each([
    ["draws the content anew for each tab", false, 2],
    ["leaves the content's own boundaries and keeps it across tabs", true, 1],
  ])("%s", async (_, ownBoundaries, expectedMounts) => {
    bed.state.params = { contractId: "12" };
    bed.answer(urls.contracts, [makeContract(12)]);
    render(<ProbePage ownBoundaries={ownBoundaries} content={(tab) => <Counted text={`Contenu ${tab}`} />} />, {
      wrapper: await bed.start(),
    });
    // The first tab's content must be on screen before the click, so that its mount is counted.
    await screen.findByText("Contenu first", {}, { timeout: 5000 });
    await userEvent.click(screen.getByRole("button", { name: "Second" }));
    expect(await screen.findByText("Contenu second")).toBeInTheDocument();
    expect(mounts).toBe(expectedMounts);
  });
});
