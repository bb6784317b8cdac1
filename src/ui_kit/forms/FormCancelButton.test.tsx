/*
 * Runs the same leave scenarios against the cancel button and the cancel link, which share
 * `useLeaveForm`. Each scenario renders the control in a one-field form and watches whether
 * `onClick` is called at once or after the dialog's answer. A last test covers the button's own
 * `type`.
 */
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Field } from "formik";
import { describe, expect, it, vi } from "vitest";
import { DialogProvider } from "../feedback/Dialog";
import { Form } from "./Form";
import { FormCancelButton, leaveFormQuestion } from "./FormCancelButton";
import { FormCancelLink } from "./FormCancelLink";

/**
 * Test title, component and ARIA role; the role is how a test finds the control.
 */
const controls = [
  ["FormCancelButton", FormCancelButton, "button"],
  ["FormCancelLink", FormCancelLink, "link"],
] as const;

/**
 * The dialog provider goes around the form because the leave rule opens its question through
 * `useDialog`.
 */
function renderCancel(Control: (typeof controls)[number][1]) {
  const onClick = vi.fn();
  render(
    <DialogProvider>
      <Form initialValues={{ city: "Lyon" }}>
        <Field name="city" aria-label="Ville" />
        <Control onClick={onClick} />
      </Form>
    </DialogProvider>,
  );
  return onClick;
}

describe.each(controls)("%s", (_, Control, role) => {
  // A function, so every call looks the control up again in the current page.
  const cancel = () => screen.getByRole(role, { name: "Annuler" });

  it("on an unchanged form calls onClick at once, without a question", async () => {
    const onClick = renderCancel(Control);
    await userEvent.click(cancel());
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("on a changed form asks first: Non keeps the values, Oui leaves", async () => {
    const onClick = renderCancel(Control);
    // "Lyon" becomes "Lyons", which differs from the initial value and so makes the form dirty.
    await userEvent.type(screen.getByLabelText("Ville"), "s");
    await userEvent.click(cancel());
    const dialog = await screen.findByRole("dialog");
    expect(dialog).toHaveTextContent(leaveFormQuestion);
    // The dialog has its close control.
    expect(screen.getByRole("button", { name: "Fermer" })).toBeInTheDocument();

    await userEvent.click(screen.getByRole("link", { name: "Non" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(onClick).not.toHaveBeenCalled();
    expect(screen.getByLabelText("Ville")).toHaveValue("Lyons");

    // "Non" left "Lyons" in place, so the form is still dirty and the question comes back.
    await userEvent.click(cancel());
    await userEvent.click(await screen.findByRole("button", { name: "Oui" }));
    // A count of one also shows that the earlier "Non" added no call.
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});

describe("FormCancelButton", () => {
  it("is a plain button that never submits the form", () => {
    renderCancel(FormCancelButton);
    expect(screen.getByRole("button", { name: "Annuler" })).toHaveAttribute("type", "button");
  });
});
