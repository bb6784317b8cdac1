/*
 * Exercises the table through what a user sees: rows, page number, buttons and header states.
 * Generated records with numbered labels make each page's expected slice easy to compute, and a
 * small hand-written list with two equal dates covers sorting. The remaining cases cover element
 * headers and cells, and the placeholder shown before data arrives.
 */
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { Table, type TableColumns, type TableSort } from "./Table";

interface Entry {
  ref: number;
  label: string;
  date: string;
}

/**
 * Days wrap after 28 so that each date is valid: record 29 has 2024-01-01 again.
 */
const entries = (count: number): Entry[] =>
  Array.from({ length: count }, (_, index) => ({
    ref: index + 1,
    label: `Écriture ${index + 1}`,
    date: `2024-01-${String((index % 28) + 1).padStart(2, "0")}`,
  }));

/**
 * The order of the members is the order of the columns; the label must stay first because
 * bodyLabels reads the first cell.
 */
const columns: TableColumns<Entry> = { label: "Libellé", date: "Date" };
// Later dates first.
const sort: TableSort<Entry> = { date: (a, b) => b.date.localeCompare(a.date) };

/**
 * Row group 0 is the header and 1 the body. The query form returns an empty list for a body
 * without rows, where the get form would throw.
 */
const bodyLabels = () =>
  within(screen.getAllByRole("rowgroup")[1])
    .queryAllByRole("row")
    .map((row) => within(row).getAllByRole("cell")[0].textContent);

describe("Table", () => {
  it("pages 23 records by 10 and moves to the last page when the size grows", async () => {
    render(<Table data={entries(23)} columns={columns} id="ref" numberPerPages={[10, 25]} />);
    const previous = screen.getByRole("button", { name: "Page précédente" });
    const next = screen.getByRole("button", { name: "Page suivante" });
    expect(bodyLabels()).toHaveLength(10);
    expect(screen.getByText("Page 1")).toBeInTheDocument();
    expect(previous).toBeDisabled();

    await userEvent.click(next);
    await userEvent.click(next);
    expect(screen.getByText("Page 3")).toBeInTheDocument();
    // Page 3 takes records 20 to 29 by index, of which only 20, 21 and 22 exist.
    expect(bodyLabels()).toEqual(["Écriture 21", "Écriture 22", "Écriture 23"]);
    expect(next).toBeDisabled();

    const size = screen.getByRole("combobox", { name: "Montrer les résultats" });
    expect(size).toHaveValue("10");
    await userEvent.selectOptions(size, "25");
    // At 25 per page, 23 records fill one page, so page 3 is pulled back to 1.
    expect(screen.getByText("Page 1")).toBeInTheDocument();
    expect(bodyLabels()).toHaveLength(23);
    expect(next).toBeDisabled();
  });

  it("keeps the current page when the size changes within the page count", async () => {
    const { rerender } = render(<Table data={entries(60)} columns={columns} id="ref" numberPerPages={[10, 25]} />);
    const next = screen.getByRole("button", { name: "Page suivante" });
    await userEvent.click(next);
    await userEvent.selectOptions(screen.getByRole("combobox"), "25");
    expect(screen.getByText("Page 2")).toBeInTheDocument();
    // Sixty records at 25 per page make three pages, so page 2 remains valid and now starts at
    // index 25.
    expect(bodyLabels()[0]).toBe("Écriture 26");
    // The data shrinks below the page: the table moves to its new last page.
    rerender(<Table data={entries(12)} columns={columns} id="ref" numberPerPages={[10, 25]} />);
    // Twelve records at the chosen size of 25 leave a single page.
    expect(screen.getByText("Page 1")).toBeInTheDocument();
  });

  it("shows every record on one page without page sizes, also after the list grows", () => {
    const { rerender } = render(<Table data={entries(3)} columns={columns} id="ref" />);
    expect(bodyLabels()).toHaveLength(3);
    // Without page sizes, the whole list is drawn and no size is remembered from the first three
    // records.
    rerender(<Table data={entries(40)} columns={columns} id="ref" />);
    expect(bodyLabels()).toHaveLength(40);
    expect(screen.queryByText(/^Page/)).not.toBeInTheDocument();
    expect(screen.queryByRole("combobox")).not.toBeInTheDocument();
  });

  // The page count is 0 here while the page shown is 1, which satisfies the disabling condition of
  // both buttons.
  it("starts an empty paged table on page 1 with both buttons disabled", () => {
    render(<Table data={[]} columns={columns} id="ref" numberPerPages={[10]} />);
    expect(screen.getByText("Page 1")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Page précédente" })).toBeDisabled();
    expect(screen.getByRole("button", { name: "Page suivante" })).toBeDisabled();
  });

  it("sorts a copy by the chevron, flipping the one direction flag, stably", async () => {
    const data: Entry[] = [
      { ref: 1, label: "B", date: "2024-03-01" },
      { ref: 2, label: "A", date: "2024-01-15" },
      { ref: 3, label: "C", date: "2024-03-01" },
      { ref: 4, label: "D", date: "2023-12-31" },
    ];
    // A shallow copy is enough, as the final check is that the caller's list keeps its order.
    const before = [...data];
    render(<Table data={data} columns={columns} id="ref" sort={sort} />);
    const dateHeader = screen.getByRole("columnheader", { name: /Date/ });
    expect(screen.getAllByRole("button", { name: /^Trier/ })).toHaveLength(1);
    // No field is chosen at first, so the rows stay as given and the header announces no order.
    expect(dateHeader).not.toHaveAttribute("aria-sort");

    await userEvent.click(screen.getByRole("button", { name: "Trier par Date" }));
    // The flag starts as ascending, so the first click turns it off and reverses a comparator that
    // puts later dates first: D from 2023 leads. B and C share a date and keep their given order.
    expect(bodyLabels()).toEqual(["D", "A", "B", "C"]);
    expect(dateHeader).toHaveAttribute("aria-sort", "descending");

    await userEvent.click(screen.getByRole("button", { name: "Trier par Date" }));
    // The direction multiplies the comparator's result and does not reverse the list, so B still
    // comes before C.
    expect(bodyLabels()).toEqual(["B", "C", "A", "D"]);
    expect(dateHeader).toHaveAttribute("aria-sort", "ascending");

    expect(data).toEqual(before);
  });

  it("shows an element header unchanged with its chevron, and cells as given", () => {
    // The record type gains a member for the element cell, and date is left out because columns
    // are optional.
    const withElements: TableColumns<Entry & { action: unknown }> = {
      label: <strong>Écriture</strong>,
      action: "Action",
    };
    render(
      <Table
        data={[{ ref: 1, label: "Loyer", date: "", action: <a href="#detail">détail</a> }]}
        columns={withElements}
        id="ref"
        sort={{ label: (a, b) => a.label.localeCompare(b.label) }}
      />,
    );
    const header = screen.getByRole("columnheader", { name: /Écriture/ });
    expect(within(header).getByText("Écriture").tagName).toBe("STRONG");
    // An element header gives no text to build a name from, so the button is called just "Trier".
    expect(within(header).getByRole("button", { name: "Trier" })).toBeInTheDocument();
    expect(screen.getByRole("link", { name: "détail" })).toBeInTheDocument();
  });

  it("shows its title and placeholder rows while data is absent", () => {
    const { container } = render(<Table columns={columns} id="ref" title="Mes écritures" subtitle="Année 2024" numberPerPages={[10]} />);
    expect(screen.getByRole("heading", { name: "Mes écritures" })).toBeInTheDocument();
    expect(screen.getByRole("heading", { name: "Année 2024" })).toBeInTheDocument();
    // Three placeholder rows of two columns make six.
    expect(container.querySelectorAll("tbody .react-loading-skeleton")).toHaveLength(6);
    // Page sizes are given, yet the footer waits until there is data.
    expect(screen.queryByText(/^Page/)).not.toBeInTheDocument();
  });
});
