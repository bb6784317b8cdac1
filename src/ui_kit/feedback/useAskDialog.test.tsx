/*
 * Exercises questions asked through a real `DialogProvider`, from `ask` to the settled promise.
 * `setup` mounts one component that exposes two questions and the dialog itself, plus a button
 * outside the dialog to hold the focus. Tests call `ask` inside `act`, track the promise with
 * `follow`, answer by clicking in the dialog, then check both the outcome and whether the dialog
 * is gone.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { DialogProvider, useDialog, type UseDialog } from "./Dialog";
import { askDialogFormWrapper, useAskDialog, type AskDialog, type AskDialogAnswerProps, type AskDialogFormProps } from "./useAskDialog";

/**
 * `label` is the part the caller of `ask` supplies; `resolve` and `reject` are added by
 * `useAskDialog`.
 */
function Choice({ resolve, reject, label }: AskDialogAnswerProps<string> & { label: string }) {
  return (
    <div>
      <p>{label}</p>
      <button onClick={() => resolve("oui")}>accepter</button>
      <button onClick={() => reject(new Error("refus"))}>refuser</button>
    </div>
  );
}

function NameForm({ onSubmit }: AskDialogFormProps<string>) {
  return <button onClick={() => onSubmit("Dupont")}>envoyer</button>;
}
const AskName = askDialogFormWrapper(NameForm);

function setup() {
  const hooks: { choice?: AskDialog<{ label: string }, string>; form?: AskDialog<object, string>; dialog?: UseDialog } = {};
  function Capture() {
    hooks.choice = useAskDialog(Choice);
    hooks.form = useAskDialog(AskName);
    hooks.dialog = useDialog();
    return null;
  }
  render(
    <DialogProvider>
      <Capture />
      <button>demander</button>
    </DialogProvider>,
  );
  // `render` is synchronous, so `Capture` has filled all three fields by now and the cast holds.
  return hooks as Required<typeof hooks>;
}

/** Follows a promise's settlement without letting a rejection go unhandled. */
function follow<T>(promise: Promise<T>) {
  // This object is returned at once and changed in place later, so a test can read `settled` at
  // any moment without awaiting a promise that may stay pending.
  const state: { value?: T; reason?: unknown; settled: boolean } = { settled: false };
  promise.then(
    (value) => Object.assign(state, { value, settled: true }),
    (reason) => Object.assign(state, { reason, settled: true }),
  );
  return state;
}

describe("useAskDialog", () => {
  it.each([
    ["accepter", { value: "oui" }],
    ["refuser", { reason: new Error("refus") }],
  ])("settles with the answer of %s and closes the dialog", async (button, outcome) => {
    const { choice } = setup();
    let answer!: ReturnType<typeof follow<string>>;
    act(() => {
      answer = follow(choice.ask({ label: "Voulez-vous continuer ?" }));
    });
    expect(screen.getByText("Voulez-vous continuer ?")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Fermer" })).toBeNull();

    await userEvent.click(screen.getByText(button));
    // `toMatchObject` compares errors by content, not identity, so the `new Error("refus")` of the
    // table matches the one made in `Choice`.
    expect(answer).toMatchObject({ settled: true, ...outcome });
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("makes a form's submission the answer", async () => {
    const { form } = setup();
    let answer!: ReturnType<typeof follow<string>>;
    act(() => {
      // `resolve` is the only property the wrapped form takes, and `ask` supplies it, so the
      // question has nothing to pass.
      answer = follow(form.ask({}));
    });
    expect(screen.queryByRole("button", { name: "Fermer" })).toBeNull();
    await userEvent.click(screen.getByText("envoyer"));
    expect(answer).toMatchObject({ settled: true, value: "Dupont" });
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("leaves a question replaced by another open pending", async () => {
    const { choice, dialog } = setup();
    let answer!: ReturnType<typeof follow<string>>;
    act(() => {
      answer = follow(choice.ask({ label: "Question" }));
    });
    act(() => dialog.open(<p>Autre contenu</p>));
    expect(screen.queryByText("Question")).toBeNull();
    // Lets queued promise callbacks run first; otherwise `settled` could be false merely because
    // `follow` had not been called back yet.
    await act(async () => {});
    expect(answer.settled).toBe(false);
  });

  it("ignores Escape, which only a close control answers, and gives the focus back once answered", async () => {
    const { choice } = setup();
    const opener = screen.getByText("demander");
    // The opener needs the focus before `ask`, since the last assertion expects it to return to
    // the element that had it when the dialog opened.
    opener.focus();
    let answer!: ReturnType<typeof follow<string>>;
    act(() => {
      answer = follow(choice.ask({ label: "Question" }));
    });
    expect(screen.getByText("accepter")).toHaveFocus();
    await userEvent.keyboard("{Escape}");
    expect(screen.getByRole("dialog")).toHaveTextContent("Question");
    // Escape must leave the promise pending as well as the dialog open, so the later click can
    // still give the answer.
    expect(answer.settled).toBe(false);

    await userEvent.click(screen.getByText("accepter"));
    expect(answer).toMatchObject({ settled: true, value: "oui" });
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(opener).toHaveFocus();
  });
});
