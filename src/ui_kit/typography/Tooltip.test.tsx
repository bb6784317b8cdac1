/*
 * Checks the tooltip's look and placement, its accessible description, when it shows and hides,
 * and how its card is fitted to the screen width. The card stays in the document while not shown,
 * so visibility is judged by its "!hidden" class. The last group replaces the layout measurements
 * with fixed numbers, which must be in place before rendering and be restored after each test.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Tooltip, TooltipPosition } from "./Tooltip";

/**
 * Climbs from the text to the enclosing article, which is the tooltip's card, so it works for
 * plain texts and for elements.
 */
const cardOf = (text: string) => screen.getByText(text).closest("article") as HTMLElement;

describe("Tooltip", () => {
  it("draws a card that is not displayed before the content, a text written semibold on one line", () => {
    render(
      <Tooltip text="Aide" className="bg-alabaster">
        <button>?</button>
      </Tooltip>,
    );
    const text = screen.getByText("Aide");
    expect(text).toHaveClass("font-semibold", "whitespace-nowrap", "text-sm");
    expect(text).not.toHaveClass("whitespace-normal");
    const card = cardOf("Aide");
    expect(card).toHaveClass("!hidden", "absolute", "z-10", "!p-2", "!rounded-lg", "bg-alabaster");
    expect(card).not.toHaveClass("bg-white");
    // Without a position no side class is set at all.
    expect(card.className).not.toMatch(/(^|\s)(top|bottom|left|right)-/);
    // The wrapper's last element is the button, which places the card before the content.
    expect(card.parentElement!.lastElementChild).toBe(screen.getByRole("button"));
  });

  it("shows an element text unchanged and places the card by position", () => {
    render(
      <Tooltip text={<em>détail</em>} position={TooltipPosition.TopLeft}>
        x
      </Tooltip>,
    );
    const em = screen.getByText("détail");
    expect(em.tagName).toBe("EM");
    expect(cardOf("détail")).toHaveClass("bottom-full", "right-1/2", "mb-2");
  });

  it("describes its one wrapped element, keeping the element's own description", () => {
    render(
      <>
        <Tooltip text="Votre adresse">
          <span tabIndex={0} role="img" aria-label="Aide" aria-describedby="note" />
        </Tooltip>
        <p id="note">Obligatoire</p>
      </>,
    );
    // `hidden: true` lets the role query return the card even while it is left out of the
    // accessibility tree.
    const tooltip = screen.getByRole("tooltip", { hidden: true });
    expect(tooltip).toHaveTextContent("Votre adresse");
    // The element's own note is read first and the tooltip's text after it, so neither description
    // is lost.
    expect(screen.getByRole("img", { name: "Aide" })).toHaveAccessibleDescription("Obligatoire Votre adresse");
  });

  it("shows its card while hovered or focused, until Escape", async () => {
    const user = userEvent.setup();
    render(
      <>
        <Tooltip text="Aide">
          <span>
            <button>un</button>
            <button>deux</button>
          </span>
        </Tooltip>
        <button>ailleurs</button>
      </>,
    );
    const card = cardOf("Aide");
    // Reads the class list afresh on each call, since it changes with every pointer or focus step.
    const shown = () => !card.classList.contains("!hidden");

    await user.hover(screen.getByText("un"));
    expect(shown()).toBe(true);
    await user.unhover(screen.getByText("un"));
    expect(shown()).toBe(false);

    await user.tab();
    expect(shown()).toBe(true);
    // The first button loses focus here, yet the card must stay because focus remains within the
    // wrapped content.
    await user.tab(); // to the second button, still inside
    expect(shown()).toBe(true);
    await user.keyboard("{Escape}");
    expect(shown()).toBe(false);
    // Escape hides the card but leaves focus on the second button, so focus has to leave and come
    // back before the card shows again.
    await user.tab(); // out to "ailleurs"
    await user.tab({ shift: true }); // back in
    expect(shown()).toBe(true);
    await user.tab();
    expect(shown()).toBe(false);
  });
});

describe("Tooltip kept inside the screen", () => {
  // The spies sit on the shared document element and the element prototype, so without this they
  // would leak into later tests.
  afterEach(() => vi.restoreAllMocks());

  /**
   * A 375 px screen where the card stands at `left` with its one-line
   * `width`, or with the width the tooltip sets on it.
   */
  function showOnScreen(left: number, width: number) {
    vi.spyOn(document.documentElement, "clientWidth", "get").mockReturnValue(375);
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (this: HTMLElement) {
      // With no inline width this parses to NaN and the one-line width is used; once the tooltip
      // sets "359px", the card measures 359.
      const set = parseFloat(this.style.width);
      const w = this.tagName === "ARTICLE" ? (Number.isNaN(set) ? width : set) : 0;
      // `left` stays the same whatever shift is applied, so the numbers describe the card before
      // it is moved.
      return { left, right: left + w, width: w, top: 0, bottom: 20, height: 20, x: left, y: 0 } as DOMRect;
    });
    render(
      <Tooltip text="bulle" position={TooltipPosition.Right}>
        <button>?</button>
      </Tooltip>,
    );
    fireEvent.mouseEnter(screen.getByRole("button"));
    const card = cardOf("bulle");
    return { card, wrapper: card.parentElement as HTMLElement };
  }

  // The card is kept 8 px from the screen's edges, between 8 and 367. A card from 300 to 500 moves
  // by 367 - 500 = -133, and one at -40 moves by 48. A 500 px card is too wide, so it is cut to
  // 375 - 16 = 359 and moves from 200 to 8.
  it.each([
    // left, one-line width -> sideways shift, set width, wrapping
    { left: 100, width: 200, shift: "", cardWidth: "", wraps: false },
    { left: 300, width: 200, shift: "-133px 0", cardWidth: "", wraps: false },
    { left: -40, width: 100, shift: "48px 0", cardWidth: "", wraps: false },
    { left: 200, width: 500, shift: "-192px 0", cardWidth: "359px", wraps: true },
  ])("a card at $left, $width wide, moves by '$shift'", ({ left, width, shift, cardWidth, wraps }) => {
    const { card, wrapper } = showOnScreen(left, width);
    expect(card.style.getPropertyValue("translate")).toBe(shift);
    expect(card.style.width).toBe(cardWidth);
    expect("wrap" in wrapper.dataset).toBe(wraps);
    // The wrapping class is on the text in every row; the wrapper's `data-wrap` attribute is what
    // switches it on.
    expect(screen.getByText("bulle")).toHaveClass("group-data-[wrap]/tooltip:whitespace-normal");
  });

  // At 375 px the card was narrowed to 359. On the 1000 px screen its own 500 px reach from 200 to
  // 700 and fit, so the width, shift and wrap mark must all be cleared, not kept from the first
  // fitting.
  it("fits again when the screen turns, from the card's own width", () => {
    const { card, wrapper } = showOnScreen(200, 500);
    vi.spyOn(document.documentElement, "clientWidth", "get").mockReturnValue(1000);
    act(() => {
      window.dispatchEvent(new Event("resize"));
    });
    expect(card.style.width).toBe("");
    expect(card.style.getPropertyValue("translate")).toBe("");
    expect("wrap" in wrapper.dataset).toBe(false);
  });
});
