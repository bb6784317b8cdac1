/*
 * Renders checkboxes inside a real `Form`, drives them with clicks and blurs, then reads the
 * outcome on screen or from the form's values, which a small component prints as JSON. Two tables
 * at the end call the pure helpers directly with field values of mixed types.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useFormikContext } from "formik";
import { describe, expect, it, vi } from "vitest";
import { array, boolean, object } from "yup";
import { Checkbox, isChecked, toggleListValue } from "./Checkbox";
import { Form } from "./Form";

/**
 * Has to be rendered inside the `Form` under test, since it takes the values from Formik's
 * context.
 */
function Values() {
  const { values } = useFormikContext();
  return <output data-testid="values">{JSON.stringify(values)}</output>;
}
/**
 * Parses the current text at each call, so call it after awaiting the interaction. A field that is
 * undefined is missing from the result, because `JSON.stringify` drops it.
 */
const values = () => JSON.parse(screen.getByTestId("values").textContent ?? "{}");

describe("Checkbox", () => {
  it("bound to a list field appends its value after the others, never twice, and removes only its own", async () => {
    render(
      <Form initialValues={{ rooms: ["kitchen"] }}>
        <Checkbox name="rooms" value="kitchen" label="Cuisine" />
        <Checkbox name="rooms" value="bath" label="Salle de bain" />
        <Values />
      </Form>,
    );
    const bath = screen.getByRole("checkbox", { name: "Salle de bain" });
    expect(screen.getByRole("checkbox", { name: "Cuisine" })).toBeChecked();
    expect(bath).not.toBeChecked();

    await userEvent.click(bath);
    expect(values().rooms).toEqual(["kitchen", "bath"]);
    await userEvent.click(bath);
    expect(values().rooms).toEqual(["kitchen"]);
    // A click on the label text reaches the box through the label's `htmlFor`, so the list is
    // ["kitchen", "bath"] again before the next click takes "kitchen" out.
    await userEvent.click(screen.getByText("Salle de bain"));
    await userEvent.click(screen.getByRole("checkbox", { name: "Cuisine" }));
    expect(values().rooms).toEqual(["bath"]);
  });

  // An undefined field is not an array, so `toggleListValue` starts from an empty list and the
  // first check gives ["bath"].
  it("starts a list when the field holds none", async () => {
    render(
      <Form initialValues={{ rooms: undefined }}>
        <Checkbox name="rooms" value="bath" label="Salle de bain" />
        <Values />
      </Form>,
    );
    await userEvent.click(screen.getByRole("checkbox"));
    expect(values().rooms).toEqual(["bath"]);
  });

  it("without value stores the checked state, and turns red only while an error text shows", async () => {
    const onChange = vi.fn();
    render(
      <Form initialValues={{ terms: false }} validationSchema={object({ terms: boolean().oneOf([true], "Acceptez les conditions") })}>
        <Checkbox name="terms" label="J'accepte" required onChange={onChange} />
        <Values />
      </Form>,
    );
    const box = screen.getByRole("checkbox", { name: /J'accepte/ });
    // The effect in `Checkbox` reports the field's value after first display, so false arrives
    // before any interaction.
    expect(onChange).toHaveBeenCalledWith(false);
    expect(box).not.toHaveAttribute("aria-invalid");
    // Leaving the box marks it touched without changing its value; the message follows
    // asynchronously, hence `findByText`.
    fireEvent.blur(box);
    expect(await screen.findByText("Acceptez les conditions")).toBeInTheDocument();
    expect(box).toHaveAttribute("aria-invalid", "true");
    await userEvent.click(box);
    expect(values().terms).toBe(true);
    // Validation after the click settles later than the value itself, so the disappearance is
    // polled for.
    await waitFor(() => expect(screen.queryByText("Acceptez les conditions")).toBeNull());
    expect(onChange).toHaveBeenLastCalledWith(true);
  });

  it("validates a list field with a minimum through the schema", async () => {
    render(
      <Form initialValues={{ rooms: [] }} validationSchema={object({ rooms: array().min(1, "Choisissez une pièce") })}>
        <Checkbox name="rooms" value="bath" label="Salle de bain" />
        <button type="submit">Envoyer</button>
      </Form>,
    );
    // The box has not been left at this point, so the submit attempt alone has to bring the error
    // out.
    await userEvent.click(screen.getByRole("button", { name: "Envoyer" }));
    expect(await screen.findByText("Choisissez une pièce")).toBeInTheDocument();
  });

  // Existing copies of the value are filtered out before it is appended: ["b", "a", "b"] unchecked
  // for "b" leaves ["a"], and a checked value always ends up last. A field that is no list, such
  // as "yes", is discarded.
  it.each([
    [["a", "b"], "b", true, ["a", "b"]],
    [["b", "a", "b"], "b", false, ["a"]],
    ["yes", "b", true, ["b"]],
  ])("toggleListValue(%j, %s, %s) gives %j", (list, value, checked, expected) => {
    expect(toggleListValue(list, value, checked)).toEqual(expected);
  });

  // Outside a list only the boolean true counts, so the text "true" is unchecked, and `value`
  // plays no part: true with "a" is still checked.
  it.each([
    [["a"], "a", true],
    [["a"], "b", false],
    [true, undefined, true],
    ["true", undefined, false],
    [true, "a", true],
  ])("isChecked(%j, %s) is %s", (fieldValue, value, expected) => {
    expect(isChecked(fieldValue, value)).toBe(expected);
  });
});
