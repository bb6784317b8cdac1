/*
 * Exercises the drop-down list in its two modes: identifier mode, where entries are known by id,
 * and object mode, where whole records are reported. Many tests compare the full list of onChange
 * calls, because the component also reports a choice without any click, when first shown or when
 * its selected value changes. The others cover how the list opens and closes, where the focus goes
 * and how entries are marked.
 */
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { Dropdown } from "./Dropdown";
import { DropdownItem } from "./DropdownItem";

const cities = [
  { id: "ly", label: "Lyon" },
  { id: "pa", label: "Paris" },
];
/**
 * The toggle comes before its list in the document, so it is the first button as long as the
 * drop-down is the first thing rendered.
 */
const toggle = () => screen.getAllByRole("button")[0];
/**
 * queryByRole gives null instead of throwing, which lets the tests assert that the list is closed.
 */
const list = () => screen.queryByRole("list");

describe("DropdownItem", () => {
  // The last column lists the values expected over all calls to onClick, so an empty array means
  // it is not called. The id 0 must be reported although it is falsy; only the empty string stands
  // for no choice.
  it.each([
    ["an id", { id: "a" }, ["a"]],
    ["the id 0", { id: 0 }, [0]],
    ["a record", { element: { code: 7 } }, [{ code: 7 }]],
    ["the placeholder id and no record", { id: "" }, []],
  ])("with %s reports %j to the list, then calls onClickItem", async (_, fields, reported) => {
    const onClick = vi.fn();
    const onClickItem = vi.fn();
    render(
      <ul>
        <DropdownItem label="Entrée" {...fields} onClick={onClick} onClickItem={onClickItem} />
      </ul>,
    );
    await userEvent.click(screen.getByRole("button", { name: "Entrée" }));
    expect(onClick.mock.calls.map(([value]) => value)).toEqual(reported);
    // onClickItem runs once even for the placeholder row, where onClick got nothing.
    expect(onClickItem).toHaveBeenCalledTimes(1);
  });
});

describe("Dropdown in identifier mode", () => {
  it("with a placeholder: shows it and reports \"\" when first shown; the placeholder entry chooses nothing", async () => {
    const onChange = vi.fn();
    render(<Dropdown data={cities} placeholder="Choisir une ville" onChange={onChange} />);
    // The report comes from the first render alone, before any click, so an owner starts with the
    // same value as the one shown.
    expect(onChange.mock.calls).toEqual([[""]]);
    expect(toggle()).toHaveTextContent("Choisir une ville");
    await userEvent.click(toggle());
    // While the list is open the toggle and the placeholder entry carry the same text, so the
    // search is limited to the list to find a single button.
    await userEvent.click(within(list()!).getByRole("button", { name: "Choisir une ville" }));
    expect(list()).toBeInTheDocument();
    expect(onChange).toHaveBeenCalledTimes(1);
    await userEvent.click(within(list()!).getByRole("button", { name: "Paris" }));
    expect(list()).not.toBeInTheDocument();
    expect(onChange).toHaveBeenLastCalledWith("pa");
    expect(toggle()).toHaveTextContent("Paris");
  });

  it("without placeholder nor selected reports the first entry; a change of selected is shown and reported", () => {
    const onChange = vi.fn();
    const { rerender } = render(<Dropdown data={cities} onChange={onChange} />);
    // With nothing else to show, the first entry becomes the choice and is reported as if picked,
    // here "ly".
    expect(onChange.mock.calls).toEqual([["ly"]]);
    expect(toggle()).toHaveTextContent("Lyon");
    rerender(<Dropdown data={cities} onChange={onChange} selected="pa" />);
    expect(onChange).toHaveBeenLastCalledWith("pa");
    expect(toggle()).toHaveTextContent("Paris");
  });

  it("an empty list reports nothing until its entries arrive", () => {
    const onChange = vi.fn();
    const { rerender } = render(<Dropdown data={[]} onChange={onChange} selected="pa" />);
    expect(onChange).not.toHaveBeenCalled();
    rerender(<Dropdown data={cities} onChange={onChange} selected="pa" />);
    // Once the entries arrive the first report is already the selected "pa". A passing "ly" would
    // overwrite the owner's value with a choice nobody made.
    expect(onChange.mock.calls).toEqual([["pa"]]);
  });

  it("keeps the user's choice when the owner re-renders with a new inline callback", async () => {
    const seen: Array<string | number> = [];
    function Owner() {
      const [, setValue] = useState<string | number>("");
      const [renders, setRenders] = useState(0);
      return (
        <>
          <Dropdown
            data={cities}
            onChange={(id) => {
              // Storing the id re-renders the owner, which hands down a new function each time. A
              // drop-down that reported again whenever its callback changed would fall back to
              // "ly" or loop.
              seen.push(id);
              setValue(id);
            }}
          />
          <button type="button" onClick={() => setRenders(renders + 1)}>
            rafraîchir
          </button>
        </>
      );
    }
    render(<Owner />);
    await userEvent.click(toggle());
    await userEvent.click(screen.getByRole("button", { name: "Paris" }));
    await userEvent.click(screen.getByRole("button", { name: "rafraîchir" }));
    expect(toggle()).toHaveTextContent("Paris");
    // Two reports in all: the first entry at the start, then the pick. Neither the re-renders nor
    // the refresh button adds one.
    expect(seen).toEqual(["ly", "pa"]);
  });

  it("the toggle closes its open list; a click outside closes it and reaches what was clicked; the list carries className", async () => {
    const onOutside = vi.fn();
    render(
      <div>
        <Dropdown data={cities} className="max-w-xs" />
        <button type="button" onClick={onOutside}>
          ailleurs
        </button>
      </div>,
    );
    await userEvent.click(toggle());
    expect(toggle()).toHaveAttribute("aria-expanded", "true");
    expect(list()).toHaveClass("max-w-xs", "max-h-80", "overflow-y-auto");
    // In the page's flow, so that it covers none of the fields below.
    expect(list()!.parentElement).toHaveClass("relative", "bg-white");
    expect(list()!.parentElement).not.toHaveClass("absolute");
    // The press on the toggle must not count as a press outside, or the list would close and then
    // open again on the same click.
    await userEvent.click(toggle());
    expect(list()).not.toBeInTheDocument();
    await userEvent.click(toggle());
    await userEvent.click(screen.getByRole("button", { name: "ailleurs" }));
    expect(list()).not.toBeInTheDocument();
    expect(onOutside).toHaveBeenCalledTimes(1);
    // The focus stays on what was clicked and is not pulled back to the toggle, unlike a close by
    // Escape.
    expect(screen.getByRole("button", { name: "ailleurs" })).toHaveFocus();
  });

  it("Escape closes the open list and gives the focus back to the toggle; opening another drop-down closes the first", async () => {
    render(
      <div>
        <Dropdown data={cities} aria-label="Départ" />
        <Dropdown data={cities} aria-label="Arrivée" />
      </div>,
    );
    const [first, second] = [screen.getByRole("button", { name: "Départ" }), screen.getByRole("button", { name: "Arrivée" })];
    await userEvent.click(first);
    await userEvent.tab();
    // The focus is now on an entry that disappears when the list closes, so Escape has to move it
    // somewhere.
    expect(screen.getByRole("button", { name: "Lyon" })).toHaveFocus();
    await userEvent.keyboard("{Escape}");
    expect(first).toHaveAttribute("aria-expanded", "false");
    expect(first).toHaveFocus();
    await userEvent.click(first);
    // For the first drop-down this is simply a click outside, so the two need no knowledge of each
    // other.
    await userEvent.click(second);
    expect(first).toHaveAttribute("aria-expanded", "false");
    expect(second).toHaveAttribute("aria-expanded", "true");
  });

  it("marks only the entries that carry selected; an icon replaces the toggle; the toggle's click stays inside", async () => {
    const onCard = vi.fn();
    render(
      <div onClick={onCard}>
        <Dropdown data={[cities[0], { ...cities[1], selected: true }]} icon={<svg data-testid="dots" />} aria-label="Villes" />
      </div>,
    );
    await userEvent.click(screen.getByRole("button", { name: "Villes" }));
    // A click bubbles to the enclosing card unless it is stopped, so opening a menu inside a
    // clickable card would also trigger the card.
    expect(onCard).not.toHaveBeenCalled();
    expect(screen.getByTestId("dots")).toBeInTheDocument();
    // The highlight follows the selected field of the entry itself, and Lyon's entry has none.
    expect(screen.getByRole("button", { name: "Lyon" })).not.toHaveClass("bg-zircon-blue");
    expect(screen.getByRole("button", { name: "Paris" })).toHaveClass("bg-zircon-blue");
  });
});

describe("Dropdown in object mode", () => {
  type Agency = { code: number; town: string };
  const agencies: Agency[] = [
    { code: 1, town: "Lyon" },
    { code: 2, town: "Paris" },
  ];
  // In object mode each entry pairs the record to report with the label to show.
  const entries = agencies.map((agency) => ({ element: agency, label: agency.town }));

  it("reports the first record when first shown, the selected record matched by key text, and a placeholder chosen like any entry", async () => {
    const onChange = vi.fn();
    // Here id names the field that identifies a record, so agencies are compared by their code.
    const first = render(<Dropdown id="code" dataWithObject={entries} onChangeWithObject={onChange} />);
    expect(onChange.mock.calls).toEqual([[agencies[0]]]);
    expect(toggle()).toHaveTextContent("Lyon");
    // Unmounting leaves a single drop-down on the page, which toggle() relies on.
    first.unmount();

    onChange.mockClear();
    const { rerender, unmount } = render(
      <Dropdown id="code" dataWithObject={entries} onChangeWithObject={onChange} selected={{ code: 1, town: "Lyon" }} />,
    );
    // A new record with the same key is the same choice: nothing reported again.
    rerender(<Dropdown id="code" dataWithObject={entries} onChangeWithObject={onChange} selected={{ code: 1, town: "Lyon" }} />);
    expect(onChange).toHaveBeenCalledTimes(1);
    rerender(<Dropdown id="code" dataWithObject={entries} onChangeWithObject={onChange} selected={agencies[1]} />);
    expect(onChange).toHaveBeenLastCalledWith(agencies[1]);
    expect(toggle()).toHaveTextContent("Paris");
    unmount();

    onChange.mockClear();
    // The placeholder of this mode is a full entry with its own record, not a plain string, so it
    // has something to report.
    const none = { element: { code: 0, town: "" }, label: "Toutes les agences" };
    render(<Dropdown id="code" dataWithObject={entries} placeholder={none} onChangeWithObject={onChange} />);
    expect(onChange.mock.calls).toEqual([[none.element]]);
    await userEvent.click(toggle());
    await userEvent.click(screen.getByRole("button", { name: "Paris" }));
    await userEvent.click(toggle());
    await userEvent.click(within(list()!).getByRole("button", { name: "Toutes les agences" }));
    expect(onChange).toHaveBeenLastCalledWith(none.element);
    // Choosing the placeholder closes the list here, whereas in identifier mode the list stays
    // open and nothing is reported.
    expect(list()).not.toBeInTheDocument();
  });
});
