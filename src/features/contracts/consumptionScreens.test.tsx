import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { ErpProduct } from "@platform";
import type { Meter } from "@services/contracts";
import { useState } from "react";
import { defaultConsumptionPeriod } from "./consumption";
import { ConsumptionCard } from "./ConsumptionCard";
import { ConsumptionContent } from "./ConsumptionContent";
import { homeTestBed, homeUrls as urls, makeContract, makeLease } from "./homeTestBed.testing";

// The chart needs a real canvas: the browser walk draws it. Here it shows what it is given.
vi.mock("./ConsumptionChart", () => ({
  // Prints each row as month=figure, so a month without a figure stays visible as "null".
  default: ({ rows, label }: { rows: { month: string; consumptionNumber: number | null }[]; label: string }) => (
    <div data-testid="chart">{`${label}: ${rows.map((row) => `${row.month}=${String(row.consumptionNumber)}`).join(" ")}`}</div>
  ),
}));

const bed = homeTestBed();

/** Readings on the 15th of each month from the first one, with these cumulative indexes. */
function readings(first: string, indexes: number[]) {
  // The month in the text counts from 1 and the one `Date` takes from 0, hence the − 1 below.
  const [year, month] = first.split("-").map(Number);
  return indexes.map((updated_index, position) => {
    // A month number past 11 rolls over into the next year: from "2023-04", position 9 gives month
    // 12, which is January 2024. Day 15 exists in every month, so no date spills into the next
    // one.
    const date = new Date(year, month - 1 + position, 15);
    // Built from the local year and month; a conversion to UTC could move the date to the day
    // before.
    const text = `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, "0")}-15`;
    return { id: 9000 + position, date: text, updated_index };
  });
}

// Cold water from April 2023 to May 2024: 8 in May 2023, 10 in May 2024.
const cold: Meter = {
  id: 3101,
  number: "3101",
  type: { label: "EAU FROIDE", unit: "M3" },
  meter_details: readings("2023-04", [100, 108, 109, 110, 111, 112, 113, 114, 115, 116, 117, 118, 119, 129]),
};
// Hot water over three months.
const hot: Meter = {
  id: 3102,
  number: "3102-C",
  type: { label: "eau chaude", unit: "M3" },
  meter_details: [
    { id: 9501, date: "2024-01-15", updated_index: 40 },
    { id: 9502, date: "2024-02-15", updated_index: 43 },
    { id: 9503, date: "2024-03-15", updated_index: 45.5 },
  ],
};

/** The contract 12, whose primary lease's flat is 801, and the meters under that flat. */
function serve(meters: Meter[] | undefined) {
  bed.answer(urls.contracts, [makeContract(12)]);
  // Flat 999 is in both answers although the contract's flat is 801. With no meters given it is
  // the sole entry, so code that took just any list would show the hot meter where none is
  // expected.
  bed.answerPost(urls.consumptions, meters ? { "801": meters, "999": [hot] } : { "999": [hot] });
}

/** The desktop form of the home card (the phone form is the touchable card beside it). */
const wideCard = () => screen.getAllByText("Vos dernières consommations")[0].closest("article")!;

describe("ConsumptionCard and the consumption page", () => {
  it("share one read of the default period; the card lists each meter and the page details the first", async () => {
    serve([cold, hot]);
    render(
      <>
        <ConsumptionCard contractId={12} />
        <ConsumptionContent contractId={12} />
      </>,
      { wrapper: await bed.start() },
    );
    expect(await screen.findByText("Consommation pour votre contrat L|000012")).toBeInTheDocument();
    expect(screen.getByText("Compteur numéro: 3101")).toBeInTheDocument();
    // The card is looked up in the DOM at this moment, so it has to come after the waits above.
    // Searching within it keeps the phone form's copy of the same texts from giving double
    // matches.
    const card = wideCard();
    // The blanks around the colon are no-break spaces.
    expect(within(card).getByText(/^Eau Froide/).textContent).toBe("Eau Froide\u00a0:\u00a010 m3");
    // The stored label is in lower case here and in capitals for cold water, yet both are shown
    // with capital initials. The figure is 45.5 − 43 = 2.5.
    expect(within(card).getByText(/^Eau Chaude/).textContent).toBe("Eau Chaude\u00a0:\u00a02.5 m3");
    // Newest month 129 − 119 = 10, May 2023 108 − 100 = 8, so the change is (10 − 8) / 8 = 25 %.
    expect(within(card).getByText("+25.00%")).toBeInTheDocument();
    expect(within(card).getByText("par rapport à mai 2023")).toBeInTheDocument();
    // The query collapses no-break spaces into plain ones before matching, while `textContent`
    // keeps them; that is why the pattern and the expected text differ.
    expect(within(card).getAllByText(/^en mai 2024$/).map((line) => line.textContent)).toEqual(["en\u00a0mai 2024"]);
    // Hot water: 2.5 against 3 the month before.
    expect(within(card).getByText("-16.67%")).toBeInTheDocument();
    expect(screen.getByText("Votre consommation au 05/2024 : 10 m3")).toBeInTheDocument();
    expect(screen.getByText(/^Votre consommation au 05\/2023 était de 8 m3 ce qui représente/)).toHaveTextContent(
      "une augmentation de 25.00 %",
    );
    // The chart gets its rows oldest first, the reverse of the order in which
    // `monthlyConsumptions` returns them.
    expect(await screen.findByTestId("chart")).toHaveTextContent(/^EAU FROIDE: 05\/2023=8 06\/2023=1 .* 05\/2024=10$/);
    const table = screen.getByRole("table");
    expect(within(table).getAllByRole("columnheader").map((cell) => cell.textContent)).toEqual(["Date", "Index", "Consommation"]);
    // One header row and 13 months; April 2023 serves as the base for May and has no row of its
    // own.
    expect(within(table).getAllByRole("row")).toHaveLength(14);
    const sent = await bed.sent(urls.consumptions);
    // The card and the page both need the meters, yet a single request must go out.
    expect(sent).toHaveLength(1);
    expect(JSON.parse(sent[0].body)).toEqual({ contract_id: 12, period: defaultConsumptionPeriod() });
  });

  it.each([
    [undefined, "Ce contrat n'est pas concerné par la consommation."],
    [ErpProduct.QVX, "Ce dossier n'est pas concerné par la consommation."],
  ])("a flat without meters under ERP %s reads %j, with no choice and no badge", async (erp, text) => {
    // Set before rendering, so the page has the ERP's wording from its first text on.
    bed.state.erp = erp;
    serve(undefined);
    render(
      <>
        <ConsumptionCard contractId={12} />
        <ConsumptionContent contractId={12} />
      </>,
      { wrapper: await bed.start() },
    );
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.getAllByText("Vous n\u2019avez pas de données disponibles")).toHaveLength(2);
    // With `exact: false` the text matches as a part, so a meter line with any number would be
    // found. These absence checks follow the wait above, since on a screen still loading they
    // would pass without proving anything.
    expect(screen.queryByText("Compteur numéro: ", { exact: false })).not.toBeInTheDocument();
    expect(screen.queryByText("Type de compteur")).not.toBeInTheDocument();
    // A name given as a string must match in full, so this also shows that no count of active
    // filters follows "Filtre".
    expect(screen.getByRole("button", { name: "Filtre" })).toBeInTheDocument();
    expect(screen.queryByRole("table")).not.toBeInTheDocument();
  });

  it("switches the detail from the drop-down", async () => {
    serve([cold, hot]);
    render(<ConsumptionContent contractId={12} />, { wrapper: await bed.start() });
    expect(await screen.findByText("Compteur numéro: 3101")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: /Eau Froide/ }));
    await userEvent.click(await screen.findByText("Eau Chaude"));
    expect(await screen.findByText("Compteur numéro: 3102-C")).toBeInTheDocument();
    // One header row and three months: January has no older reading and no figure, but keeps its
    // row.
    expect(within(screen.getByRole("table")).getAllByRole("row")).toHaveLength(4);
    expect(screen.getByText("Votre consommation au 03/2024 : 2.5 m3")).toBeInTheDocument();
    // February used 43 − 40 = 3 and March 2.5, so the change is (2.5 − 3) / 3 = −16.67 %.
    expect(screen.getByText(/était de 3 m3/)).toHaveTextContent("une diminution de 16.67 %");
    expect(screen.getByTestId("chart")).toHaveTextContent("eau chaude: 01/2024=null 02/2024=3 03/2024=2.5");
  });

  it("on phones the dialog shows the page's meter, switches the detail at once, and shows the new one when reopened", async () => {
    serve([cold, hot]);
    render(<ConsumptionContent contractId={12} />, { wrapper: await bed.start() });
    const filter = await screen.findByRole("button", { name: "Filtre, 1 filtre actif" });
    await screen.findByText("Compteur numéro: 3101");
    await userEvent.click(filter);
    const dialog = await screen.findByRole("dialog");
    expect(within(dialog).getByRole("radio", { name: "Eau Froide" })).toBeChecked();
    await userEvent.click(within(dialog).getByRole("radio", { name: "Eau Chaude" }));
    // Checked before "Valider" is clicked, which shows that picking the radio is enough to switch
    // the page.
    expect(await screen.findByText("Compteur numéro: 3102-C")).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole("button", { name: "Valider" }));
    // Waits for the first dialog to go, as the next search for a dialog could otherwise find the
    // one still closing.
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
    await userEvent.click(filter);
    const reopened = await screen.findByRole("dialog");
    expect(within(reopened).getByRole("radio", { name: "Eau Chaude" })).toBeChecked();
    expect(within(reopened).getByRole("radio", { name: "Eau Froide" })).not.toBeChecked();
  });

  it("takes the first meter of a contract switched to in place that lacks the chosen one", async () => {
    bed.answer(urls.contracts, [makeContract(12), makeContract(13, [makeLease({ id: 2 })])]);
    bed.server.use(
      http.post(urls.consumptions, async ({ request }) => {
        // Both contracts post to the same address, so the handler tells them apart by the id in
        // the body.
        const { contract_id } = (await request.json()) as { contract_id: number };
        // The other contract's meter gets its own id, 3201, so nothing held for meter 3101 or 3102
        // can match it.
        return HttpResponse.json({ results: contract_id === 12 ? { "801": [cold, hot] } : { "802": [{ ...hot, id: 3201, number: "3201" }] } });
      }),
    );
    // Keeps the same `ConsumptionContent` mounted and changes just its `contractId`, so its state
    // outlives the switch; rendering it afresh would not cover this case.
    function Switching() {
      const [contractId, setContractId] = useState(12);
      return (
        <>
          <button onClick={() => setContractId(13)}>Autre</button>
          <ConsumptionContent contractId={contractId} />
        </>
      );
    }
    render(<Switching />, { wrapper: await bed.start() });
    await screen.findByText("Compteur numéro: 3101");
    await userEvent.click(screen.getByRole("button", { name: "Autre" }));
    expect(await screen.findByText("Compteur numéro: 3201")).toBeInTheDocument();
    expect(screen.getByText("Consommation pour votre contrat L|000013")).toBeInTheDocument();
  });
});
