/*
 * Checks the home contract cards in a wide and a phone arrangement that both stand in the document
 * at the same time, which is why most queries are scoped by test id. Each test sets the shared
 * bed's state and has serve() answer the contracts and consumptions reads, then awaits bed.start()
 * for the wrapper and renders. Checks that something is absent come after a wait for content of
 * the same screen, since on a screen still loading they would pass without proving anything.
 */
import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { FeatureCode } from "@platform";
import type { ActiveContract, Meter } from "@services/contracts";
import { BackLink } from "@features/contracts/BackLink";
import { ContractCardHomeList } from "./ContractCardHome";
import { contractTenantMessage } from "@features/contracts/ContractTenantError";
import { homeTestBed, homeUrls as urls, makeContract, makeLease } from "@features/contracts/homeTestBed.testing";

const bed = homeTestBed();

/**
 * The two readings are a month apart and differ by 4 (104 - 100), so the meter has a consumption
 * to show.
 */
const meter: Meter = {
  id: 3101,
  number: "3101",
  type: { label: "EAU FROIDE", unit: "M3" },
  meter_details: [
    { id: 1, date: "2024-04-15", updated_index: 100 },
    { id: 2, date: "2024-05-15", updated_index: 104 },
  ],
};

/** Contract 12 on flat 801 and, when asked, contract 13 on flat 802, each with one meter. */
function serve(contracts: ActiveContract[]) {
  bed.answer(urls.contracts, contracts);
  // Both flats are answered even when one contract is served, so the same answer fits every test
  // that reads consumptions.
  bed.answerPost(urls.consumptions, { "801": [meter], "802": [meter] });
}
const twelve = () => makeContract(12);
const thirteen = () => makeContract(13, [makeLease({ id: 2 })]);
/**
 * Built from local calendar parts, because toISOString gives the UTC day, which can differ from
 * the local one around midnight. Date rolls over by itself: on 1 March, setDate(0) gives the last
 * day of February. getMonth counts from 0, hence the + 1, and the padding keeps the YYYY-MM-DD
 * form.
 */
const yesterday = () => {
  const day = new Date();
  day.setDate(day.getDate() - 1);
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, "0")}-${String(day.getDate()).padStart(2, "0")}`;
};

/**
 * Throws while the arrangement is absent, so it is used after a wait for the list or inside
 * waitFor.
 */
const wide = () => screen.getByTestId("home-contracts-wide");
/** Waits for the list of contracts to stand. */
const listed = () => screen.findByTestId("home-contracts-wide");
const phone = () => screen.getByTestId("home-contracts-phone");

/** The home's arrangement: the switcher sets the contract shown on phones. */
function Home() {
  // 0 is the id of neither served contract; while it stands, the phone arrangement is expected to
  // fall back on the first one.
  const [contractId, setContractId] = useState(0);
  return (
    <>
      <BackLink handleContractIdChange={setContractId} />
      <ContractCardHomeList contractId={contractId} />
    </>
  );
}

describe("ContractCardHomeList", () => {
  it("titles one contract in the singular, with its card and consumption on both widths", async () => {
    serve([twelve()]);
    render(<ContractCardHomeList />, { wrapper: await bed.start() });
    await listed();
    expect(await screen.findByRole("heading", { name: "Votre contrat" })).toBeInTheDocument();
    // The pipe must be escaped: /L|000012/ would mean "L or 000012" and match almost any text with
    // a capital L.
    await waitFor(() => expect(within(wide()).getAllByText(/L\|000012/).length).toBeGreaterThan(0));
    expect(within(wide()).getAllByText("Votre compte est à jour").length).toBeGreaterThan(0);
    expect(within(wide()).getByText("Créer une réclamation")).toBeInTheDocument();
    expect(within(wide()).getByText("Gérer mon prélèvement")).toBeInTheDocument();
    expect(await within(wide()).findByText("Voir le détail")).toBeInTheDocument();
    expect(within(phone()).getByText("Je rédige une réclamation")).toBeInTheDocument();
  });

  it("shows two rows on wide screens, and on phones the first contract until the switcher picks the other", async () => {
    serve([twelve(), thirteen()]);
    render(<Home />, { wrapper: await bed.start() });
    expect(await screen.findByRole("heading", { name: "Vos contrats" })).toBeInTheDocument();
    await waitFor(() => expect(within(wide()).getAllByTestId("home-contract-row")).toHaveLength(2));
    // Contract 12 has to be on the phone before the next line means anything; otherwise 13 could
    // be absent just because nothing has loaded.
    await waitFor(() => expect(within(phone()).getByText(/L\|000012/)).toBeInTheDocument());
    expect(within(phone()).queryByText(/L\|000013/)).not.toBeInTheDocument();
    await userEvent.click(screen.getByText("Sélectionner un autre contrat"));
    const dialog = await screen.findByRole("dialog");
    await userEvent.click(await within(dialog).findByText(/L\|000013/));
    // The switcher's choice goes through Home's state to the list's contractId prop, so the phone
    // swaps 12 for 13.
    await waitFor(() => expect(within(phone()).getByText(/L\|000013/)).toBeInTheDocument());
    expect(within(phone()).queryByText(/L\|000012/)).not.toBeInTheDocument();
  });

  it("without an active contract says none was found", async () => {
    serve([]);
    render(<ContractCardHomeList />, { wrapper: await bed.start() });
    expect(await screen.findByRole("heading", { name: "Aucun contrat" })).toBeInTheDocument();
    expect(screen.getByText("Nous n'avons pas trouvé vos contrats. Merci de contacter votre chargé de clientèle.")).toBeInTheDocument();
    expect(screen.queryByTestId("home-contract-row")).not.toBeInTheDocument();
  });

  it("writes the landlord's claim word in lower case, and its shortcuts navigate with their queries", async () => {
    // The word is set in capitals and expected as "demande" in the wide shortcut and in the
    // phone's claim card alike.
    bed.state.claimLabel = "DEMANDE";
    serve([twelve()]);
    render(<ContractCardHomeList />, { wrapper: await bed.start() });
    await listed();
    await userEvent.click(await within(wide()).findByText("Créer une demande"));
    expect(within(phone()).getByText("Je rédige une demande")).toBeInTheDocument();
    await userEvent.click(within(wide()).getByText("Gérer mon prélèvement"));
    // The phone's balance card and its button lead to the payment page once.
    await userEvent.click(within(phone()).getByRole("button", { name: "Consulter" }));
    await userEvent.click(within(phone()).getByText("Mon solde"));
    // Comparing the whole array checks order and count together. Four clicks must leave four
    // entries; a click on the button that also set off the card around it would add a fifth.
    expect(bed.state.redirects).toEqual([
      { pathname: "/claims/12", query: { action: "write" } },
      { pathname: "/payment/12", query: { activeTab: "payment-method" } },
      "/payment/12",
      "/payment/12",
    ]);
  });

  it("leaves out the shortcuts without their features, and the phone's claim card without the claim features", async () => {
    // Only the payment and direct debit features stay on, so the claim shortcuts and the
    // consumption block have nothing to switch them on.
    bed.state.features = [FeatureCode.OnlinePaymentCard, FeatureCode.DirectDebitCreation];
    serve([twelve()]);
    render(<ContractCardHomeList />, { wrapper: await bed.start() });
    await listed();
    expect(await within(wide()).findByText("Gérer mon prélèvement")).toBeInTheDocument();
    // Searches the whole screen, so one pattern covers the wide shortcut and the phone's card.
    expect(screen.queryByText(/Créer une|Je rédige une/)).not.toBeInTheDocument();
    expect(screen.queryByText("Vos dernières consommations")).not.toBeInTheDocument();
  });

  it("hides the balance and the consumption of a departed co-signatory while the signatory remains, and shows the balance again once none is left", async () => {
    bed.state.identityId = 65;
    const departed = twelve();
    // Only the second tenant leaves, and the date is yesterday, so the departure is already past
    // while another tenant remains.
    departed.tenants![1].departure_date = yesterday();
    serve([departed]);
    const { unmount } = render(<ContractCardHomeList />, { wrapper: await bed.start() });
    await listed();
    await waitFor(() => expect(within(wide()).getAllByText(/L\|000012/).length).toBeGreaterThan(0));
    expect(within(wide()).getByText("Créer une réclamation")).toBeInTheDocument();
    expect(screen.queryByText("Votre compte est à jour")).not.toBeInTheDocument();
    // Left out, not waiting: no placeholder stands in its place and nothing was read.
    expect(screen.queryByText("Vos dernières consommations")).not.toBeInTheDocument();
    expect(screen.queryByLabelText("Chargement des consommations")).not.toBeInTheDocument();
    expect(await bed.sent(urls.consumptions)).toHaveLength(0);
    // The first list must go before the second render: with two in the document, getByTestId would
    // throw on the duplicate test id.
    unmount();

    const allGone = twelve();
    // With a departure date on each tenant nobody is left on the contract: the balance comes back,
    // while the consumption stays out.
    allGone.tenants!.forEach((tenant) => (tenant.departure_date = yesterday()));
    serve([allGone]);
    render(<ContractCardHomeList />, { wrapper: await bed.start() });
    await listed();
    expect((await within(wide()).findAllByText("Votre compte est à jour")).length).toBeGreaterThan(0);
    expect(screen.queryByText("Vos dernières consommations")).not.toBeInTheDocument();
    expect(screen.queryByLabelText("Chargement des consommations")).not.toBeInTheDocument();
  });

  it("shows the callout in the row of a contract the tenant is not on, and the other rows as usual", async () => {
    const foreign = thirteen();
    // Person 64 is taken off contract 13 only, so contract 12 still renders as usual beside it.
    foreign.tenants = foreign.tenants!.filter((tenant) => tenant.person_id !== 64);
    serve([twelve(), foreign]);
    render(<ContractCardHomeList />, { wrapper: await bed.start() });
    await listed();
    expect(await within(wide()).findByText(contractTenantMessage)).toBeInTheDocument();
    // Two contracts are served but one row is counted: the callout takes the place of the element
    // that carries the row's test id.
    await waitFor(() => expect(within(wide()).getAllByTestId("home-contract-row")).toHaveLength(1));
    expect(within(wide()).getByText("Créer une réclamation")).toBeInTheDocument();
  });
});
