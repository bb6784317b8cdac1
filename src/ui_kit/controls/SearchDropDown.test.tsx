/*
 * Follows the searchable dropdown through opening, typing, choosing and dismissal. The component
 * does not filter, so the tests pass fixed data and check what reaches `onSearch` and `onChange`,
 * in which order, and what the toggle then shows. The last test covers a selection given by the
 * owner and the placeholder.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { SearchDropDown } from "./SearchDropDown";

type Commune = { code: string; nom: string };
const communes: Commune[] = [
  { code: "69123", nom: "Lyon" },
  { code: "75056", nom: "Paris" },
];
/**
 * The label differs from the `nom` field, "Lyon (69123)" against "Lyon", so a test can tell which
 * of the two the toggle shows.
 */
const entries = communes.map((commune) => ({ element: commune, label: `${commune.nom} (${commune.code})` }));
const toggle = () => screen.getAllByRole("button")[0];

describe("SearchDropDown", () => {
  it("reports the search, the choice, then the empty search, and closes", async () => {
    // Both callbacks write to one log, which shows their relative order; two separate mocks would
    // each list only their own calls.
    const calls: string[] = [];
    const onSearch = vi.fn((text: string) => calls.push(`search:${text}`));
    const onChange = vi.fn((element: Commune) => calls.push(`change:${element.code}`));
    render(<SearchDropDown data={entries} id="code" onChange={onChange} onSearch={onSearch} />);
    expect(calls).toEqual([]);
    await userEvent.click(toggle());
    const search = screen.getByPlaceholderText("Chercher...");
    expect(search).toHaveFocus();
    await userEvent.type(search, "ab");
    await userEvent.click(screen.getByRole("button", { name: "Paris (75056)" }));
    // Opening reports the empty text, each typed letter reports the text so far, and the choice is
    // reported before the search is emptied. Paris stays in the list despite "ab" because the data
    // never changes here.
    expect(calls).toEqual(["search:", "search:a", "search:ab", "change:75056", "search:"]);
    expect(screen.queryByPlaceholderText("Chercher...")).not.toBeInTheDocument();
    expect(toggle()).toHaveTextContent("Paris (75056)");
  });

  it("starts empty again at each opening; a press outside closes it and reports the empty search", async () => {
    const onSearch = vi.fn();
    render(<SearchDropDown data={entries} id="code" onSearch={onSearch} />);
    await userEvent.click(toggle());
    await userEvent.type(screen.getByPlaceholderText("Chercher..."), "ly");
    fireEvent.click(document.body);
    expect(screen.queryByPlaceholderText("Chercher...")).not.toBeInTheDocument();
    // Opening also reported the empty text, but "ly" was reported after it, so an empty last call
    // can only come from the closing.
    expect(onSearch).toHaveBeenLastCalledWith("");
    await userEvent.click(toggle());
    expect(screen.getByPlaceholderText("Chercher...")).toHaveValue("");
    // The toggle of the open box closes it.
    await userEvent.click(toggle());
    expect(screen.queryByPlaceholderText("Chercher...")).not.toBeInTheDocument();
  });

  it("shows the selected record's field and reports it once; the placeholder's label otherwise", async () => {
    const onChange = vi.fn();
    const placeholder = { element: { code: "", nom: "" }, label: "Toutes les communes" };
    const { rerender } = render(
      <SearchDropDown data={entries} id="code" itemNameShow="nom" placeholder={placeholder} onChange={onChange} onSearch={vi.fn()} />,
    );
    expect(toggle()).toHaveTextContent("Toutes les communes");
    // A placeholder only sets the toggle's label; it is not reported as a choice.
    expect(onChange).not.toHaveBeenCalled();
    // Each call builds a new object with the same content. The second rerender therefore checks
    // that the selection is compared by key and shown text, not by identity: `onChange` must run
    // once.
    const selected = () => ({ element: communes[0], label: "Lyon (69123)" });
    rerender(
      <SearchDropDown data={entries} id="code" itemNameShow="nom" selected={selected()} placeholder={placeholder} onChange={onChange} onSearch={vi.fn()} />,
    );
    rerender(
      <SearchDropDown data={entries} id="code" itemNameShow="nom" selected={selected()} placeholder={placeholder} onChange={onChange} onSearch={vi.fn()} />,
    );
    // The anchors matter: a plain "Lyon" would also match the full label "Lyon (69123)".
    expect(toggle()).toHaveTextContent(/^Lyon$/);
    expect(onChange.mock.calls).toEqual([[communes[0]]]);
    // Choosing the placeholder (key "") shows its label, not the empty field.
    await userEvent.click(toggle());
    await userEvent.click(screen.getByRole("button", { name: "Toutes les communes" }));
    // The placeholder's record is reported like any other, with its empty key.
    expect(onChange).toHaveBeenLastCalledWith(placeholder.element);
    expect(toggle()).toHaveTextContent("Toutes les communes");
    await userEvent.click(toggle());
    await userEvent.click(screen.getByRole("button", { name: "Paris (75056)" }));
    // A record with a non-empty key brings the toggle back to the `nom` field.
    expect(toggle()).toHaveTextContent(/^Paris$/);
  });
});
