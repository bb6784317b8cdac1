/*
 * Drives the snackbar through its context, as a component of the app would, with fake timers
 * standing in for the 10 s display time. `setup` mounts a provider around a component that records
 * the context value at each render; tests call `open` and `close` on it inside `act`, move the
 * clock with `elapse`, then look at the DOM. The last block reads the context with no provider
 * above, where calls only reach `console.warn`.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MessageLevel } from "./MessageLevel";
import { SnackbarProvider, useSnackbar, useSnackbarContext, type SnackbarContextValue } from "./Snackbar";

function setup() {
  // Gets one entry per render of `Capture`, so its length doubles as a render count.
  const seen: SnackbarContextValue[] = [];
  function Capture() {
    seen.push(useSnackbar());
    return null;
  }
  render(
    <SnackbarProvider>
      <Capture />
    </SnackbarProvider>,
  );
  return { snackbar: () => seen[seen.length - 1], seen };
}

/**
 * The timer's callback sets state, so the clock moves inside `act`: the snackbar has been redrawn
 * by the time the next assertion runs.
 */
const elapse = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe("SnackbarProvider", () => {
  // Fake timers must be in place before `open`, because the effect that follows it calls
  // `setTimeout` at once.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("keeps the first message's 10 s for a message that replaces it", () => {
    const { snackbar } = setup();
    act(() => snackbar().open("Premier", MessageLevel.Info));
    const box = screen.getByTestId("snackbar").firstElementChild;
    expect(box).toHaveClass("animate-slideInOutBottom", "tablet:animate-slideInOutRight");

    elapse(6_000);
    // The snackbar is still open, so `opening` stays at 1 and the key does not change: only the
    // callout inside is swapped.
    act(() => snackbar().open("Second", MessageLevel.Error));
    expect(screen.queryByText("Premier")).toBeNull();
    expect(screen.getByText("Second").closest(".bg-error-bg")).not.toBeNull();
    // The same box: the slide animation does not start again.
    expect(screen.getByTestId("snackbar").firstElementChild).toBe(box);

    // 6 000 + 3 999 = 9 999 ms since "Premier" opened; the next millisecond reaches the 10 000 of
    // the one timer, although "Second" has been up for only 4 s.
    elapse(3_999);
    expect(screen.getByText("Second")).toBeInTheDocument();
    elapse(1);
    expect(screen.queryByTestId("snackbar")).toBeNull();
  });

  it("gives a message opened after a close its full 10 s", () => {
    const { snackbar } = setup();
    act(() => snackbar().open("Premier", MessageLevel.Success));
    elapse(500);
    act(() => snackbar().close());
    expect(screen.queryByTestId("snackbar")).toBeNull();
    elapse(300);
    act(() => snackbar().open("Second", MessageLevel.Success));
    // "Second" opens at 800 ms. A timer left over from "Premier" would fire at 10 000, only 9 200
    // ms later, and fail this check.
    elapse(9_999);
    expect(screen.getByText("Second")).toBeInTheDocument();
    elapse(1);
    expect(screen.queryByText("Second")).toBeNull();
    // A close with nothing shown is harmless.
    act(() => snackbar().close());
  });

  it("gives its full 10 s to a message opened right after a close in the same handler", () => {
    const { snackbar } = setup();
    act(() => snackbar().open("Premier", MessageLevel.Info));
    const first = screen.getByTestId("snackbar");
    elapse(6_000);
    // React batches both calls into one update, so `opened` is true before and after it. Only
    // `opening` going from 1 to 2 changes the key, which remounts the box and clears the timer
    // that had 4 000 ms left.
    act(() => {
      snackbar().close();
      snackbar().open("Second", MessageLevel.Info);
    });
    // A new box: it slides in again.
    expect(screen.getByTestId("snackbar")).not.toBe(first);
    elapse(9_999);
    expect(screen.getByText("Second")).toBeInTheDocument();
    elapse(1);
    expect(screen.queryByTestId("snackbar")).toBeNull();
  });

  it("announces each message as an alert, without taking the focus", () => {
    const { snackbar } = setup();
    const focused = document.activeElement;
    act(() => snackbar().open("Document enregistré", MessageLevel.Success));
    expect(screen.getAllByRole("alert")[0]).toHaveTextContent("Document enregistré");
    expect(document.activeElement).toBe(focused);
    act(() => snackbar().close());
    act(() => snackbar().open("Échec de l'envoi", MessageLevel.Error));
    expect(screen.getAllByRole("alert")[0]).toHaveTextContent("Échec de l'envoi");
    expect(document.activeElement).toBe(focused);
  });

  it("offers one context value for its whole life: its users never redraw for a message", () => {
    const { snackbar, seen } = setup();
    act(() => snackbar().open("Message"));
    elapse(10_000);
    act(() => snackbar().open("Autre"));
    // `open` and `close` are stable callbacks in a memoised value, and `Capture` reaches the
    // provider as an unchanged `children` element, so the provider's own state updates do not
    // render it again.
    expect(seen).toHaveLength(1);
  });

  // A missing level and a string outside the enum both fall to the `default` branch of
  // `levelMessage`, like `Main` and `Unknown`.
  it.each([
    [MessageLevel.Info, "bg-info-bg", "drop-shadow-info", true],
    [MessageLevel.Success, "bg-success-bg", "drop-shadow-success", true],
    [MessageLevel.Warning, "bg-warning-bg", "drop-shadow-warning", true],
    [MessageLevel.Error, "bg-error-bg", "drop-shadow-error", true],
    [MessageLevel.Main, "bg-white", "drop-shadow-main", false],
    [MessageLevel.Unknown, "bg-white", "drop-shadow-main", false],
    [undefined, "bg-white", "drop-shadow-main", false],
    ["other" as MessageLevel, "bg-white", "drop-shadow-main", false],
  ])("level %s shows the %s callout", (level, background, shadow, hasIcon) => {
    const { snackbar } = setup();
    act(() => snackbar().open(<strong>Texte</strong>, level));
    // Climbs from the text to the ancestor with the expected background; if none has it, `closest`
    // gives null and the next assertion fails.
    const callout = screen.getByText("Texte").closest(`.${background}`) as HTMLElement;
    expect(callout).toHaveClass(shadow);
    expect(callout.querySelector("svg") !== null).toBe(hasIcon);
  });
});

describe("without a SnackbarProvider", () => {
  it("only reports the missing provider", () => {
    // The empty implementation keeps the expected warnings out of the test output while the calls
    // are still recorded.
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    let snackbar: SnackbarContextValue | undefined;
    function Capture() {
      snackbar = useSnackbarContext();
      return null;
    }
    render(<Capture />);
    snackbar?.open("Perdu", MessageLevel.Warning);
    snackbar?.close();
    expect(warn).toHaveBeenNthCalledWith(1, "No SnackbarProvider found", {
      snackbarChildren: "Perdu",
      level: MessageLevel.Warning,
    });
    expect(warn).toHaveBeenNthCalledWith(2, "No SnackbarProvider found");
    expect(screen.queryByText("Perdu")).toBeNull();
    warn.mockRestore();
  });
});
