/*
 * Checks the button row inside a real `Form` and dialog provider, through clicks and typing. One
 * helper renders a two-field form and returns the two spies, so a test can tell the form's own
 * submit from the row's `onSubmit`. The form starts unchanged, which lets cancel leave without a
 * question.
 */
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Field } from "formik";
import { describe, expect, it, vi } from "vitest";
import { DialogProvider } from "../feedback/Dialog";
import { Form } from "./Form";
import { FormButtons, type FormButtonsProps } from "./FormButtons";

function renderButtons(props: Partial<FormButtonsProps>, onFormSubmit = vi.fn()) {
  const onCancel = vi.fn();
  render(
    <DialogProvider>
      <Form initialValues={{ a: "x", b: "" }} onSubmit={onFormSubmit}>
        <Field name="a" aria-label="a" />
        <FormButtons onCancel={onCancel} submitLabel="Suivant" {...props} />
      </Form>
    </DialogProvider>,
  );
  return { onCancel, onFormSubmit };
}

describe("FormButtons", () => {
  it("holds, in order, back, cancel and submit; back only with onBack", async () => {
    const onBack = vi.fn();
    const { onCancel } = renderButtons({ onBack });
    // `querySelectorAll` returns elements in document order, so comparing the whole list checks
    // the order and that no fourth control exists.
    const controls = Array.from(document.querySelectorAll<HTMLElement>("button, [role=link]"));
    expect(controls.map((control) => control.textContent)).toEqual(["Précédent", "Annuler", "Suivant"]);

    await userEvent.click(controls[0]);
    expect(onBack).toHaveBeenCalledTimes(1);
    await userEvent.click(controls[1]);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it("without onBack shows no back link", () => {
    renderButtons({});
    expect(screen.queryByText("Précédent")).toBeNull();
  });

  it("with active submits the whole form", async () => {
    // Nothing is typed here: `active` is what lets the unchanged form be sent.
    const { onFormSubmit } = renderButtons({ active: true });
    const submit = screen.getByRole("button", { name: "Suivant" });
    await waitFor(() => expect(submit).toBeEnabled());
    await userEvent.click(submit);
    // The second argument is formik's helpers object, which the test accepts as it comes.
    await waitFor(() => expect(onFormSubmit).toHaveBeenCalledWith({ a: "x", b: "" }, expect.anything()));
  });

  it("with fieldsToValidate sends only those fields to onSubmit, without submitting the form", async () => {
    const onSubmit = vi.fn();
    const { onFormSubmit } = renderButtons({ fieldsToValidate: ["a"], onSubmit });
    // Typing appends to the initial "x", giving "xy" and making the form changed, as `active` is
    // not set.
    await userEvent.type(screen.getByLabelText("a"), "y");
    await userEvent.tab();
    const submit = screen.getByRole("button", { name: "Suivant" });
    await waitFor(() => expect(submit).toBeEnabled());
    await userEvent.click(submit);
    // The comparison covers the whole object, so sending the unlisted `b` as well would fail.
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({ a: "xy" }));
    expect(onFormSubmit).not.toHaveBeenCalled();
  });
});
