/*
 * Checks the tag entry through what a user does: typing, Enter, Backspace, clicks on chips and on
 * suggestions. The helper renders it in a form whose schema demands at least one tag, next to a
 * probe that prints the field's value and touched flag as JSON. Assertions therefore compare the
 * form's own state with the chips shown and with the `onAdd` and `onDelete` calls. The suggestion
 * filter is also tested alone, as a plain function.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useFormikContext } from "formik";
import { describe, expect, it, vi } from "vitest";
import { array, object } from "yup";
import { Form } from "./Form";
import { TagsInput, tagSuggestions, type TagsInputProps } from "./TagsInput";

/**
 * The tags are printed as the form holds them, so a chip that was shown but never stored would not
 * pass.
 */
function State() {
  const { values, touched } = useFormikContext<{ tags: unknown }>();
  return <output data-testid="state">{JSON.stringify({ tags: values.tags, touched: !!touched.tags })}</output>;
}
const state = () => JSON.parse(screen.getByTestId("state").textContent ?? "{}");

/**
 * `props` is spread last, so a test can override any of the defaults, including the two callbacks;
 * the returned spies would then no longer be the ones in use.
 */
function renderTags(props: Partial<TagsInputProps> = {}, tags: string[] = [], onSubmit = vi.fn()) {
  const onAdd = vi.fn();
  const onDelete = vi.fn();
  render(
    <Form initialValues={{ tags }} onSubmit={onSubmit} validationSchema={object({ tags: array().min(1, "Ajoutez un mot-clé") })}>
      <TagsInput name="tags" label="Mots-clés" placeholder="Ajouter…" onAdd={onAdd} onDelete={onDelete} {...props} />
      <State />
      <button type="submit">Envoyer</button>
    </Form>,
  );
  return { onAdd, onDelete, onSubmit, entry: screen.getByRole("textbox", { name: "Mots-clés" }) };
}

describe("TagsInput", () => {
  it("takes a trimmed text on Enter, once, without submitting the form; blanks add nothing", async () => {
    const { onAdd, onSubmit, entry } = renderTags();
    // The spaces around the word are typed on purpose: the stored tag and the `onAdd` argument
    // must both be "fuite".
    await userEvent.type(entry, "  fuite {Enter}");
    expect(state().tags).toEqual(["fuite"]);
    expect(onAdd).toHaveBeenCalledWith("fuite");
    expect(entry).toHaveValue("");

    // A duplicate is dropped but still clears the entry, and `onAdd` stays at one call for the
    // whole test.
    await userEvent.type(entry, "fuite{Enter}");
    expect(entry).toHaveValue("");
    await userEvent.type(entry, "   {Enter}");
    expect(state().tags).toEqual(["fuite"]);
    expect(onAdd).toHaveBeenCalledTimes(1);
    // Enter in a text box normally submits a form that has a submit button, as this one does, so
    // the key's default action must be held back.
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it("never takes the placeholder as a tag", async () => {
    const { entry } = renderTags();
    expect(entry).toHaveAttribute("placeholder", "Ajouter…");
    await userEvent.click(entry);
    // Enter is pressed while only the placeholder is visible; the entry's real value is empty, so
    // nothing may be added.
    await userEvent.keyboard("{Enter}");
    expect(state().tags).toEqual([]);
  });

  it("given three tags shows three chips; removing the middle one keeps the two others in order", async () => {
    const { onDelete } = renderTags({}, ["a", "b", "c"]);
    expect(screen.getAllByRole("button", { name: /^Retirer/ })).toHaveLength(3);
    // Removing the middle tag shows that the right one goes: dropping the first or the last would
    // leave a different pair.
    await userEvent.click(screen.getByRole("button", { name: "Retirer b" }));
    expect(onDelete).toHaveBeenCalledWith("b");
    expect(state().tags).toEqual(["a", "c"]);
  });

  it("Backspace in an empty entry removes the last tag, and does nothing without tags", async () => {
    const { onDelete, entry } = renderTags({}, ["a", "b"]);
    // The entry holds "x" when Backspace is pressed, so the key deletes that letter and both tags
    // stay.
    await userEvent.type(entry, "x{Backspace}");
    expect(state().tags).toEqual(["a", "b"]);
    await userEvent.keyboard("{Backspace}");
    expect(state().tags).toEqual(["a"]);
    expect(onDelete).toHaveBeenCalledWith("b");
    // The first press removes "a" and the second finds no tag left, so `onDelete` totals two
    // calls, for "b" and then "a".
    await userEvent.keyboard("{Backspace}{Backspace}");
    expect(state().tags).toEqual([]);
    expect(onDelete).toHaveBeenCalledTimes(2);
  });

  it("suggests the texts that hold what is typed, ignoring case, and adds a clicked one", async () => {
    const { onAdd, entry } = renderTags({ data: ["Chauffage", "Eau chaude", "Serrure"] });
    // "CHA" matches the start of "Chauffage" and the middle of "Eau chaude", but nothing in
    // "Serrure".
    await userEvent.type(entry, "CHA");
    const options = screen.getAllByRole("option");
    expect(options.map((option) => option.textContent)).toEqual(["Chauffage", "Eau chaude"]);
    // Picks the second suggestion, so that simply taking the first match, or the typed text, would
    // fail.
    await userEvent.click(options[1]);
    expect(state().tags).toEqual(["Eau chaude"]);
    expect(onAdd).toHaveBeenCalledWith("Eau chaude");
    expect(entry).toHaveValue("");
    expect(screen.queryByRole("listbox")).toBeNull();
    // Focus returns to the entry after the click, so the user can go on typing the next tag.
    expect(entry).toHaveFocus();
  });

  it("follows its field when the form resets", async () => {
    const onSubmit = vi.fn();
    const { entry } = renderTags({}, ["a"], onSubmit);
    await userEvent.type(entry, "b{Enter}");
    expect(screen.getAllByRole("button", { name: /^Retirer/ })).toHaveLength(2);
    await userEvent.click(screen.getByRole("button", { name: "Envoyer" }));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({ tags: ["a", "b"] }, expect.anything()));
    // The reset after a successful submit brings back the initial list of one tag, and the chip
    // for "b" must go with it.
    await waitFor(() => expect(screen.getAllByRole("button", { name: /^Retirer/ })).toHaveLength(1));
  });

  it("is touched on leaving the entry, untouched again by a click on the box; a caller's error turns it red", async () => {
    const { entry } = renderTags();
    // With no tags the schema's minimum of one fails, but its message shows only once the field is
    // touched, which leaving the entry does.
    fireEvent.blur(entry);
    expect(await screen.findByText("Ajoutez un mot-clé")).toBeInTheDocument();
    await userEvent.click(screen.getByTestId("tags-box"));
    // The list is still empty and thus still invalid; the message goes away because the touched
    // flag is cleared.
    await waitFor(() => expect(state().touched).toBe(false));
    expect(screen.queryByText("Ajoutez un mot-clé")).toBeNull();
  });

  it("disabled, refuses typing but still removes tags", async () => {
    const { entry } = renderTags({ disabled: true, error: "Refusé" }, ["a"]);
    expect(entry).toBeDisabled();
    expect(screen.getByTestId("tags-box")).toHaveClass("border-error", "bg-athens-grey");
    // `disabled` applies to the typing box alone: the chip's remove button still works and updates
    // the field.
    await userEvent.click(screen.getByRole("button", { name: "Retirer a" }));
    expect(state().tags).toEqual([]);
  });

  // Empty text keeps the whole list, " eA " is trimmed and compared without case so that it finds
  // only "Eau", and a missing list gives an empty one.
  it.each([
    [["Chauffage", "Eau"], "", ["Chauffage", "Eau"]],
    [["Chauffage", "Eau"], " eA ", ["Eau"]],
    [undefined, "a", []],
  ])("tagSuggestions(%j, %j) is %j", (data, typed, expected) => {
    expect(tagSuggestions(data, typed)).toEqual(expected);
  });
});
