/*
 * Checks that two submit buttons sharing one field each send their own value. The submit handler
 * must receive the value of the button just pressed, which requires the field to be updated before
 * the form reads its values.
 */
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { Form } from "./Form";
import { SubmitInput } from "./SubmitInput";

describe("SubmitInput", () => {
  it("stores its value in its field, then the form submits with it", async () => {
    const onSubmit = vi.fn();
    render(
      <Form initialValues={{ action: "" }} onSubmit={onSubmit}>
        <SubmitInput name="action" value="draft">
          Enregistrer
        </SubmitInput>
        <SubmitInput name="action" value="send">
          Envoyer
        </SubmitInput>
      </Form>,
    );
    await userEvent.click(screen.getByRole("button", { name: "Envoyer" }));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({ action: "send" }, expect.anything()));
    // Pressing the other button afterwards shows that its value replaces whatever the first
    // submission left in the field.
    await userEvent.click(screen.getByRole("button", { name: "Enregistrer" }));
    await waitFor(() => expect(onSubmit).toHaveBeenLastCalledWith({ action: "draft" }, expect.anything()));
  });
});
