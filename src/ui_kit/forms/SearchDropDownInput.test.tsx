/*
 * Checks the searchable drop-down inside a real `Form`: what a choice stores, what the closed
 * control shows, and how both follow a reset. A wrapper plays the owning screen by filtering the
 * entries from the searched text, and a second component prints the field's value and touched flag
 * as JSON. Most tests open the toggle, pick an entry by its label, then compare the printed state
 * with the toggle's text. The second group covers the reset that `Form` performs after a
 * successful submit.
 */
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useFormikContext } from "formik";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { Form } from "./Form";
import { SearchDropDownInput, type SearchDropDownInputProps } from "./SearchDropDownInput";

/**
 * Three text fields with distinct values, so a test can tell which one was stored and which one
 * was shown.
 */
interface Commune {
  code: string;
  name: string;
  postcode: string;
}
const communes: Commune[] = [
  { code: "69123", name: "Lyon", postcode: "69001" },
  { code: "44109", name: "Nantes", postcode: "44000" },
];
/**
 * Labels combine name and postcode, as in "Lyon (69001)"; the code never appears in them, so a
 * stored code cannot be confused with shown text.
 */
const entries = communes.map((element) => ({ element, label: `${element.name} (${element.postcode})` }));

/**
 * `!!` turns a missing touched flag into false; JSON would otherwise drop the undefined key and
 * the comparisons with `touched: false` would fail.
 */
function State() {
  const { values, touched } = useFormikContext<{ commune: unknown }>();
  return <output data-testid="state">{JSON.stringify({ value: values.commune, touched: !!touched.commune })}</output>;
}
/**
 * Parses the output again at every call, so it can be used inside `waitFor`.
 */
const state = () => JSON.parse(screen.getByTestId("state").textContent ?? "{}");

/** The owner narrows the entries by the searched text, as screens do. */
function CommuneSearch(props: Partial<SearchDropDownInputProps<Commune>>) {
  // An empty search matches every entry, while "nan" keeps Nantes alone.
  const [search, setSearch] = useState("");
  const shown = entries.filter((entry) => entry.element.name.toLowerCase().includes(search.toLowerCase()));
  // `id="code"` names the record field to store, so choosing Nantes stores "44109". `props` is
  // spread last, letting a test replace any of these defaults.
  return <SearchDropDownInput<Commune> name="commune" label="Commune" id="code" data={shown} onSearch={setSearch} {...props} />;
}

/**
 * `commune` is the field's initial value; left empty, the form starts without a choice.
 */
function renderSearch(props: Partial<SearchDropDownInputProps<Commune>> = {}, commune = "") {
  render(
    <Form initialValues={{ commune }}>
      <CommuneSearch {...props} />
      <State />
    </Form>,
  );
}

describe("SearchDropDownInput", () => {
  it("named after its field, its search box reads Rechercher : and the label; a reset to the value last read shows that entry again", async () => {
    render(
      <Form initialValues={{ commune: "69123" }} onSubmit={() => undefined}>
        <CommuneSearch />
        <State />
        <button type="reset">Annuler</button>
      </Form>,
    );
    // The toggle's accessible name begins with the label, whereas the entries' names begin with
    // the commune, so the anchored pattern never picks an entry.
    const toggle = () => screen.getByRole("button", { name: /^Commune/ });
    await waitFor(() => expect(toggle()).toHaveTextContent("Lyon (69001)"));
    await userEvent.click(toggle());
    expect(screen.getByRole("textbox", { name: "Rechercher : Commune" })).toHaveFocus();
    await userEvent.click(screen.getByRole("button", { name: "Nantes (44000)" }));
    expect(toggle()).toHaveTextContent("Nantes (44000)");
    // The reset button triggers the form's `onReset`, which puts "69123" back. The field thus goes
    // from "69123" to "44109" and back to a value it has already had.
    await userEvent.click(screen.getByRole("button", { name: "Annuler" }));
    await waitFor(() => expect(state().value).toBe("69123"));
    expect(toggle()).toHaveTextContent("Lyon (69001)");
  });

  it("stores the key field of the chosen record, touches the field and calls onChange with the record", async () => {
    const onChange = vi.fn();
    renderSearch({ onChange });
    await userEvent.click(screen.getByRole("button", { name: /^Commune/ }));
    await userEvent.type(screen.getByRole("textbox", { name: /^Rechercher/ }), "nan");
    // The list now holds the entries filtered by "nan", which leaves Lyon out.
    expect(screen.queryByRole("button", { name: "Lyon (69001)" })).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "Nantes (44000)" }));
    expect(state()).toEqual({ value: "44109", touched: true });
    // The callback gets the whole record, although the field stores just its code.
    expect(onChange).toHaveBeenCalledWith(communes[1]);
    expect(screen.getByRole("button", { name: /^Commune/ })).toHaveTextContent("Nantes (44000)");
  });

  it("stores the field named by valueToRegister and shows the field named by itemNameShow", async () => {
    // `valueToRegister` is given along with `id="code"`, so the stored postcode shows that it
    // takes precedence.
    renderSearch({ valueToRegister: "postcode", itemNameShow: "name" });
    await userEvent.click(screen.getByRole("button", { name: /^Commune/ }));
    await userEvent.click(screen.getByRole("button", { name: "Lyon (69001)" }));
    expect(state().value).toBe("69001");
    // The anchors matter: a plain "Lyon" would also match the full label "Lyon (69001)".
    expect(screen.getByRole("button", { name: /^Commune/ })).toHaveTextContent(/^Lyon$/);
  });

  // No click takes place: the entry is found from the initial code alone.
  it("with a field value and no selected, shows the matching entry", async () => {
    renderSearch({}, "69123");
    await waitFor(() => expect(screen.getByRole("button", { name: /^Commune/ })).toHaveTextContent("Lyon (69001)"));
  });

  it("takes a given selected as its choice", async () => {
    const onChange = vi.fn();
    renderSearch({ selected: entries[1], onChange });
    // The field starts empty and nobody clicks, so "44109" and the touched flag both come from the
    // given `selected`.
    await waitFor(() => expect(state()).toEqual({ value: "44109", touched: true }));
    expect(onChange).toHaveBeenCalledWith(communes[1]);
  });
});

describe("SearchDropDownInput when the form resets", () => {
  // Columns are the title, the placeholder entry and the text expected on the toggle after the
  // reset.
  it.each([
    ["without placeholder", undefined, ""],
    ["with a placeholder", { element: { code: "", name: "", postcode: "" }, label: "Choisir une commune" }, "Choisir une commune"],
  ])("%s, shows no stale choice once a successful submit emptied the field", async (_, placeholder, shown) => {
    const onSubmit = vi.fn();
    render(
      <Form initialValues={{ commune: "" }} onSubmit={onSubmit}>
        <CommuneSearch placeholder={placeholder} />
        <State />
        <button type="submit">Envoyer</button>
      </Form>,
    );
    const toggle = () => screen.getByRole("button", { name: /^Commune/ });
    await userEvent.click(toggle());
    await userEvent.click(screen.getByRole("button", { name: "Nantes (44000)" }));
    expect(toggle()).toHaveTextContent("Nantes (44000)");
    await userEvent.click(screen.getByRole("button", { name: "Envoyer" }));
    // `onSubmit` runs before `resetForm`, so it still receives the chosen code; the wait for the
    // emptied field has to follow.
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({ commune: "44109" }, expect.anything()));
    await waitFor(() => expect(state()).toEqual({ value: "", touched: false }));
    // An exact comparison of the text, so a leftover "Nantes (44000)" fails in both cases.
    expect(toggle().textContent).toBe(shown);

    // A new choice works as before.
    await userEvent.click(toggle());
    await userEvent.click(screen.getByRole("button", { name: "Lyon (69001)" }));
    expect(state()).toEqual({ value: "69123", touched: true });
    expect(toggle()).toHaveTextContent("Lyon (69001)");
  });

  // The initial value is empty, so any return of "69123" after the submit comes from `selected`
  // and not from the reset itself.
  it("with a given selected, starts over from it once the form has reset", async () => {
    const onSubmit = vi.fn();
    render(
      <Form initialValues={{ commune: "" }} onSubmit={onSubmit}>
        <CommuneSearch selected={entries[0]} />
        <State />
        <button type="submit">Envoyer</button>
      </Form>,
    );
    const toggle = () => screen.getByRole("button", { name: /^Commune/ });
    await waitFor(() => expect(state().value).toBe("69123"));
    await userEvent.click(toggle());
    // The user's choice replaces the given entry until the reset, which the submitted "44109"
    // confirms.
    await userEvent.click(screen.getByRole("button", { name: "Nantes (44000)" }));
    await userEvent.click(screen.getByRole("button", { name: "Envoyer" }));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({ commune: "44109" }, expect.anything()));
    // As when first shown: the selected entry is shown and reported again.
    await waitFor(() => expect(state().value).toBe("69123"));
    expect(toggle()).toHaveTextContent("Lyon (69001)");
  });
});
