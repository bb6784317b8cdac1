/*
 * Clicks the button in its two modes: left to itself, where the promise returned by `onClick`
 * decides how long it stays busy, and controlled, where `isInProgress` does. A run is held open
 * with a promise settled from the test, so the busy state can be examined before and after. Busy
 * is read from the DOM, mainly from the disabled state and the spinning icon.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { InProgressButton } from "./InProgressButton";

/** A promise with its settle functions, to hold a click's run open. */
function deferred() {
  // The `Promise` constructor runs its callback synchronously, so both functions are assigned
  // before the return; the `!` tells the compiler so.
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const spinner = (button: HTMLElement) => button.querySelector("svg.animate-spin");

describe("InProgressButton", () => {
  it.each([
    ["fulfilled", (run: ReturnType<typeof deferred>) => run.resolve()],
    ["rejected", (run: ReturnType<typeof deferred>) => run.reject(new Error("refused"))],
  ])("left to itself, is busy while its click runs and idle again once it is %s", async (_, settle) => {
    const run = deferred();
    const onClick = vi.fn(() => run.promise);
    render(<InProgressButton onClick={onClick}>Payer</InProgressButton>);
    const button = screen.getByRole("button", { name: "Payer" });
    expect(spinner(button)).toBeNull();

    await userEvent.click(button);
    expect(button).toBeDisabled();
    expect(button).toHaveAttribute("aria-busy", "true");
    expect(button.lastElementChild).toBe(spinner(button));
    // The padding follows the icon: `px-4` while the spinner is shown, `px-7` in the test below
    // where the button has none.
    expect(button).toHaveClass("px-4");
    // A second click during the run does nothing.
    await userEvent.click(button);
    expect(onClick).toHaveBeenCalledTimes(1);

    // `act` lets React apply the state update that follows the settling. The `catch` keeps the
    // rejected row from failing the test here, and as it is attached after the component's own
    // `then`, the button has already left its busy state when the wait ends.
    await act(async () => {
      settle(run);
      await run.promise.catch(() => undefined);
    });
    expect(button).toBeEnabled();
    expect(spinner(button)).toBeNull();
    await userEvent.click(button);
    expect(onClick).toHaveBeenCalledTimes(2);
  });

  it("refuses a second click that comes before the page shows it busy", () => {
    const onClick = vi.fn(() => new Promise<void>(() => {}));
    render(<InProgressButton onClick={onClick}>Envoyer</InProgressButton>);
    const button = screen.getByRole("button");
    // Both clicks fall inside one `act`, so the disabled state is not rendered yet when the second
    // arrives. Only the ref set by the first click refuses it; with the state alone, the count
    // would be 2.
    act(() => {
      button.click();
      button.click();
    });
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it("with a plain result, is idle again at once", async () => {
    // 42 is no promise, but the component wraps it in one that is already fulfilled, so the button
    // is idle before the second click.
    const onClick = vi.fn(() => 42);
    render(<InProgressButton onClick={onClick}>Ok</InProgressButton>);
    await userEvent.click(screen.getByRole("button"));
    await userEvent.click(screen.getByRole("button"));
    expect(onClick).toHaveBeenCalledTimes(2);
    expect(screen.getByRole("button")).toBeEnabled();
  });

  it("follows `isInProgress` when given, and never shows the caller's icon", async () => {
    const onClick = vi.fn();
    const { rerender } = render(
      <InProgressButton isInProgress={false} icon={<svg data-testid="own" />} onClick={onClick}>
        Valider
      </InProgressButton>,
    );
    const button = screen.getByRole("button");
    expect(screen.queryByTestId("own")).toBeNull();
    expect(button.querySelector("svg")).toBeNull();
    expect(button).toHaveClass("px-7");
    // With `isInProgress` given, even as false, clicks go straight to the handler without the
    // guard against a second run, hence two calls.
    await userEvent.click(button);
    await userEvent.click(button);
    // Its own state does not change: the caller decides.
    expect(onClick).toHaveBeenCalledTimes(2);
    expect(button).toBeEnabled();

    rerender(
      <InProgressButton isInProgress icon={<svg data-testid="own" />} onClick={onClick}>
        Valider
      </InProgressButton>,
    );
    expect(button).toBeDisabled();
    expect(spinner(button)).not.toBeNull();
    expect(screen.queryByTestId("own")).toBeNull();
  });

  it("stays disabled when the caller disables it", () => {
    // `isInProgress={false}` only says the button is not busy; it does not lift the caller's
    // `disabled`.
    render(
      <InProgressButton disabled isInProgress={false}>
        Non
      </InProgressButton>,
    );
    expect(screen.getByRole("button")).toBeDisabled();
  });
});
