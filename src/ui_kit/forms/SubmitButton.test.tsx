/*
 * Checks when the submit button may be pressed and what a press sends, under its three rules: the
 * default one, `active`, and `fieldsToValidate`. A shared helper renders a form of three fields
 * with the button and a probe of Formik's submitting flag. Several tests wait a short real delay
 * before asserting that the button is disabled, because it also starts out disabled while the
 * first validation runs, and an immediate check would pass for that reason alone.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Field, useFormikContext } from "formik";
import { describe, expect, it, vi } from "vitest";
import { object, string } from "yup";
import { Form } from "./Form";
import { SubmitButton, type SubmitButtonProps } from "./SubmitButton";

/**
 * `a` and `b` can each be made invalid by typing, while `c` accepts any text and so can change or
 * be touched without causing an error.
 */
const schema = object({
  a: string().required("A obligatoire"),
  b: string().matches(/^\d+$/, "B en chiffres"),
  c: string(),
});

/**
 * Puts the form's submitting flag on screen, where a test can read it apart from the button's own
 * state.
 */
function Submitting() {
  const { isSubmitting } = useFormikContext();
  return <output data-testid="submitting">{String(isSubmitting)}</output>;
}

/**
 * The default values satisfy the schema, so a button that stays disabled with them is held back by
 * something other than an error.
 */
function renderButton(props: SubmitButtonProps, initialValues = { a: "x", b: "1", c: "" }, onSubmit = vi.fn()) {
  render(
    <Form initialValues={initialValues} validationSchema={schema} onSubmit={onSubmit}>
      <Field name="a" aria-label="a" />
      <Field name="b" aria-label="b" />
      <Field name="c" aria-label="c" />
      <Submitting />
      <SubmitButton {...props}>Valider</SubmitButton>
    </Form>,
  );
  return { button: screen.getByRole("button", { name: "Valider" }), onSubmit };
}

describe("SubmitButton", () => {
  it("stays disabled on an unchanged valid form, and is enabled once a value changes", async () => {
    const { button, onSubmit } = renderButton({});
    expect(button).toHaveAttribute("type", "submit");
    expect(button).toBeDisabled();
    // Changing `c` makes the form differ from its initial values and leaves it valid, which is all
    // the default rule asks for.
    await userEvent.type(screen.getByLabelText("c"), "z");
    await waitFor(() => expect(button).toBeEnabled());
    await userEvent.click(button);
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({ a: "x", b: "1", c: "z" }, expect.anything()));
  });

  it("with active, is enabled on an unchanged form as soon as it is valid, and disabled while invalid", async () => {
    const { button } = renderButton({ active: true });
    await waitFor(() => expect(button).toBeEnabled());
    await userEvent.clear(screen.getByLabelText("a"));
    await waitFor(() => expect(button).toBeDisabled());
  });

  it("with active, knows the errors of an invalid form before the user types", async () => {
    const { button } = renderButton({ active: true }, { a: "", b: "", c: "" });
    // Disabled from the start, not only once the first validation has come back.
    expect(button).toBeDisabled();
    // Leaves time for the first validation to finish; from then on it is the error on the empty
    // `a` that keeps the button disabled.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(button).toBeDisabled();
  });

  it("with fieldsToValidate, waits for a touch, blocks on an error, and sends exactly those fields without submitting", async () => {
    const onClick = vi.fn(async () => undefined);
    const { button, onSubmit } = renderButton({ fieldsToValidate: ["a", "b"], onClick }, { a: "x", b: "", c: "other" });
    expect(button).toHaveAttribute("type", "button");
    // After this delay the listed fields have no error, so the missing touch is what still blocks
    // the button.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(button).toBeDisabled();

    // Touching a field of another step does not count.
    fireEvent.blur(screen.getByLabelText("c"));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(button).toBeDisabled();

    // "1a" breaks the digits rule, so `b` is touched but in error; the Backspace below leaves "1",
    // which is valid.
    await userEvent.type(screen.getByLabelText("b"), "1a");
    fireEvent.blur(screen.getByLabelText("b"));
    await waitFor(() => expect(button).toBeDisabled());
    await userEvent.type(screen.getByLabelText("b"), "{Backspace}");
    await waitFor(() => expect(button).toBeEnabled());

    await userEvent.click(button);
    await waitFor(() => expect(onClick).toHaveBeenCalledTimes(1));
    // The value "other" of `c` is absent because `c` is not in the list.
    expect(onClick).toHaveBeenCalledWith({ a: "x", b: "1" });
    expect(onSubmit).not.toHaveBeenCalled();
  });

  // With an empty list no field can count as touched, so changing and leaving `a` does not unblock
  // the button.
  it("with an empty fieldsToValidate, stays blocked", async () => {
    const { button } = renderButton({ fieldsToValidate: [], onClick: vi.fn() });
    await userEvent.type(screen.getByLabelText("a"), "y");
    fireEvent.blur(screen.getByLabelText("a"));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(button).toBeDisabled();
  });

  it.each([
    ["succeeds", () => Promise.resolve()],
    ["fails", () => Promise.reject(new Error("refused"))],
  ])("holds the submitting flag while a step's onClick runs, and clears it when it %s", async (_, outcome) => {
    // The failing row makes the button log a warning; this keeps it out of the test output.
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    let finish!: () => void;
    // The promise stays pending until the test calls `finish`, and only then takes the row's
    // outcome, so the state in between can be observed.
    const onClick = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)).then(outcome));
    const { button } = renderButton({ fieldsToValidate: ["a"], onClick });
    fireEvent.blur(screen.getByLabelText("a"));
    await waitFor(() => expect(button).toBeEnabled());

    await userEvent.click(button);
    expect(screen.getByTestId("submitting")).toHaveTextContent("true");
    expect(button).toBeDisabled();
    expect(button.querySelector("svg.animate-spin")).not.toBeNull();
    // A second press while the first is pending must not call `onClick` again.
    await userEvent.click(button);
    expect(onClick).toHaveBeenCalledTimes(1);

    await act(async () => finish());
    await waitFor(() => expect(screen.getByTestId("submitting")).toHaveTextContent("false"));
    // The step rule ignores whether values changed: `a` is still touched and valid, so the button
    // comes back after success and failure alike.
    expect(button).toBeEnabled();
    warn.mockRestore();
  });
});
