/*
 * Checks what a tenant reads about his account: the balance on the overview card and in the
 * details, the direct-debit line, and the list of account entries. Each rendering test gives the
 * bed its answers, starts it for a wrapper, renders, then reads the screen. The clock is fixed
 * because the entries shown depend on today's date. Balances and entries are compared as displayed
 * text, so rounding, spacing and capitals count.
 */
import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { WritingRecord } from "@services/contracts";
import { makeContract, makeLease, screensTestBed, screenUrls as urls } from "@features/contracts/screensTestBed.testing";
import { AccountBalanceContractOverview, DirectDebitContractOverview, groupedPrice } from "./AccountBalanceContractOverview";
import { AccountDetails } from "./AccountDetails";

/**
 * Shared by the tests below; an answer must be set before the component that asks for it is
 * rendered.
 */
const bed = screensTestBed();

// A fixed clock: the 36-month window then starts on 2024-01-15.
beforeEach(() => {
  // Timers stay real, since the `findBy` and `waitFor` calls poll with them.
  vi.useFakeTimers({ toFake: ["Date"] });
  // Months count from 0, so this is 15 January 2027, at noon local time.
  vi.setSystemTime(new Date(2027, 0, 15, 12, 0, 0));
});
afterEach(() => vi.useRealTimers());

/**
 * A debit of 100 on contract 12, the contract the tests render. `changes` is spread last, so it
 * can override any field, even the contract.
 */
const writing = (label: string, writing_date: string, changes: Partial<WritingRecord> = {}): WritingRecord => ({
  contract_id: 12,
  label,
  writing_date,
  debit_amount: 100,
  credit_amount: 0,
  ...changes,
});

/**
 * Sets the balance on a newly made contract, so no other test sees the change.
 */
function withBalance(balance: number) {
  const contract = makeContract(12);
  contract.contract.balance = balance;
  return contract;
}

describe("the balance lines", () => {
  // The card groups thousands and the details don't: 1500 reads "1 500.00€" on the first and
  // "1500.00€" on the second. The link's label also follows the sign, "Payer" for a debt and
  // "Consulter" for a credit.
  it.each([
    [-609.31, "-609.31€", "text-error-text", "Payer", "Votre solde est débiteur : ", "-609.31€", "text-error-text"],
    [1500, "1 500.00€", "text-success-text", "Consulter", "Votre solde est créditeur : ", "1500.00€", "text-success-text"],
  ])("balance %d: card %s, details %s%s", async (balance, card, colour, link, line, amount, lineColour) => {
    bed.answer(urls.contracts, [withBalance(balance)]);
    const wrapper = await bed.start();
    const { container } = render(<AccountBalanceContractOverview contractId={12} redirection />, { wrapper });
    // The amount may appear more than once, so the first match is the one checked.
    const [shown] = await screen.findAllByText(card);
    expect(shown).toHaveClass(colour);
    expect(container.textContent).toContain(`Votre solde est de ${card}`);
    await userEvent.click(screen.getAllByText(link)[0]);
    expect(bed.state.redirects).toEqual(["/payment/12"]);
    bed.answerPost(urls.writings, []);
    // The card is still mounted here. The searches below don't hit it, because its sentence reads
    // "Votre solde est de".
    render(<AccountDetails contractId={12} />, { wrapper });
    // Testing Library trims a node's text before matching, so the expected line must lose its
    // trailing space too. `textContent` isn't trimmed, which lets the next check compare the space
    // and the amount exactly.
    const text = await screen.findByText(line.trim(), { exact: false });
    expect(text.textContent).toBe(`${line}${amount}`);
    // The colour belongs to the inner element that holds the amount, not to the whole sentence.
    expect(within(text).getByText(amount)).toHaveClass(lineColour);
  });

  it("a balance of 0 is up to date on the card and in the details", async () => {
    bed.answer(urls.contracts, [withBalance(0)]);
    bed.answerPost(urls.writings, []);
    const wrapper = await bed.start();
    render(<AccountBalanceContractOverview contractId={12} />, { wrapper });
    expect((await screen.findAllByText("Votre compte est à jour")).length).toBeGreaterThan(0);
    render(<AccountDetails contractId={12} />, { wrapper });
    const text = await screen.findByText("Votre solde est à jour :", { exact: false });
    // Zero is written "0€", without the two decimals other amounts get.
    expect(text.textContent).toBe("Votre solde est à jour : 0€");
    expect(within(text).getByText("0€")).toHaveClass("text-info-text");
  });

  // Two decimals are fixed and the groups counted from the right: -1234.5 becomes "-1 234.50€",
  // while 999 and -609.31 have too few integer digits for a space.
  it("groups the integer digits by threes, the sign kept", () => {
    expect([-1234.5, 1500, 999, -609.31, 1234567].map(groupedPrice)).toEqual([
      "-1 234.50€",
      "1 500.00€",
      "999.00€",
      "-609.31€",
      "1 234 567.00€",
    ]);
  });

  // The two accounts differ in their IBAN alone, so a present IBAN, even a masked one, is what
  // makes the debit active; an empty bank name and a null BIC don't prevent it.
  it.each([
    [{ name_of_account_holder: null, bank: "", bic: null, iban: "FR76****" }, "Un prélèvement automatique actif"],
    [{ name_of_account_holder: null, bank: "", bic: null, iban: null }, "Aucun prélèvement automatique actif"],
  ])("the direct-debit line of %j", async (account, text) => {
    const contract = makeContract(12);
    contract.contract.primary_bank_account = account;
    bed.answer(urls.contracts, [contract]);
    render(<DirectDebitContractOverview contractId={12} />, { wrapper: await bed.start() });
    expect(await screen.findByText(text)).toBeInTheDocument();
  });
});

describe("the account entries", () => {
  /** The capitalised labels of the listed entries, in their order on screen (wide layout). */
  async function listed() {
    // The colon of the class `tablet:grid` must be escaped in a selector, and the backslash
    // doubled in the string. Reading a single layout keeps an entry from being counted twice.
    const labels = () => Array.from(document.querySelectorAll("span.tablet\\:grid > :first-child"), (node) => node.textContent);
    // Waits for a first entry, so this helper can't be used where an empty list is expected.
    await waitFor(() => expect(labels().length).toBeGreaterThan(0));
    return labels();
  }

  // Thirty-six months before the fixed date is 2024-01-15, and that day is included: the entry of
  // the 14th drops out and the one of the 15th stays. The entry of contract 13 is dropped although
  // its date fits.
  it("lists the window's entries of the contract, newest first, same-day entries in the platform's order", async () => {
    bed.answer(urls.contracts, [makeContract(12)]);
    bed.answerPost(urls.writings, [
      writing("a day too old", "2024-01-14"),
      writing("first of the window", "2024-01-15"),
      writing("same day one", "2026-12-01"),
      writing("another contract", "2026-12-05", { contract_id: 13 }),
      writing("same day two", "2026-12-01"),
      writing("newest", "2027-01-02"),
    ]);
    render(<AccountDetails contractId={12} />, { wrapper: await bed.start() });
    expect(await listed()).toEqual(["Newest", "Same Day One", "Same Day Two", "First Of The Window"]);
    expect(screen.getAllByText("15/01/2024").length).toBeGreaterThan(0);
    const sent = await bed.sent(urls.writings);
    // The window is also asked for in the request, yet the bed returns the older entry regardless,
    // so the screen has to filter by itself.
    expect(new URL(sent[0].url).searchParams.get("include_months_from")).toBe("36");
  });

  // The departure day itself is excluded: with a departure on 2026-06-01, the entry of 2026-05-31
  // is the last one kept.
  it("shows a departed tenant only the entries before his departure", async () => {
    const contract = makeContract(12);
    contract.tenants[0].departure_date = "2026-06-01";
    bed.answer(urls.contracts, [contract]);
    bed.answerPost(urls.writings, [
      writing("before", "2026-05-31"),
      writing("on the day", "2026-06-01"),
      writing("after", "2026-07-01"),
    ]);
    render(<AccountDetails contractId={12} />, { wrapper: await bed.start() });
    expect(await listed()).toEqual(["Before"]);
  });

  it("says so when no entry is left", async () => {
    bed.answer(urls.contracts, [makeContract(12)]);
    bed.answerPost(urls.writings, [writing("too old", "2020-01-01")]);
    const { container } = render(<AccountDetails contractId={12} />, { wrapper: await bed.start() });
    // The number sits in an element of its own, so the full sentence is compared on the
    // container's text rather than searched for as one node.
    await screen.findByText("36");
    expect(container.textContent).toContain("Aucun paiement à afficher pour les 36 derniers mois");
  });

  // Receipt lines are keyed by estate id. The dwelling's flat id links them to the lease, while
  // 999 belongs to no lease of the contract and its line stays hidden.
  it("opens an entry's receipt lines under its lease, allowances in green and charges in the error colour", async () => {
    const dwelling = makeLease({ id: 1 });
    bed.answer(urls.contracts, [makeContract(12, [dwelling])]);
    bed.answerPost(urls.writings, [
      writing("avis d'échéance", "2027-01-01", {
        receipts: {
          estates: {
            [dwelling.flat!.id]: {
              receipt_details: [
                { heading: { title: "AIDE AU LOGEMENT" }, amount: -90 },
                { heading: { title: "LOYER" }, amount: 441 },
              ],
            },
            999: { receipt_details: [{ heading: { title: "UNLISTED" }, amount: 5 }] },
          },
        },
      }),
    ]);
    render(<AccountDetails contractId={12} />, { wrapper: await bed.start() });
    const [entry, ...others] = await screen.findAllByRole("button", { name: /Avis D'échéance/ });
    // Exactly one button may carry the entry's label; a second would mean the entry is listed
    // twice.
    expect(others).toEqual([]);
    await userEvent.click(entry);
    expect(await screen.findByText("Logement / Type 3")).toBeInTheDocument();
    // The allowance of -90 is shown without its sign; the colour alone tells it from a charge.
    expect(screen.getByText("90.00€")).toHaveClass("text-success-text");
    expect(screen.getByText("441.00€")).toHaveClass("text-error-text");
    expect(screen.getByText("Aide Au Logement")).toBeInTheDocument();
    // Searched in its capitalised form, as labels are displayed, and after the other lines have
    // appeared, so its absence isn't just a matter of loading.
    expect(screen.queryByText("Unlisted")).not.toBeInTheDocument();
  });
});

