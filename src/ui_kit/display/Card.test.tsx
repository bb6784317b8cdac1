/*
 * Renders the card components and checks them through their role, class list and callback counts.
 * The article element is found as "article" until the component sets the button role on it, so the
 * role used in a query is itself part of the check. Clicks and keys go through user-event, which
 * also plays out the browser's own key behaviour on focused buttons and fields.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { Card, CardAction, CardActionDisable } from "./Card";

describe("Card", () => {
  it("pads and spaces its children unless told not to", () => {
    const { rerender } = render(<Card>content</Card>);
    const card = screen.getByRole("article");
    expect(card).toHaveClass("p-4", "tablet:p-8", "space-y-2", "tablet:space-y-8");
    rerender(<Card noPadding>content</Card>);
    // The leading group ties the match to the start of a class, so only padding and spacing
    // classes count, with or without the tablet prefix.
    expect(card.className).not.toMatch(/(^|\s)(tablet:)?(p|space-y)-/);
  });

  it("lets the caller's background and radius replace its own", () => {
    render(<Card className="bg-alabaster rounded-none desktop:rounded-none">content</Card>);
    const card = screen.getByRole("article");
    expect(card).toHaveClass("bg-alabaster", "rounded-none", "desktop:rounded-none");
    expect(card).not.toHaveClass("bg-white", "rounded-lg", "desktop:rounded-2xl");
  });
});

describe("CardAction", () => {
  it("answers a click and the keyboard", async () => {
    const onClick = vi.fn();
    render(<CardAction onClick={onClick}>open</CardAction>);
    const card = screen.getByRole("button", { name: "open" });
    await userEvent.click(card);
    card.focus();
    // An article has no keyboard click of its own: the card's key handler turns Enter, then Space,
    // into click(), which with the pointer click makes three.
    await userEvent.keyboard("{Enter}");
    await userEvent.keyboard(" ");
    expect(onClick).toHaveBeenCalledTimes(3);
  });

  it("leaves the keys of a control inside it to that control", async () => {
    const onCard = vi.fn();
    const onInner = vi.fn();
    render(
      <CardAction onClick={onCard}>
        <button type="button" onClick={onInner}>
          Supprimer
        </button>
        <input aria-label="Nom" />
      </CardAction>,
    );
    screen.getByText("Supprimer").focus();
    await userEvent.keyboard("{Enter}");
    expect(onInner).toHaveBeenCalledTimes(1);
    screen.getByRole("textbox", { name: "Nom" }).focus();
    // The two spaces in the text matter: a card that handled Space from the field would cancel the
    // key, and they would be missing from the value.
    await userEvent.keyboard("rez de chaussée{Enter}");
    expect(screen.getByRole("textbox", { name: "Nom" })).toHaveValue("rez de chaussée");
    // The inner button's click bubbles to the card as any click does; the
    // card's own key handling adds none.
    expect(onCard).toHaveBeenCalledTimes(1);
  });

  it("is a button only while it holds no control of its own", () => {
    const { rerender } = render(
      <CardAction onClick={vi.fn()}>
        <a href="#/contract/1">Voir le contrat</a>
      </CardAction>,
    );
    const card = screen.getByRole("article");
    expect(card).not.toHaveAttribute("role");
    expect(card).not.toHaveAttribute("tabindex");
    expect(screen.getAllByRole("link")).toHaveLength(1);
    // New children rerun the layout effect, which now finds no control, so the role and the tab
    // stop come back.
    rerender(<CardAction onClick={vi.fn()}>Mon contrat</CardAction>);
    expect(screen.getByRole("button", { name: "Mon contrat" })).toHaveAttribute("tabindex", "0");
  });

  it("is inert in its disabled form", async () => {
    render(<CardActionDisable>closed</CardActionDisable>);
    const card = screen.getByRole("article");
    expect(card).toHaveClass("shadow-none");
    expect(card).not.toHaveClass("shadow-sm", "cursor-pointer");
    expect(card.className).not.toMatch(/hover:|active:/);
    expect(card).not.toHaveAttribute("tabindex");
  });
});
