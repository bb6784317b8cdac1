/*
 * Drives the confirmation question as a caller would: ask through the hook, then answer with a
 * click. The promise returned by the question carries the answer, and the dialog has to be gone
 * once it settles.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { DialogProvider } from "./Dialog";
import { useConfirmationDialog, type ConfirmationDialogAsk } from "./ConfirmationDialog";

function setup() {
  const hook: { confirm?: ConfirmationDialogAsk } = {};
  function Capture() {
    hook.confirm = useConfirmationDialog();
    return null;
  }
  render(
    <DialogProvider>
      <Capture />
    </DialogProvider>,
  );
  return hook.confirm as ConfirmationDialogAsk;
}

describe("useConfirmationDialog", () => {
  it.each([
    ["Confirmer", "fulfilled"],
    ["Annuler", "rejected"],
  ])("%s settles the question as %s and closes the dialog", async (answer, status) => {
    const confirm = setup();
    let question!: Promise<PromiseSettledResult<void>>;
    act(() => {
      // allSettled turns the rejection of "Annuler" into a plain outcome, so both answers are
      // awaited alike and the rejection is handled from the start.
      question = Promise.allSettled([confirm.ask("Supprimer ce compte bancaire ?")]).then(([outcome]) => outcome);
    });
    // A string message is wrapped in Text, which brings the grey class; an element is not, as the
    // next test checks.
    expect(screen.getByText("Supprimer ce compte bancaire ?")).toHaveClass("text-urban-grey");
    expect(screen.queryByRole("button", { name: "Fermer" })).toBeNull();

    await userEvent.click(screen.getByText(answer));
    expect((await question).status).toBe(status);
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("shows a message element unchanged", () => {
    const confirm = setup();
    act(() => {
      // Nobody answers this question; the empty catch only keeps a possible rejection from going
      // unhandled.
      confirm.ask(<strong data-testid="message">Attention</strong>).catch(() => {});
    });
    expect(screen.getByTestId("message").parentElement?.tagName).toBe("DIV");
  });
});
