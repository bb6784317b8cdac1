/*
 * Tests the contract switcher and the notice to a tenant who has left a contract, with msw
 * answering the requests. Each test sets the shared bed state and answers first, then calls
 * start(), which builds the platform and clears the recorded requests, and renders inside the
 * wrapper it returns. Tests that expect an empty result wait until the request is recorded, so
 * they don't pass merely because nothing was read yet.
 */
import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { ErpProduct } from "@platform";
import { dayjs } from "@ui_kit";
import { BackLink } from "./BackLink";
import { ContractDropdown } from "./ContractDropdown";
import { ContractExitTenant } from "./ContractExitTenant";
import { ContractSelectDialog } from "./ContractSelectDialog";
import { makeContract, screensTestBed, screenUrls as urls } from "./screensTestBed.testing";

const bed = screensTestBed();
/**
 * The format drops the time of day, and the count keeps whole days only: a date three days ahead
 * is two days and a fraction away, shown as 2.
 */
const inDays = (days: number) => dayjs().add(days, "day").format("YYYY-MM-DD");

describe("ContractExitTenant", () => {
  it.each([
    ["two days left", inDays(3), "2", "jours"],
    ["one day left", inDays(2), "1", "jour"],
    ["less than a day left", inDays(1), "0", "jour"],
    ["an exit long past", "2020-01-01", "0", "jour"],
  ])("%s", async (_, date, count, unit) => {
    // 0 is still a configured period: the bed serves an entry with value "0", while undefined
    // serves an empty list.
    bed.state.graceDays = 0;
    const { container } = render(<ContractExitTenant date={date} />, { wrapper: await bed.start() });
    await screen.findByText(/Vous êtes sorti·e·s de ce contrat/);
    // textContent keeps the non-breaking spaces as they are, so this exact comparison also pins
    // them around the count.
    expect(container.textContent).toBe(`Vous êtes sorti·e·s de ce contrat, il sera encore visible durant\u00a0${count}\u00a0${unit}`);
  });

  it("counts the grace days after the exit date and shows nothing without a configured period", async () => {
    bed.state.graceDays = 5;
    const { container, unmount } = render(<ContractExitTenant date={inDays(1)} />, { wrapper: await bed.start() });
    await screen.findByText(/Vous êtes sorti·e·s/);
    expect(container.textContent).toMatch(/\u00a05\u00a0jours$/);
    unmount();
    bed.state.graceDays = undefined;
    const other = render(<ContractExitTenant date={inDays(1)} />, { wrapper: await bed.start() });
    // start() has cleared the earlier request, so the one counted here belongs to the second
    // render.
    await waitFor(async () => expect((await bed.sent(urls.grace)).length).toBe(1));
    expect(other.container.textContent).toBe("");
  });
});

describe("BackLink", () => {
  it("shows nothing to a tenant with one contract", async () => {
    bed.answer(urls.contracts, [makeContract(12)]);
    const { container } = render(<BackLink />, { wrapper: await bed.start() });
    await waitFor(async () => expect((await bed.sent(urls.contracts)).length).toBe(1));
    // The loading skeleton has no text either; once it is gone, the empty text is the final
    // result.
    await waitFor(() => expect(container.querySelector(".react-loading-skeleton")).toBeNull());
    expect(container.textContent).toBe("");
  });

  it.each([
    [undefined, "Sélectionner un autre contrat"],
    [ErpProduct.QVX, "Sélectionner un autre dossier"],
  ])("with two contracts under ERP %s reads %j", async (erp, text) => {
    // Must precede start(), which reads the ERP once when it builds the platform.
    bed.state.erp = erp;
    bed.answer(urls.contracts, [makeContract(12), makeContract(13)]);
    render(<BackLink />, { wrapper: await bed.start() });
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it("opens the switcher without an onClick; a choice closes it and hands over the contract", async () => {
    const chosen = vi.fn();
    bed.answer(urls.contracts, [makeContract(12), makeContract(13)]);
    render(<BackLink handleContractIdChange={chosen} />, { wrapper: await bed.start() });
    await userEvent.click(await screen.findByText("Sélectionner un autre contrat"));
    const heading = await screen.findByText("Tous vos contrats");
    const list = heading.parentElement!.parentElement!;
    // The bar is escaped because a bare one would mean "L" or "000013" and match the other
    // contract too.
    await userEvent.click(await within(list).findByText(/L\|000013/));
    await waitFor(() => expect(screen.queryByText("Tous vos contrats")).not.toBeInTheDocument());
    expect(chosen).toHaveBeenCalledWith(13);
    // With a handler given, the choice goes to it and no navigation takes place.
    expect(bed.state.redirects).toEqual([]);
  });
});

describe("ContractSelectDialog", () => {
  it("with one contract enables Valider without a click and hands its number over", async () => {
    const valid = vi.fn();
    bed.answer(urls.contracts, [makeContract(12)]);
    render(<ContractSelectDialog onCancel={() => undefined} onValid={valid} />, { wrapper: await bed.start() });
    const button = await screen.findByRole("button", { name: "Valider" });
    // The button can be found while still disabled, so the test waits for the contract to load and
    // be preselected.
    await waitFor(() => expect(button).toBeEnabled());
    await userEvent.click(button);
    expect(valid).toHaveBeenCalledWith(12);
    // Valider leaves the dialog on screen; closing it is up to the caller.
    expect(screen.getByText("Sélectionner un contrat")).toBeInTheDocument();
  });

  it("keeps Valider disabled and never reports a choice without a contract", async () => {
    bed.answer(urls.contracts, []);
    render(<ContractSelectDialog onCancel={() => undefined} onValid={() => undefined} />, { wrapper: await bed.start() });
    await waitFor(async () => expect((await bed.sent(urls.contracts)).length).toBe(1));
    expect(await screen.findByRole("button", { name: "Valider" })).toBeDisabled();
  });
});

describe("ContractDropdown", () => {
  it.each([
    [undefined, ["L|000012", "L|000013"]],
    [ErpProduct.QVX, ["000012", "000013"]],
  ])("under ERP %s lists %j and reports the first on display", async (erp, labels) => {
    bed.state.erp = erp;
    const chosen = vi.fn();
    bed.answer(urls.contracts, [makeContract(12), makeContract(13)]);
    render(<ContractDropdown onChange={chosen} />, { wrapper: await bed.start() });
    await waitFor(() => expect(chosen).toHaveBeenCalledWith(12));
    await userEvent.click(screen.getByRole("button", { name: "Contrat" }));
    // A string matches the whole text, so "000012" does not accept "L|000012". Several matches are
    // allowed, as the chosen label may appear both in the button and in the list.
    for (const label of labels) expect((await screen.findAllByText(label)).length).toBeGreaterThan(0);
  });

  it("never reports a choice without a contract", async () => {
    const chosen = vi.fn();
    bed.answer(urls.contracts, []);
    render(<ContractDropdown onChange={chosen} />, { wrapper: await bed.start() });
    await waitFor(async () => expect((await bed.sent(urls.contracts)).length).toBe(1));
    // The request is recorded before its answer has been rendered; this pause leaves time for a
    // wrong call to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(chosen).not.toHaveBeenCalled();
  });
});
