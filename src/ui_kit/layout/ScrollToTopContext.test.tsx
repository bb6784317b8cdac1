/*
 * Checks what components get from the scroll context when nothing above them provides a value:
 * they fall back to the context's default, so reading the flags works and both components still
 * render.
 */
import { render, renderHook, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { AnimatedButtonIcon } from "./AnimatedButtonIcon";
import { BackToTopLink } from "./BackToTopLink";
import { useScroll } from "./ScrollToTopContext";

describe("the scroll context without a MainLayout", () => {
  it("has both flags false and cannot scroll", () => {
    const { result } = renderHook(() => useScroll());
    expect(result.current).toMatchObject({ scrollable: false, isBelowThreshold: false });
    // Getting the context is harmless; the default `scrollToTop` throws only once it is called,
    // hence the wrapping arrow function.
    expect(() => result.current.scrollToTop()).toThrow("Could not find ScrollToTopContextProvider");
  });

  it("leaves the animated button expanded and the back-to-top link out", () => {
    render(
      <>
        <AnimatedButtonIcon icon={<span>+</span>}>Nouvelle demande</AnimatedButtonIcon>
        <BackToTopLink />
      </>,
    );
    expect(screen.getByText("Nouvelle demande")).toBeInTheDocument();
    expect(screen.queryByText("Retour en haut")).not.toBeInTheDocument();
  });
});
