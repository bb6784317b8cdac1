/*
 * Presses the mouse on various parts of a small page and counts how often useClickOutside answers.
 * The page has two watched regions, a paragraph outside them, and one that removes itself when
 * pressed. The events are fired one by one, so that a press and a click can be told apart.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { useRef } from "react";
import { describe, expect, it, vi } from "vitest";
import { useClickOutside } from "./useClickOutside";

/**
 * Passes a new array of regions at each render; the hook keeps the latest one in a ref, so this
 * does not re-subscribe its listener.
 */
function Regions({ onOutside, active = true }: { onOutside: () => void; active?: boolean }) {
  const first = useRef<HTMLDivElement>(null);
  const second = useRef<HTMLButtonElement>(null);
  useClickOutside([first, second], onOutside, active);
  return (
    <div>
      <div ref={first} data-testid="first">
        <span data-testid="inner">dedans</span>
      </div>
      <button ref={second} type="button">
        bouton
      </button>
      <p data-testid="outside">dehors</p>
      <p
        data-testid="vanishing"
        // Removed by the very press, before the press reaches the window.
        onMouseDown={(event) => event.currentTarget.remove()}
      >
        disparaît
      </p>
    </div>
  );
}

describe("useClickOutside", () => {
  it("answers a press outside every region only, and not one on a removed element", () => {
    const onOutside = vi.fn();
    render(<Regions onOutside={onOutside} />);
    // The target is a child of the first region, so this covers containment and not just the
    // region element itself.
    fireEvent.mouseDown(screen.getByTestId("inner"));
    fireEvent.mouseDown(screen.getByRole("button"));
    expect(onOutside).not.toHaveBeenCalled();
    // React runs the paragraph's handler before the event reaches the window, so the hook finds a
    // target that is no longer connected and ignores it.
    fireEvent.mouseDown(screen.getByTestId("vanishing"));
    expect(onOutside).not.toHaveBeenCalled();
    fireEvent.mouseDown(screen.getByTestId("outside"));
    // The body contains the regions but lies within none of them, so it counts as outside.
    fireEvent.mouseDown(document.body);
    expect(onOutside).toHaveBeenCalledTimes(2);
  });

  it("does nothing while inactive, and a click alone (no press) is no press", () => {
    const onOutside = vi.fn();
    const { rerender } = render(<Regions onOutside={onOutside} active={false} />);
    fireEvent.mouseDown(screen.getByTestId("outside"));
    expect(onOutside).not.toHaveBeenCalled();
    // Turning `active` on re-runs the hook's effect, which adds the listener only now.
    rerender(<Regions onOutside={onOutside} active />);
    fireEvent.click(screen.getByTestId("outside"));
    expect(onOutside).not.toHaveBeenCalled();
    fireEvent.mouseDown(screen.getByTestId("outside"));
    expect(onOutside).toHaveBeenCalledTimes(1);
  });
});
