/*
 * Checks the shared filter record from three sides: the provider and its setter, the comparison
 * that decides whether a value is new, and the controls that write to the record. `Reader` prints
 * the record as JSON with its draw count, so a test can tell a stored value from an ignored one.
 * `Grab` hands out the context for calling `setValue` without a control. The control tests act as
 * a user would, then read the record through `valuesOf`.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useRef, type ReactNode } from "react";
import { DialogProvider, useDialog } from "../feedback/Dialog";
import { CheckboxFilter } from "./CheckboxFilter";
import { DateFilter } from "./DateFilter";
import { DropdownFilter } from "./DropdownFilter";
import { Filter, isSameFilterValue, useFilter, useFilterContext, type FilterContextValue } from "./Filter";
import { RadioFilter } from "./RadioFilter";
import { TextFilter } from "./TextFilter";

/**
 * The first id, "all", is what a dropdown given no selection reports when it is shown.
 */
const statuses = [
  { id: "all", label: "Tous" },
  { id: "open", label: "Ouverts" },
];

/** Shows the record and how many times it was drawn. */
function Reader({ testId = "values" }: { testId?: string }) {
  // Reading the context subscribes this component to it, so a new record redraws it even when its
  // parent passes the same children.
  const values = useFilter();
  // A ref keeps the count between draws, and raising it does not cause another draw as a state
  // would.
  const renders = useRef(0);
  renders.current += 1;
  return (
    <output data-testid={testId} data-renders={renders.current}>
      {JSON.stringify(values)}
    </output>
  );
}
/**
 * JSON leaves out members whose value is undefined, so a name stored with undefined does not
 * appear here.
 */
const valuesOf = (testId = "values") => JSON.parse(screen.getByTestId(testId).textContent!);
const rendersOf = (testId = "values") => Number(screen.getByTestId(testId).dataset.renders);

/** Hands the context out to the test. */
function Grab({ into }: { into: { current?: FilterContextValue } }) {
  // Replaced at each draw, so after an `act` the test holds the latest context.
  into.current = useFilterContext();
  return null;
}

describe("Filter", () => {
  it("starts from initialValues taken once; a new value redraws the readers, the value already stored does not", () => {
    const context: { current?: FilterContextValue } = {};
    const view = (initial: Record<string, unknown>) => (
      <Filter initialValues={initial}>
        <Grab into={context} />
        <Reader />
      </Filter>
    );
    const { rerender } = render(view({ status: "all", period: ["2024-01-01", "2024-01-31"] }));
    // A second `initialValues` must not reach the record: the state initialiser runs only at first
    // display, so "changed" is ignored.
    rerender(view({ status: "changed" }));
    expect(valuesOf()).toEqual({ status: "all", period: ["2024-01-01", "2024-01-31"] });
    // Counted after the rerender, which redraws the reader by itself because it passes new
    // elements.
    const drawn = rendersOf();

    act(() => context.current!.setValue("status", "all"));
    // This is a new array with equal members. Comparing by identity would store it and redraw the
    // reader; comparing the members keeps the current record.
    act(() => context.current!.setValue("period", ["2024-01-01", "2024-01-31"]));
    expect(rendersOf()).toBe(drawn);

    act(() => context.current!.setValue("status", "open"));
    expect(valuesOf()).toEqual({ status: "open", period: ["2024-01-01", "2024-01-31"] });
    expect(rendersOf()).toBe(drawn + 1);

    // An absent name is stored even when the value is undefined-like.
    act(() => context.current!.setValue("text", undefined));
    // The printed record looks the same with `text` undefined, so the draw count is the proof that
    // it was stored: one draw for "open" and one for this.
    expect(rendersOf()).toBe(drawn + 2);
  });

  it("without a provider: the readers get an empty record and setValue throws", () => {
    const context: { current?: FilterContextValue } = {};
    render(
      <>
        <Grab into={context} />
        <Reader />
      </>,
    );
    expect(valuesOf()).toEqual({});
    // The default context lets readers work without a provider but makes a write fail loudly
    // instead of losing the value.
    expect(() => context.current!.setValue("status", "all")).toThrow("Could not find Filter provider");
  });

  it("a filter control without a provider raises at the first value it reports", () => {
    // React logs an error raised while drawing; this keeps the expected one out of the test
    // output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    // No click is needed: the dropdown reports its starting choice as it is shown, and that report
    // calls the `setValue` that throws.
    expect(() => render(<DropdownFilter name="status" label="Statut" data={statuses} />)).toThrow("Could not find Filter provider");
  });
});

describe("the sameness of two filter values", () => {
  // Each row gives a case, two values and the expected answer. The row with `b: undefined` is
  // settled by the number of keys, 1 against 2, since reading `b` on both sides would give
  // undefined twice. The list and the record share the key "0" and differ only in kind. The nested
  // records show that key order does not matter, while the reversed lists show that member order
  // does.
  it.each<[string, unknown, unknown, boolean]>([
    ["equal texts", "open", "open", true],
    ["different texts", "open", "closed", false],
    ["NaN and NaN", Number.NaN, Number.NaN, true],
    ["a number and its text", 1, "1", false],
    ["null and undefined", null, undefined, false],
    ["dates of the same time", new Date("2024-03-01T10:00:00Z"), new Date("2024-03-01T10:00:00Z"), true],
    ["dates of different times", new Date("2024-03-01"), new Date("2024-03-02"), false],
    ["a date and its time", new Date(0), 0, false],
    ["lists of the same members", ["a", { from: 1 }], ["a", { from: 1 }], true],
    ["lists in another order", ["a", "b"], ["b", "a"], false],
    ["a list and a record with its indexes", ["a"], { 0: "a" }, false],
    ["records with the same members, nested", { period: { from: "2024-01", to: null } }, { period: { to: null, from: "2024-01" } }, true],
    ["records where one has a member more", { a: 1 }, { a: 1, b: undefined }, false],
    ["records with a different nested member", { period: { from: "2024-01" } }, { period: { from: "2024-02" } }, false],
  ])("%s: %s", (_case, a, b, same) => {
    expect(isSameFilterValue(a, b)).toBe(same);
    // Compared the other way round too, because the function walks the keys of its first argument
    // and the answer must not depend on which value comes first.
    expect(isSameFilterValue(b, a)).toBe(same);
  });
});

describe("filter controls", () => {
  const user = () => userEvent.setup();

  it("a DropdownFilter stores its selected item, else its first, as soon as it is shown; a choice stores the new id", async () => {
    render(
      <Filter>
        <DropdownFilter name="first" label="Statut" data={statuses} />
        <DropdownFilter name="chosen" label="Statut choisi" data={statuses} selected="open" />
        <Reader />
      </Filter>,
    );
    // Nothing was clicked yet: `first` comes from the first entry and `chosen` from `selected`.
    expect(valuesOf()).toEqual({ first: "all", chosen: "open" });
    expect(screen.getByRole("group", { name: "Statut" })).toBeInTheDocument();

    const u = user();
    // Takes the first match in document order, which belongs to the first dropdown.
    await u.click(screen.getAllByRole("button", { name: "Tous" })[0]);
    // The second dropdown already shows "Ouverts" on its toggle, so the search is limited to the
    // open list.
    await u.click(within(screen.getByRole("list")).getByRole("button", { name: "Ouverts" }));
    expect(valuesOf()).toEqual({ first: "open", chosen: "open" });
  });

  it("a TextFilter stores the text at every change and shows the stored text when drawn again; the caller's onChange is called too", async () => {
    const onChange = vi.fn();
    const { rerender } = render(
      <Filter initialValues={{ q: "bail" }}>
        <TextFilter name="q" label="Recherche" placeholder="Rechercher" onChange={onChange} />
        <Reader />
      </Filter>,
    );
    const box = screen.getByPlaceholderText("Rechercher");
    expect(box).toHaveValue("bail");
    // The letter is added to the stored "bail", so the record must hold the whole text and not
    // just what was typed.
    await user().type(box, "s");
    expect(valuesOf()).toEqual({ q: "bails" });
    expect(onChange).toHaveBeenLastCalledWith("bails");
    // The text control is removed while `Filter` keeps its place in the tree. The value lives in
    // the provider's state, so it outlasts the control that wrote it.
    rerender(
      <Filter initialValues={{ q: "bail" }}>
        <Reader />
      </Filter>,
    );
    expect(valuesOf()).toEqual({ q: "bails" });
  });

  it("a RadioFilter stores the picked id only when the user picks; a CheckboxFilter its checked state", async () => {
    render(
      <Filter>
        <RadioFilter name="kind" label="Type" data={statuses} />
        <CheckboxFilter name="unpaid" label="Impayés" />
        <Reader />
      </Filter>,
    );
    // Unlike a dropdown, these two report nothing when shown, so neither name exists yet.
    expect(valuesOf()).toEqual({});
    const u = user();
    await u.click(screen.getByRole("radio", { name: "Ouverts" }));
    await u.click(screen.getByRole("checkbox"));
    expect(valuesOf()).toEqual({ kind: "open", unpaid: true });
    await u.click(screen.getByRole("checkbox"));
    // Unchecking stores false under the name instead of removing it, so a reader can tell
    // "unchecked" from "not touched yet".
    expect(valuesOf()).toEqual({ kind: "open", unpaid: false });
  });

  it("a DateFilter stores the chosen day as YYYY-MM-DD", async () => {
    // The clock is faked to fix today's date, and `shouldAdvanceTime` keeps it moving with real
    // time so that waits can still end.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // Puts today in March 2024, the month of the day clicked below.
    vi.setSystemTime(new Date("2024-03-10T10:00:00"));
    try {
      // The pauses user-event makes between actions use timers, so they must advance the fake
      // clock or the clicks could hang.
      const u = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
      render(
        <Filter>
          <DateFilter name="from" label="Depuis le" />
          <Reader />
        </Filter>,
      );
      await u.click(screen.getByRole("button", { name: /calendrier/ }));
      await u.click(document.querySelector('[data-date="2024-03-05"]') as HTMLElement);
      expect(valuesOf()).toEqual({ from: "2024-03-05" });
    } finally {
      // In `finally`, so that a failed expectation does not leave the fake clock to the following
      // tests.
      vi.useRealTimers();
    }
  });

  // React looks up a context from where an element is drawn, not from where it was written. The
  // text filter is written inside the inner `Filter`, but the dialog provider draws it, and the
  // nearest `Filter` above that provider is the outer one.
  it("a filter dialog writes to the Filter around the dialog provider, not to one around the button", async () => {
    function OpenFilters({ children }: { children: ReactNode }) {
      const dialog = useDialog();
      return (
        <button type="button" onClick={() => dialog.open(children)}>
          Filtres
        </button>
      );
    }
    render(
      <Filter>
        <DialogProvider>
          <Filter>
            <OpenFilters>
              <TextFilter name="q" label="Recherche" placeholder="Rechercher" />
            </OpenFilters>
            <Reader testId="inner" />
          </Filter>
        </DialogProvider>
        <Reader testId="outer" />
      </Filter>,
    );
    const u = user();
    await u.click(screen.getByRole("button", { name: "Filtres" }));
    await u.type(screen.getByPlaceholderText("Rechercher"), "a");
    expect(valuesOf("outer")).toEqual({ q: "a" });
    // The inner record stays empty although the button that opened the dialog is inside it.
    expect(valuesOf("inner")).toEqual({});
  });
});
