/*
 * Follows a task run behind the dialog through its three stages: progress, outcome and what the
 * caller receives. `setup` returns the `run` function taken from inside a `DialogProvider`; the
 * tests pass it tasks that succeed, reject or throw. The close control is expected only beside a
 * success or error content, not during progress.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { DialogProvider } from "./Dialog";
import { useInProgress, type RunInProgress } from "./useInProgress";

function setup() {
  const hook: { run?: RunInProgress } = {};
  function Capture() {
    hook.run = useInProgress();
    return null;
  }
  render(
    <DialogProvider>
      <Capture />
    </DialogProvider>,
  );
  return hook.run as RunInProgress;
}

/** A task that the test settles by hand. */
function deferred<T>() {
  // The promise executor runs synchronously, so both callbacks are assigned before `deferred`
  // returns; the `!` tells TypeScript so.
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const closeControl = () => screen.queryByRole("button", { name: "Fermer" });

describe("useInProgress", () => {
  it.each([
    ["nothing", undefined, "Veuillez patienter, l'opération est en cours de traitement..."],
    ["a text", "Envoi en cours", "Envoi en cours"],
    ["a function", () => <p>Calcul</p>, "Calcul"],
    ["an element", <p key="e">Élément</p>, "Élément"],
  ])("shows %s without close control while the task runs, then closes and returns the result", async (_case, children, shown) => {
    const run = setup();
    const task = deferred<number>();
    let result: Promise<number> | undefined;
    // The task is still pending when this `act` ends, which leaves the progress content on screen
    // for the checks below.
    act(() => {
      result = run(() => task.promise, { inProgressChildren: children });
    });
    expect(screen.getByText(shown)).toBeInTheDocument();
    expect(closeControl()).toBeNull();
    // The async `act` also flushes the promise steps after `resolve`, where `run` wakes up and
    // closes the dialog.
    await act(async () => task.resolve(42));
    await expect(result).resolves.toBe(42);
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("shows the success content with the close control, given the result", async () => {
    const run = setup();
    await act(() => run(async () => "REF-12", { inSuccessChildren: (ref) => <p>Demande {ref} envoyée</p> }));
    expect(screen.getByText("Demande REF-12 envoyée")).toBeInTheDocument();
    expect(closeControl()).toBeInTheDocument();
  });

  it("closes on a failure and hands the error to the caller", async () => {
    const run = setup();
    const failure = new Error("Network Error");
    // The assertion is attached as soon as `run` returns, so the rejection is handled from the
    // start.
    await act(() => expect(run(() => Promise.reject(failure))).rejects.toBe(failure));
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("shows the error content with the close control, then still raises the error", async () => {
    const run = setup();
    const failure = new Error("Network Error");
    const inErrorChildren = vi.fn((error: unknown) => <p>Échec : {(error as Error).message}</p>);
    await act(() =>
      expect(
        run(
          () => {
            // Thrown before any promise exists, yet still caught, because `run` calls the task
            // inside its `try`.
            throw failure;
          },
          { inErrorChildren },
        ),
      ).rejects.toBe(failure),
    );
    expect(inErrorChildren).toHaveBeenCalledWith(failure);
    // The error content replaces the progress and stays up even though `run` has rejected.
    expect(screen.getByText("Échec : Network Error")).toBeInTheDocument();
    expect(closeControl()).toBeInTheDocument();
  });
});
