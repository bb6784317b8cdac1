/*
 * Renders the contract overview against a shared test bed that answers its requests by URL, then
 * checks the text, icons and links of the facts card. Each test builds a contract, adjusts the bed
 * where needed and calls show, which resolves once the card has replaced its placeholder. The
 * answers and the grace period have to be set before that call. Labels are looked up with the
 * "All" queries because the card draws its rows twice, once for wide screens and once for phones.
 */
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactElement } from "react";
import { LeaseStatus } from "@services/contracts";
import { dayjs } from "@ui_kit";
import { ArrowsCircledRight, BasicsAddBold } from "@ui_kit/icons";
import { ContractOverview } from "./ContractOverview";
import { makeContract, makeLease, screensTestBed, screenUrls as urls } from "./screensTestBed.testing";

const bed = screensTestBed();

/** The markup an icon renders, to tell which one a link shows. */
function svgOf(icon: ReactElement): string {
  // The icon is rendered in a container of its own and unmounted again, so its markup can be
  // compared without leaving a second svg in the document.
  const { container, unmount } = render(icon);
  const markup = container.querySelector("svg")!.outerHTML;
  unmount();
  return markup;
}
const yesterday = dayjs().subtract(1, "day").format("YYYY-MM-DD");

/**
 * The dwelling costs 457.38 + 85.30 = 542.68 and the parking space 40.13 + 1.50 = 41.63, so the
 * two together give the 584.31 expected below.
 */
const dwelling = makeLease({ id: 1, rent_amount: 457.38, charge_amount: 85.3, start_date: "2016-03-01" });
const parking = (changes = {}) =>
  makeLease({ id: 2, status: LeaseStatus.Secondary, rent_amount: 40.13, charge_amount: 1.5, start_date: "2017-05-01", ...changes });

/** The value beside a label in the facts card, as shown on wide screens. */
async function valueOf(label: string) {
  // The wide layout comes first in the card's markup, so the first match is its row; removing the
  // label from the row's text leaves the value, followed by any link text.
  const cells = await screen.findAllByText(label);
  return cells[0].closest("article")!.textContent!.replace(label, "");
}

async function show(contract = makeContract(12, [dwelling, parking()])) {
  // The answer is registered before the render, since the component asks for its contracts as soon
  // as it mounts.
  bed.answer(urls.contracts, [contract]);
  render(<ContractOverview contractId="12" />, { wrapper: await bed.start() });
  await screen.findAllByText("Loyer (charges comprises)");
}

describe("ContractOverview", () => {
  it("sums the rent and charges of every valid lease, dwelling and parking space", async () => {
    await show();
    expect(await valueOf("Loyer (charges comprises)")).toBe("584.31€");
    expect(await valueOf("Début du contrat")).toBe("01/03/2016");
    expect(screen.getAllByText("Contrat L|000012").length).toBeGreaterThan(0);
  });

  // With 2 days of grace, yesterday's lease still counts: 542.68 + 41.63 = 584.31. With 0 days it
  // drops out and leaves the dwelling's 542.68.
  it.each([
    [2, "584.31€"],
    [0, "542.68€"],
  ])("with a grace of %i days a lease that ended yesterday makes the rent %s", async (grace, rent) => {
    bed.state.graceDays = grace;
    await show(makeContract(12, [dwelling, parking({ end_date: yesterday })]));
    // The card does not wait for the grace period, so it may first show a rent worked out with
    // another one; this waits for the expected amount.
    await screen.findAllByText(rent);
    expect(await valueOf("Loyer (charges comprises)")).toBe(rent);
  });

  it("has no starting-date row without a primary lease", async () => {
    await show(makeContract(12, [parking()]));
    expect(screen.queryByText("Début du contrat")).not.toBeInTheDocument();
  });

  it("shows an inactive direct debit whose plus link opens the payment-method tab", async () => {
    await show();
    // Only the start is matched, because the link's "Modifier" follows in the same row.
    expect(await valueOf("prélèvement automatique")).toMatch(/^Inactif/);
    const row = screen.getAllByText("prélèvement automatique")[0].closest("article")!;
    expect(row.querySelector("svg")!.outerHTML).toBe(svgOf(<BasicsAddBold />));
    await userEvent.click(within(row).getByText("Modifier"));
    expect(bed.state.redirects).toEqual([{ pathname: "/payment/12", query: { activeTab: "payment-method" } }]);
  });

  it("shows an active direct debit for a bank account with an IBAN only", async () => {
    const contract = makeContract(12, [dwelling]);
    contract.contract.primary_bank_account = { name_of_account_holder: null, bank: "", bic: null, iban: "FR76***" };
    await show(contract);
    expect(await valueOf("prélèvement automatique")).toMatch(/^Actif/);
    // No saved payment method: still the plus icon.
    const row = screen.getAllByText("prélèvement automatique")[0].closest("article")!;
    expect(row.querySelector("svg")!.outerHTML).toBe(svgOf(<BasicsAddBold />));
  });

  it("shows the circled arrow when the bank account and a saved payment method both exist", async () => {
    bed.answer(urls.paymentMethods, [{ id: 5, iban: "FR76", bic: "B", bank_name: "CA", holder_name: "j", direct_debits: [] }]);
    const contract = makeContract(12, [dwelling]);
    // A holder's name without an IBAN is enough here: the circled arrow appears only when the
    // account counts and a payment method is saved.
    contract.contract.primary_bank_account = { name_of_account_holder: "J", bank: "", bic: null, iban: null };
    await show(contract);
    const row = screen.getAllByText("prélèvement automatique")[0].closest("article")!;
    expect(row.querySelector("svg")!.outerHTML).toBe(svgOf(<ArrowsCircledRight />));
  });

  // A tenant who has left: tenant 64 departed; tenant 65 is the other signatory.
  it.each([
    ["no signatory left, balance -10", "2020-01-01", -10, true, true],
    ["no signatory left, balance 0", "2020-01-01", 0, true, false],
    ["another signatory remains", null, -10, false, false],
  ])("a departed tenant, %s", async (_, otherDeparture, balance, address, link) => {
    // The other tenant's departure decides whether a signatory remains, which hides the address
    // row; the balance then decides the link, shown at -10 but not at 0.
    const contract = makeContract(12, [dwelling], {});
    contract.contract.balance = balance;
    contract.tenants[0].departure_date = "2020-01-01";
    contract.tenants[1].departure_date = otherDeparture;
    await show(contract);
    expect(screen.queryAllByText("Adresse de facturation").length > 0).toBe(address);
    const addressRow = screen.queryAllByText("Adresse de facturation")[0]?.closest("article");
    expect(addressRow ? within(addressRow).queryByText("Modifier") !== null : false).toBe(link);
    // The direct-debit link is hidden from him in every case.
    const debitRow = screen.getAllByText("prélèvement automatique")[0].closest("article")!;
    expect(within(debitRow).queryByText("Modifier")).not.toBeInTheDocument();
  });
});
