/*
 * Renders the two contract lists on a shared test bed and checks their cards, placeholders and
 * redirects. Each test fills `bed.state.contracts` before it awaits `bed.start()`, whose result
 * wraps the rendered list. Clicks then leave their destinations in `bed.state.redirects`, which
 * the first test reads as a growing list.
 */
import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { ConsumptionContractList, DailyLifeContractList } from "./ContractCardGrid";
import { makeContract } from "./contractsTestBed.testing";
import { usefulContactsTestBed } from "./usefulContactsTestBed.testing";

const bed = usefulContactsTestBed();
const settle = () => new Promise((resolve) => setTimeout(resolve, 150));
const placeholders = () => screen.queryAllByLabelText("Chargement du contrat");

describe("contract grids", () => {
  it.each([
    ["daily-life", DailyLifeContractList, "/daily-life/21179"],
    ["consumption", ConsumptionContractList, "/consumption/21179"],
  ])("the %s grid shows one card per contract, and each element of a card navigates once", async (_, List, destination) => {
    bed.state.contracts = [makeContract(21178), makeContract(21179)];
    render(<List />, { wrapper: await bed.start() });
    // Two contracts are set, yet one placeholder stands for the whole list until the identifiers
    // arrive.
    expect(placeholders()).toHaveLength(1);
    const chevron = await screen.findByRole("button", { name: /^Ouvrir .* - L\|021179$/ });
    expect(within(screen.getByTestId("contract-grid")).getAllByRole("button", { name: /^Ouvrir/ })).toHaveLength(2);

    await userEvent.click(chevron);
    // The chevron lies inside the card's article, so its click bubbles up to it; a single entry
    // shows that the two do not both redirect.
    expect(bed.state.redirects).toEqual([destination]);
    await userEvent.click(screen.getByText(/ - L\|021179$/));
    expect(bed.state.redirects).toEqual([destination, destination]);
    await userEvent.click(chevron.closest("article")!);
    expect(bed.state.redirects).toEqual([destination, destination, destination]);
  });

  it("keeps the placeholder card of a contract that the selection cannot find", async () => {
    // The list holds the identifier as text: the card converts it to a number, which the strict selection does not match.
    const stray = makeContract(21180);
    stray.contract.id = "21180" as unknown as number;
    bed.state.contracts = [makeContract(21178), stray];
    render(<DailyLifeContractList />, { wrapper: await bed.start() });
    expect(await screen.findByRole("button", { name: /^Ouvrir .* - L\|021178$/ })).toBeInTheDocument();
    // A placeholder is also what a loading card shows, so the test gives the stray card time to
    // resolve before it counts. Without this pause the check could pass too early.
    await settle();
    expect(placeholders()).toHaveLength(1);
    expect(screen.getAllByRole("button", { name: /^Ouvrir/ })).toHaveLength(1);
  });

  it("gives an empty grid to a tenant without active contracts", async () => {
    bed.state.contracts = [];
    render(<ConsumptionContractList />, { wrapper: await bed.start() });
    const grid = await screen.findByTestId("contract-grid");
    expect(grid).toBeEmptyDOMElement();
    await waitFor(() => expect(placeholders()).toHaveLength(0));
  });
});
