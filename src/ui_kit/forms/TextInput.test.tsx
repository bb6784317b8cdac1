/*
 * Drives a text box bound to a form field as a user would, and checks what the box shows, what the
 * form holds and which message appears. The general cases go through `renderInput` and `box`; the
 * date cases go through `renderDate`, whose form also prints the raw field value, so that shown
 * and stored text can be compared. Validation is asynchronous, so messages that follow typing or a
 * blur are awaited, while a caller's error is read straight after rendering.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useFormikContext } from "formik";
import { describe, expect, it, vi } from "vitest";
import { object, string, type AnySchema } from "yup";
import { dayRule } from "./frenchDate";
import { Form } from "./Form";
import { TextInput, type TextInputProps } from "./TextInput";

/**
 * The default schema refuses an empty `login`, so a blur alone is enough to raise the form's
 * message. Cases about the field's own `validate` pass `object({})` instead, which leaves that
 * schema as the sole source of an error. `props` is spread last and so overrides the label given
 * here.
 */
function renderInput(props: Partial<TextInputProps> = {}, schema: AnySchema = object({ login: string().required("Identifiant obligatoire") })) {
  return render(
    <Form initialValues={{ login: "" }} validationSchema={schema}>
      <TextInput name="login" label="Identifiant" {...props} />
      <button type="submit">Envoyer</button>
    </Form>,
  );
}

const box = () => screen.getByRole("textbox", { name: /Identifiant/ });

describe("TextInput", () => {
  it("shows the field error once left, with a red border, and after a submit attempt", async () => {
    renderInput({ required: true, helper: "Votre numéro client" });
    expect(screen.getByText("*")).toBeInTheDocument();
    expect(screen.queryByText("Identifiant obligatoire")).toBeNull();
    fireEvent.blur(box());
    const message = await screen.findByText("Identifiant obligatoire");
    expect(message).toHaveClass("text-error");
    expect(box()).toHaveAttribute("aria-invalid", "true");
    // The red border is on the frame around the input, not on the input itself, so the check
    // climbs to it by its layout classes; if those change, `closest` finds nothing.
    expect(box().closest("div.flex.h-12")).toHaveClass("!border-error");
    expect(screen.getByText("Votre numéro client")).toBeInTheDocument();
    // For screen readers: the box is bound to its label, says it must be
    // filled, and reads its help and error as its description.
    expect(box()).toBeRequired();
    expect(box()).toHaveAccessibleDescription(/Votre numéro client/);
    expect(box()).toHaveAccessibleDescription(/Identifiant obligatoire/);
  });

  it("shows a caller's error at once", () => {
    renderInput({ error: "Compte inconnu" });
    expect(screen.getByText("Compte inconnu")).toBeInTheDocument();
  });

  it("calls onChange with the text at first display and at each change", async () => {
    const onChange = vi.fn();
    renderInput({ onChange });
    // The component reports its value from an effect, and `render` flushes effects before it
    // returns, so this needs no waiting.
    expect(onChange).toHaveBeenCalledWith("");
    await userEvent.type(box(), "ab");
    await waitFor(() => expect(onChange).toHaveBeenLastCalledWith("ab"));
  });

  it("runs its own schema, showing the spinner while it is pending and its message as the field error", async () => {
    let release!: () => void;
    // The promise's executor runs at once, so `release` is set before anything can call it.
    // Validation runs started by typing and by the blur wait on this one gate, which keeps the
    // spinner up until a single release settles them.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const validate = string().test("free", "Identifiant déjà pris", async (value) => {
      await gate;
      return value !== "durand";
    });
    renderInput({ validate }, object({}));
    await userEvent.type(box(), "durand");
    fireEvent.blur(box());
    await waitFor(() => expect(screen.getByTestId("text-field-progress")).toBeInTheDocument());
    await act(async () => release());
    expect(await screen.findByText("Identifiant déjà pris")).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByTestId("text-field-progress")).toBeNull());
  });

  it("gives its own schema an empty text as no value", async () => {
    const validate = string().matches(/^\d+$/, "Chiffres seulement");
    renderInput({ validate }, object({}));
    await userEvent.type(box(), "a");
    fireEvent.blur(box());
    expect(await screen.findByText("Chiffres seulement")).toBeInTheDocument();
    // An empty string would fail the digits pattern, but the component hands its schema undefined
    // instead, and yup skips `matches` on undefined, so the message goes away.
    await userEvent.clear(box());
    await waitFor(() => expect(screen.queryByText("Chiffres seulement")).toBeNull());
  });

  // A null means the attribute must be absent; an attribute that a row leaves out is not checked.
  // The last row shows the order of choice: the caller's `autoComplete` wins over the token
  // implied by the type.
  it.each<[string, Partial<TextInputProps>, Record<string, string | null>]>([
    ["an e-mail field", { type: "email" }, { type: "email", autocomplete: "email", inputmode: null }],
    ["a phone field", { type: "tel" }, { type: "tel", autocomplete: "tel", inputmode: null }],
    ["a sign-in identifier", { autoComplete: "username" }, { type: "text", autocomplete: "username" }],
    ["an amount", { inputMode: "decimal" }, { type: "text", autocomplete: null, inputmode: "decimal" }],
    ["a new password", { type: "password", autoComplete: "new-password" }, { type: "password", autocomplete: "new-password" }],
    ["an e-mail field that names its own token", { type: "email", autoComplete: "username" }, { autocomplete: "username" }],
  ])("%s declares its kind to the browser", (_, props, attributes) => {
    const { container } = renderInput(props);
    // Found by name because a password input has no textbox role, so `box` would miss that row.
    const input = container.querySelector("input[name=login]") as HTMLInputElement;
    for (const [attribute, value] of Object.entries(attributes)) expect(input.getAttribute(attribute)).toBe(value);
  });
});

describe("TextInput of type date", () => {
  function Value() {
    const { values } = useFormikContext<{ day: string }>();
    return <output data-testid="day">{values.day}</output>;
  }
  // Kept apart from `render` so that a test can render the same tree again with another initial
  // day.
  const dateForm = (day: string, props: Partial<TextInputProps> = {}, rule: AnySchema = dayRule()) => (
    <Form initialValues={{ day }} validationSchema={object({ day: rule })}>
      <TextInput name="day" type="date" label="Date d'entrée" {...props} />
      <Value />
      <button type="reset">Effacer</button>
    </Form>
  );
  function renderDate(day = "", props: Partial<TextInputProps> = {}, rule?: AnySchema) {
    const view = render(dateForm(day, props, rule));
    return { ...view, box: screen.getByRole("textbox", { name: "Date d'entrée" }) };
  }
  const held = () => screen.getByTestId("day").textContent;
  const message = () => screen.queryByRole("alert")?.textContent ?? "";

  it("reads jj/mm/aaaa with a numeric keyboard and shows a stored day in the French order", () => {
    const { box } = renderDate("2023-04-18");
    expect(box).toHaveAttribute("type", "text");
    expect(box).toHaveAttribute("placeholder", "jj/mm/aaaa");
    expect(box).toHaveAttribute("inputmode", "numeric");
    expect(box).toHaveValue("18/04/2023");
    expect(held()).toBe("2023-04-18");
  });

  // What the tenant types or pastes, what the box then shows, what the field
  // holds and what the date rule says once the box is left.
  it.each([
    ["typed", "15032024", "15/03/2024", "2024-03-15", ""],
    ["typed", "15/03/2024", "15/03/2024", "2024-03-15", ""],
    ["typed", "29022024", "29/02/2024", "2024-02-29", ""],
    ["typed", "29022023", "29/02/2023", "29/02/2023", "Date invalide"],
    ["typed", "31022024", "31/02/2024", "31/02/2024", "Date invalide"],
    ["typed", "31042024", "31/04/2024", "31/04/2024", "Date invalide"],
    ["typed", "150", "15/0", "15/0", "Date invalide"],
    ["typed", "1503202", "15/03/202", "15/03/202", "Date invalide"],
    ["pasted", "2024-03-15", "15/03/2024", "2024-03-15", ""],
    ["pasted", " 2024-03-15T10:30:00Z ", "15/03/2024", "2024-03-15", ""],
    ["pasted", "15.03.2024", "15/03/2024", "2024-03-15", ""],
    ["pasted", "15-03-2024", "15/03/2024", "2024-03-15", ""],
    ["pasted", "5/3/2024", "05/03/2024", "2024-03-05", ""],
    ["pasted", "2023-02-29", "29/02/2023", "29/02/2023", "Date invalide"],
    ["pasted", "31.02.2024", "31/02/2024", "31/02/2024", "Date invalide"],
  ])("%s %j shows %j, holds %j and says %j", async (how, text, shown, value, said) => {
    const { box } = renderDate();
    const user = userEvent.setup();
    if (how === "typed") await user.type(box, text);
    else {
      // `paste` goes to the focused element, hence the click first. Typing sends one character at
      // a time, and the box adds the slashes along the way: 150 becomes 15/0.
      await user.click(box);
      await user.paste(text);
    }
    expect(box).toHaveValue(shown);
    // Read before the blur, since the field takes its value while the text is entered. A real day
    // is stored as year-month-day, whereas 31022024 stays 31/02/2024 in the field, which the rule
    // then refuses.
    expect(held()).toBe(value);
    fireEvent.blur(box);
    await waitFor(() => expect(message()).toBe(said));
  });

  it("a date pasted into a half-typed box replaces it", async () => {
    const { box } = renderDate();
    const user = userEvent.setup();
    await user.type(box, "150");
    // The caret is still in the box after 15/0. An ordinary paste would insert there, but the
    // component cancels it and sets the whole date.
    await user.paste("2024-03-15");
    expect(box).toHaveValue("15/03/2024");
    expect(held()).toBe("2024-03-15");
  });

  it("refuses a half-typed date with the kit's message when the form has no date rule, and a required empty box with the form's", async () => {
    // This rule accepts a non-empty text, so the refusal of the half-typed date comes from the
    // component's own check. That check lets an empty box through, which leaves the message to
    // `required`.
    const { box } = renderDate("", {}, string().required("Date obligatoire"));
    await userEvent.type(box, "1503");
    fireEvent.blur(box);
    await waitFor(() => expect(message()).toBe("Date invalide"));
    await userEvent.clear(box);
    expect(held()).toBe("");
    await waitFor(() => expect(message()).toBe("Date obligatoire"));
  });

  // Both bounds are inclusive: the limit days themselves pass, while the day before the first and
  // the day after the last are refused.
  it.each([
    ["31122023", "La date ne peut pas être antérieure au 01/01/2024"],
    ["01012024", ""],
    ["31122027", ""],
    ["01012028", "La date ne peut pas être postérieure au 31/12/2027"],
  ])("with min and max, %j says %j", async (typed, said) => {
    const { box } = renderDate("", { min: "2024-01-01", max: "2027-12-31" });
    await userEvent.type(box, typed);
    fireEvent.blur(box);
    await waitFor(() => expect(message()).toBe(said));
  });

  it("a reset after a half-typed date empties the box, and so does a reset to the same empty value", async () => {
    const { box } = renderDate();
    const user = userEvent.setup();
    await user.type(box, "150");
    expect(box).toHaveValue("15/0");
    await user.click(screen.getByRole("button", { name: "Effacer" }));
    expect(box).toHaveValue("");
    expect(held()).toBe("");
    // Backspace removes the final 4 of a whole date, so the box shows an unfinished one again
    // before the second reset.
    await user.type(box, "15032024{Backspace}");
    expect(box).toHaveValue("15/03/202");
    await user.click(screen.getByRole("button", { name: "Effacer" }));
    expect(box).toHaveValue("");
  });

  it("follows new initial values set from outside", async () => {
    const { box, rerender } = renderDate();
    await userEvent.type(box, "150");
    // The tree is the same, so the form is updated rather than mounted anew; the new day must
    // replace the half-typed 15/0 in both box and field.
    rerender(dateForm("2022-01-02"));
    await waitFor(() => expect(box).toHaveValue("02/01/2022"));
    expect(held()).toBe("2022-01-02");
  });
});
