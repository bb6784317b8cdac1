/*
 * Mounts the document filter and its type-options hook on the shared test bed and checks what they
 * write into the app-wide filter values. The filter is drawn twice, as a row on the page and
 * inside a dialog, and both drawings work on the same values, so a choice made in one has to
 * appear in the other. A test first sets `state.features` or `state.filter`, then renders, because
 * `start()` reads them while building the wrapper. Afterwards `state.values` holds the values of
 * the latest drawing, which the tests compare with the badge and the visible controls.
 */
import { render, renderHook, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { FeatureCode } from "@platform";
import { DocumentFilter, useDocumentTypeEntries } from "./DocumentFilter";
import { documentScreensTestBed } from "./documentScreensTestBed.testing";

const { state, start } = documentScreensTestBed();

/** The names of the labelled filter groups inside a container. */
const groupNames = (container: HTMLElement) =>
  within(container)
    .getAllByRole("group")
    .map((group) => group.getAttribute("aria-labelledby"))
    .map((id) => (id ? document.getElementById(id)?.textContent : ""));

/**
 * An empty badge reads as "", not "0" or null. The element itself has to be present even then,
 * since `getByTestId` throws without it.
 */
const badge = () => screen.getByTestId("filter-badge").textContent;
/**
 * While the dialog is open, both forms carry the same labels, so queries go through this row or
 * the dialog to stay unambiguous.
 */
const row = () => screen.getByTestId("document-filter-row");

/**
 * Call it after the test has set `state`: `start()` takes the features and starting filter as they
 * stand. It returns only once a period is written, so later checks don't read the values of the
 * first drawing. The type can't serve as that signal, because it stays undefined when no type is
 * offered.
 */
async function renderFilter() {
  render(<DocumentFilter />, { wrapper: await start() });
  // The dropdowns have written what they show.
  await waitFor(() => expect(state.values.documentPeriod).toBeDefined());
}

/**
 * The pattern fixes only how the button's name begins, so text following "Filtre" doesn't matter.
 * The dialog must be there as soon as the click is done, since `getByRole` doesn't wait.
 */
async function openDialog() {
  await userEvent.click(screen.getByRole("button", { name: /^Filtre/ }));
  return screen.getByRole("dialog");
}

describe("document type options", () => {
  it.each([
    {
      features: [FeatureCode.DigitalDueRentalNotice, FeatureCode.DigitalChargeRegularization, FeatureCode.DigitalReceipt],
      labels: ["Tous les documents", "Avis d'échéance", "Régularisation de charges", "Quittance de loyer"],
    },
    { features: [FeatureCode.DigitalReceipt], labels: ["Tous les documents", "Quittance de loyer"] },
    // The receipt list's own feature does not offer the receipt type.
    { features: [FeatureCode.DigitalReceiptDisplay], labels: ["Tous les documents"] },
  ])("$features gives $labels", async ({ features, labels }) => {
    state.features = features;
    const { result } = renderHook(() => useDocumentTypeEntries(), { wrapper: await start() });
    // `toEqual` checks order and absence as well: the "all" entry comes first, and an extra type
    // would fail the case. The wait allows for entries that arrive after the first drawing.
    await waitFor(() => expect(result.current.map((entry) => entry.label)).toEqual(labels));
  });

  it("shows the type control in both forms with only the receipts, and in neither without a document feature", async () => {
    state.features = [FeatureCode.DigitalReceipt];
    await renderFilter();
    // The two forms order their groups differently: the row puts the type first, the dialog puts
    // the period first.
    await waitFor(() => expect(groupNames(row())).toEqual(["Type de document", "Voir les documents"]));
    expect(groupNames(await openDialog())).toEqual(["Voir les documents", "Type de document"]);
    expect(within(screen.getByRole("dialog")).getByRole("radio", { name: "Quittance de loyer" })).toBeInTheDocument();
  });

  it("leaves the type unset when no type is offered, until Effacer sets it to all", async () => {
    state.features = [FeatureCode.DigitalReceiptDisplay];
    await renderFilter();
    expect(groupNames(row())).toEqual(["Voir les documents"]);
    const dialog = await openDialog();
    expect(groupNames(dialog)).toEqual(["Voir les documents"]);
    // With no type control drawn, nothing has written a default, so the key is still undefined
    // while the period already has its value.
    expect(state.values.documentType).toBeUndefined();
    await userEvent.click(within(dialog).getByText("Effacer"));
    expect(state.values.documentType).toBe("all");
  });
});

describe("document filter badge", () => {
  // The badge counts the choices that differ from "all". "RC" with "12" gives 2. A custom period
  // "-1" with its two days gives 1, because the range belongs to the period and isn't counted
  // again. When nothing is narrowed the text is empty.
  it.each([
    { filter: { documentType: "RC", documentPeriod: "12" }, count: "2" },
    { filter: { documentType: "all", documentPeriod: "-1", documentDatePeriod: ["2023-01-01", "2023-03-31"] }, count: "1" },
    { filter: { documentType: "Quittance", documentPeriod: "all" }, count: "1" },
    { filter: { documentType: "all", documentPeriod: "all" }, count: "" },
    // Unset values take "all" from the dropdowns.
    { filter: {}, count: "" },
  ])("reads '$count' for $filter", async ({ filter, count }) => {
    // Has to precede `renderFilter()`, which hands this object to the filter as its initial
    // values.
    state.filter = filter;
    await renderFilter();
    expect(badge()).toBe(count);
  });
});

describe("document period and its date field", () => {
  it("shows the date field for a custom period only, and clears the range when another period is chosen", async () => {
    await renderFilter();
    // `queryAllByText` is used because the label can stand in both forms at once, where
    // `queryByText` would throw on two matches.
    expect(screen.queryAllByText("Sélectionner une période")).toHaveLength(0);
    const dialog = await openDialog();

    await userEvent.click(within(dialog).getByRole("radio", { name: "Période personnalisée" }));
    expect(state.values.documentPeriod).toBe("-1");
    expect(within(dialog).getByText("Sélectionner une période")).toBeInTheDocument();
    // The click was made in the dialog, yet the row shows its date field too, as both follow the
    // same period value.
    expect(within(row()).getByText("Sélectionner une période")).toBeInTheDocument();

    await userEvent.click(within(dialog).getByRole("radio", { name: "Les trois derniers mois" }));
    expect(state.values.documentPeriod).toBe("3");
    expect(screen.queryAllByText("Sélectionner une période")).toHaveLength(0);
    // No range was picked here, but leaving the custom period still writes null, which `toBeNull`
    // tells apart from a key that was never set.
    expect(state.values.documentDatePeriod).toBeNull();
  });

  // Covers both sides of the clearing rule: a stored range must survive the first drawing while
  // the period is "-1", and must go once another period is chosen. Clearing on mount would lose
  // the user's stored range.
  it("clears a stored range as soon as the period is no longer custom", async () => {
    state.filter = { documentType: "all", documentPeriod: "-1", documentDatePeriod: ["2023-01-01", "2023-03-31"] };
    await renderFilter();
    const dialog = await openDialog();
    // Both forms' fields start from the stored range, which filters the list.
    expect(within(dialog).getByDisplayValue("01/01/2023 - 31/03/2023")).toBeInTheDocument();
    expect(within(row()).getByDisplayValue("01/01/2023 - 31/03/2023")).toBeInTheDocument();
    // The fields display days as 01/01/2023, while the filter keeps them as 2023-01-01. Drawing
    // the fields must not rewrite the stored form.
    expect(state.values.documentDatePeriod).toEqual(["2023-01-01", "2023-03-31"]);

    await userEvent.click(within(dialog).getByRole("radio", { name: "Le dernier mois" }));
    await waitFor(() => expect(state.values.documentDatePeriod).toBeNull());
  });

  it("Effacer sets all, all and the empty range and empties the badge; Valider only closes", async () => {
    state.filter = { documentType: "RC", documentPeriod: "-1", documentDatePeriod: ["2023-01-01", "2023-03-31"] };
    await renderFilter();
    expect(badge()).toBe("2");
    const dialog = await openDialog();
    await userEvent.click(within(dialog).getByText("Effacer"));
    await waitFor(() => expect(state.values).toMatchObject({ documentType: "all", documentPeriod: "all" }));
    // The period is no longer custom: the filter bar clears the range it held.
    expect(["", null]).toContain(state.values.documentDatePeriod);
    expect(badge()).toBe("");
    // Both groups show their "all" entry checked.
    const all = within(dialog).getAllByRole("radio", { name: "Tous les documents" }) as HTMLInputElement[];
    // The two groups share the label "Tous les documents", so the radio's `name` tells them apart.
    // The pairs follow the dialog's order, period before type.
    expect(all.map((radio) => [radio.name, radio.checked])).toEqual([
      ["documentPeriod", true],
      ["documentType", true],
    ]);

    // Copied so that a change made in place on the same object would still show up in the
    // comparison after Valider.
    const before = { ...state.values };
    await userEvent.click(within(dialog).getByRole("button", { name: "Valider" }));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(state.values).toEqual(before);
  });

  it("picks a range in the wide form's calendar and keeps it as two days", async () => {
    await renderFilter();
    const dialog = await openDialog();
    await userEvent.click(within(dialog).getByRole("radio", { name: "Période personnalisée" }));
    await userEvent.click(within(dialog).getByRole("button", { name: "Valider" }));
    // This button exists in the row only because the period is custom; the dialog was closed first
    // so that the rest happens in the row.
    await userEvent.click(within(row()).getByRole("button", { name: "Ouvrir le calendrier" }));
    // Day buttons are recognised by a text made of digits alone, which leaves out the calendar's
    // other buttons. The indexes 2 and 9 below are positions in this list, not day numbers, so the
    // test doesn't depend on the month shown.
    const days = within(row()).getAllByRole("button").filter((button) => /^\d+$/.test(button.textContent ?? ""));
    await userEvent.click(days[2]);
    await userEvent.click(days[9]);
    await waitFor(() => expect(Array.isArray(state.values.documentDatePeriod)).toBe(true));
    const [first, last] = state.values.documentDatePeriod as string[];
    // Comparing strings is enough because year-month-day text sorts in date order. The strict sign
    // also requires two different days.
    expect(first < last).toBe(true);
    expect(badge()).toBe("1");
  });
});
