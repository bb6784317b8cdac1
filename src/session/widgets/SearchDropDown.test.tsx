/*
 * Tests the search drop-down at two levels: the pure text functions first, then the field as a
 * user types into it within a form. The typed text lives in the form's values, while a choice is
 * reported through a shared `onChange` mock that is reset before each test. The filter and field
 * cases draw on the same three suggestions, so the expected ids and counts follow from their
 * labels.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useFormikContext } from "formik";
import { useState } from "react";
import { Form } from "@ui_kit";
import {
  filterSuggestions,
  normalizeSearchText,
  SearchDropDown,
  shortSuggestionLabel,
  type SearchDropDownSuggestion,
} from "./SearchDropDown";

/**
 * The labels mix typographic and straight apostrophes, accents and a line break, so a match
 * depends on the normaliser. "eau" and "plomb" each match the first two entries; "ascenseur" and
 * "panne" match only the third.
 */
const suggestions: SearchDropDownSuggestion[] = [
  { id: 1, label: "Logement/Plomberie/Fuite d’eau/Sous l'évier" },
  { id: 2, label: "Logement/Plomberie/Dégât des eaux/Plafond" },
  { id: 3, label: "Parties communes/Ascenseur/En panne/Bloqué\n à l'étage" },
];

describe("the search normaliser", () => {
  it.each([
    ["accents and case", "Dégât DES Eaux", "degat des eaux"],
    ["straight and typographic apostrophes", "d'eau d’eau", "deau deau"],
    ["separators cut words, joined by one blank", "fuite--d'eau / évier", "fuite deau evier"],
    ["a small letter before a capital, letters against digits", "fuiteEau T2bis", "fuite eau t 2 bis"],
    ["only separators", " / - ", ""],
  ])("%s", (_, text, normalised) => {
    expect(normalizeSearchText(text)).toBe(normalised);
  });

  // "///" normalises to an empty text, which keeps the whole list, whereas "chauffage" is a real
  // text found in no label.
  it.each<[string, number[]]>([
    ["fuite d'eau", [1]],
    ["DEGAT", [2]],
    ["plomberie", [1, 2]],
    ["///", [1, 2, 3]],
    ["chauffage", []],
  ])("%j keeps %j, in their order", (search, ids) => {
    expect(filterSuggestions(suggestions, search).map(({ id }) => id)).toEqual(ids);
  });

  // With four segments the last two are kept: line breaks inside a segment become one blank, its
  // ends are trimmed, and " /" plus a line break joins the two. A shorter label comes back
  // unchanged.
  it.each([
    ["four segments", "Logement/Plomberie/Fuite\n d’eau /  Sous\n l'évier \n", "Fuite d’eau /\nSous l'évier"],
    ["fewer than four segments", "Logement/Plomberie", "Logement/Plomberie"],
  ])("the narrow label of %s", (_, label, short) => {
    expect(shortSuggestionLabel(label)).toBe(short);
  });
});

describe("SearchDropDown", () => {
  const onChange = vi.fn();
  beforeEach(() => onChange.mockReset());

  // The output shows the form's own value, so a test can tell what the field stored apart from
  // what `onChange` received.
  function Search() {
    const { values } = useFormikContext<{ search: string }>();
    // A new list at each render, as callers build it.
    return (
      <>
        <SearchDropDown data={suggestions.map((entry) => ({ ...entry }))} name="search" placeholder="Rechercher" onChange={onChange} />
        <output data-testid="value">{values.search}</output>
      </>
    );
  }
  function renderSearch() {
    render(
      <Form initialValues={{ search: "" }} onSubmit={() => undefined}>
        <Search />
      </Form>,
    );
    return screen.getByPlaceholderText("Rechercher");
  }
  // The options are the only buttons these tests render, so an empty array means that no option is
  // on show.
  const options = () => screen.queryAllByRole("button").map((button) => button.textContent);

  it("opens no list at two characters, and lists the matches from the third", async () => {
    const input = renderSearch();
    await userEvent.type(input, "fu");
    expect(options()).toEqual([]);
    await userEvent.type(input, "i");
    expect(screen.getAllByRole("button")).toHaveLength(1);
  });

  it.each([
    ["fuite d'eau", "Logement/Plomberie/Fuite d’eau/Sous l'évier"],
    ["DEGAT", "Logement/Plomberie/Dégât des eaux/Plafond"],
  ])("%j finds %j", async (search, label) => {
    await userEvent.type(renderSearch(), search);
    const [option] = screen.getAllByRole("button");
    expect(screen.getAllByRole("button")).toHaveLength(1);
    // The whole label for wide screens, the last two segments for narrow ones.
    expect(option.textContent).toContain(label);
  });

  it("shows the third and fourth segments for narrow screens", async () => {
    await userEvent.type(renderSearch(), "panne");
    // The default normalizer collapses whitespace and would lose the line break between the two
    // segments; the identity function keeps it, so the break itself is checked.
    expect(screen.getByText("En panne /\nBloqué à l'étage", { normalizer: (text) => text })).toBeInTheDocument();
  });

  it("reports the chosen id, closes the list and keeps the text as typed, also as the caller renders again", async () => {
    const input = renderSearch();
    await userEvent.type(input, "plomb");
    expect(screen.getAllByRole("button")).toHaveLength(2);
    // The matches keep the order of the data, so the second option for "plomb" is the suggestion
    // with id 2.
    await userEvent.click(screen.getAllByRole("button")[1]);
    expect(onChange).toHaveBeenCalledWith(2);
    expect(options()).toEqual([]);
    expect(screen.getByTestId("value")).toHaveTextContent("plomb");
    // Another key opens it again on the new text.
    await userEvent.type(input, "e");
    expect(screen.getAllByRole("button")).toHaveLength(2);
  });

  it("shows nothing for a text that matches none, and closes on Escape and on a click outside", async () => {
    const input = renderSearch();
    await userEvent.type(input, "chauffage");
    // Nine characters are well past the three needed to open the list, so it is the lack of a
    // match that leaves it empty.
    expect(options()).toEqual([]);
    await userEvent.clear(input);
    await userEvent.type(input, "eau");
    expect(screen.getAllByRole("button")).toHaveLength(2);
    await userEvent.keyboard("{Escape}");
    expect(options()).toEqual([]);
    // Ends on the same "eau" as before Escape: the edits reopen the list although the final text
    // has not changed.
    await userEvent.type(input, "x{Backspace}");
    expect(screen.getAllByRole("button")).toHaveLength(2);
    await userEvent.click(document.body);
    expect(options()).toEqual([]);
  });

  // No key is pressed after the data arrives, so the option can come only from the new `data`
  // being matched against the text already typed. The trigger is a span because a button would be
  // counted among the options.
  it("follows a list that changes under a typed text", async () => {
    function Changing() {
      const [data, setData] = useState<SearchDropDownSuggestion[]>([]);
      return (
        <>
          <SearchDropDown data={data} name="search" placeholder="Rechercher" onChange={onChange} />
          <span onClick={() => setData(suggestions)}>charger</span>
        </>
      );
    }
    render(
      <Form initialValues={{ search: "" }} onSubmit={() => undefined}>
        <Changing />
      </Form>,
    );
    await userEvent.type(screen.getByPlaceholderText("Rechercher"), "ascenseur");
    expect(options()).toEqual([]);
    await userEvent.click(screen.getByText("charger"));
    expect(screen.getAllByRole("button")).toHaveLength(1);
  });
});
