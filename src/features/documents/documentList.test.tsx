/*
 * Checks how the billing documents of one contract are turned into a period range, filtered,
 * sorted and drawn. The range function is tested alone with a given today; the other tests let the
 * mock platform answer notices, regularizations and receipts, render the list and read its table
 * or its narrow lines. Answers and filter values must be in `state` before rendering, since the
 * starting filter is taken when the wrapper is built. Receipts of a second contract are mixed in
 * to show that they stay out.
 */
import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { dayjs } from "@ui_kit";
import { DocumentContent, DocumentList, documentRange } from "./DocumentList";
import { bedFile, bedReceipt, documentScreensTestBed, screenUrls } from "./documentScreensTestBed.testing";

const { state, server, start } = documentScreensTestBed();

describe("document period ranges", () => {
  // Going back by months keeps the day of the month unless the target month is shorter, when its
  // last day is taken: 31 May 2024 less 3 months is 29 February, and 31 May 2023 less 3 months is
  // 28 February. "all", an unset period and a custom period without two days give an empty range,
  // which sets no limits.
  it.each([
    { today: "2024-05-31", period: "3", range: { start: "2024-02-29", end: "2024-05-31" } },
    { today: "2024-05-31", period: "12", range: { start: "2023-05-31", end: "2024-05-31" } },
    { today: "2023-03-31", period: "1", range: { start: "2023-02-28", end: "2023-03-31" } },
    { today: "2023-05-31", period: "3", range: { start: "2023-02-28", end: "2023-05-31" } },
    { today: "2024-05-31", period: "all", range: {} },
    { today: "2024-05-31", period: undefined, range: {} },
    { today: "2024-05-31", period: "-1", range: {} },
    { today: "2024-05-31", period: "-1", datePeriod: null, range: {} },
    { today: "2024-05-31", period: "-1", datePeriod: "", range: {} },
    { today: "2024-05-31", period: "-1", datePeriod: ["2023-01-01", "2023-03-31"], range: { start: "2023-01-01", end: "2023-03-31" } },
  ])("on $today, period $period with $datePeriod gives $range", ({ today, period, datePeriod, range }) => {
    // Today is passed in, so the result doesn't depend on the clock. Its 10:00 time must not show
    // in the range, which holds days only.
    expect(documentRange(period, datePeriod, dayjs(`${today} 10:00:00`))).toEqual(range);
  });
});

/** The table rows of the wide form: the type and period cells of each. */
function tableRows() {
  // Throws while no table is drawn, which `waitFor` takes as a reason to try again. The first row
  // is the header and is dropped, as are the cells after the first two.
  const table = screen.getByRole("table");
  return within(table)
    .getAllByRole("row")
    .slice(1)
    .map((row) => within(row).getAllByRole("cell").slice(0, 2).map((cell) => cell.textContent));
}

async function renderList(contractId = 1) {
  render(<DocumentContent contractId={contractId} />, { wrapper: await start() });
}

describe("billing document list", () => {
  // Runs after the test bed's own reset, so these documents replace its empty lists. Three of them
  // share 23 February to exercise the order within one day. The receipt of 30 March belongs to
  // contract 2 and would come first if it were let through.
  beforeEach(() => {
    state.notices = [bedFile("avis-03.pdf", "2023-03-27 00:00:00"), bedFile("avis-02.pdf", "2023-02-23 00:00:00")];
    state.regularizations = [bedFile("regul.pdf", "2023-02-23 00:00:00")];
    state.receipts = [bedReceipt(1, 202302, "2023-02-23"), bedReceipt(1, 202301, "2023-01-28"), bedReceipt(2, 202303, "2023-03-30")];
  });

  it("lists every kind newest first, one day's regularization, notice and receipt in that order", async () => {
    await renderList();
    await waitFor(() =>
      expect(tableRows()).toEqual([
        ["Avis d'échéance", "Mars 2023"],
        ["Régularisation de charges", "Février 2023"],
        ["Avis d'échéance", "Février 2023"],
        ["Quittance de loyer", "Février 2023"],
        ["Quittance de loyer", "Janvier 2023"],
      ]),
    );
    // The period column turns the order round, and back.
    await userEvent.click(screen.getByRole("button", { name: "Trier par Période" }));
    // Only the periods are compared, so the order of the three February documents after the click
    // is left open.
    expect(tableRows().map(([, period]) => period)).toEqual(["Janvier 2023", "Février 2023", "Février 2023", "Février 2023", "Mars 2023"]);
  });

  it("narrows the list to the last month of a fixed today, both days included", async () => {
    // Only `Date` is faked. Timers stay real, because `waitFor` and the mocked answers need them
    // to make progress.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date("2023-04-20T10:00:00"));
    try {
      state.notices = [
        bedFile("avis-04.pdf", "2023-04-20 00:00:00"),
        bedFile("avis-03b.pdf", "2023-03-20 00:00:00"),
        bedFile("avis-03a.pdf", "2023-03-19 00:00:00"),
      ];
      // From 20 April, one month back gives 20 March to 20 April: the notices on both end days
      // stay, and the one of 19 March falls out by a single day.
      state.filter = { documentType: "all", documentPeriod: "1" };
      await renderList();
      await waitFor(() =>
        expect(tableRows()).toEqual([
          ["Avis d'échéance", "Avril 2023"],
          ["Avis d'échéance", "Mars 2023"],
        ]),
      );
    } finally {
      // In `finally`, so that a failed check doesn't leave the fixed date in place for the tests
      // that follow.
      vi.useRealTimers();
    }
  });

  // The bounds sit right beside documents: a range ending on 26 March misses the notice of the
  // 27th, and one from 28 January to 22 February keeps the receipt of its first day but none of
  // the 23rd. Without days, a custom period lists everything.
  it.each([
    { days: undefined, periods: ["Mars 2023", "Février 2023", "Février 2023", "Février 2023", "Janvier 2023"] },
    { days: ["2023-02-23", "2023-03-26"], periods: ["Février 2023", "Février 2023", "Février 2023"] },
    { days: ["2023-01-28", "2023-02-22"], periods: ["Janvier 2023"] },
  ])("lists a custom period's documents between $days, both days included", async ({ days, periods }) => {
    // Spreading undefined adds nothing, so the first case has no `documentDatePeriod` key at all.
    state.filter = { documentType: "all", documentPeriod: "-1", ...(days && { documentDatePeriod: days }) };
    await renderList();
    await waitFor(() => expect(tableRows().map(([, period]) => period)).toEqual(periods));
  });

  // In the second case a receipt of 28 January lies inside the range, but the type "DRN" excludes
  // it, so both conditions have to hold together.
  it.each([
    { name: "a range without documents", filter: { documentType: "all", documentPeriod: "-1", documentDatePeriod: ["2022-01-01", "2022-12-31"] } },
    { name: "a type without documents", filter: { documentType: "DRN", documentPeriod: "-1", documentDatePeriod: ["2023-01-01", "2023-01-31"] } },
  ])("shows Aucun document for $name", async ({ filter }) => {
    state.filter = filter;
    await renderList();
    expect(await screen.findByText("Aucun document")).toBeInTheDocument();
    expect(screen.queryByRole("table")).toBeNull();
  });

  it("keeps its one placeholder row while a read fails, and reports nothing", async () => {
    // Added after the bed's handlers, this one takes precedence and makes the receipts read alone
    // fail; the other reads still answer.
    server.use(http.get(screenUrls.receipts, () => HttpResponse.json({ message: "down" }, { status: 500 })));
    render(<DocumentList contractId={1} />, { wrapper: await start() });
    // The expected result is that nothing changes, so there is no event to wait for. A fixed pause
    // gives the failed answer time to arrive.
    await new Promise((resolve) => setTimeout(resolve, 300));
    // Two rows are the header and the single placeholder.
    expect(within(screen.getByRole("table")).getAllByRole("row")).toHaveLength(2);
    expect(screen.queryByText("Aucun document")).toBeNull();
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("opens a narrow line's details with the type, period, description and the row's actions", async () => {
    state.receipts = [];
    state.regularizations = [];
    state.notices = [bedFile("avis-03.pdf", "2023-03-27 00:00:00", "AVIS D'ECHEANCE MARS 2023")];
    await renderList();
    // Type and period are separate pieces of the line, so the pattern accepts their names joined
    // with or without a blank.
    const line = await screen.findByRole("button", { name: /Avis d'échéance\s*Mars 2023/ });
    await userEvent.click(line);
    const dialog = screen.getByRole("dialog");
    expect(within(dialog).getByText("Type")).toBeInTheDocument();
    expect(within(dialog).getByText("Période")).toBeInTheDocument();
    expect(within(dialog).getByText("Description")).toBeInTheDocument();
    // The stored capitals are redrawn word by word: a letter after a blank keeps its capital, the
    // one after the apostrophe doesn't, hence "D'echeance".
    expect(within(dialog).getByText("Avis D'echeance Mars 2023")).toBeInTheDocument();
    // The first action is awaited because the actions may appear after the dialog opens; the
    // second can then be read at once.
    expect(await within(dialog).findByRole("button", { name: "Visualiser" })).toBeInTheDocument();
    expect(within(dialog).getByRole("button", { name: "Télécharger" })).toBeInTheDocument();
  });
});
