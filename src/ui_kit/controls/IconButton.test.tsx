/*
 * Renders the icon button, alone and inside a clickable `div`, and checks through the DOM that its
 * click is handled once and stops there, and that disabling it swaps the link and hover colours
 * for grey.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { IconButton } from "./IconButton";

describe("IconButton", () => {
  it("calls its handler and keeps the click from the element around it", async () => {
    const onClick = vi.fn();
    const onRow = vi.fn();
    render(
      <div onClick={onRow}>
        <IconButton icon={<svg data-testid="icon" />} onClick={onClick} aria-label="Supprimer" />
      </div>,
    );
    const button = screen.getByRole("button", { name: "Supprimer" });
    expect(button).toHaveAttribute("type", "button");
    expect(screen.getByTestId("icon")).toBeInTheDocument();
    await userEvent.click(button);
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(onRow).not.toHaveBeenCalled();
  });

  it.each([
    [false, ["text-xbq-link", "hover:bg-xbq-link/5", "hover:text-bara-blue"], ["text-grey-chateau"]],
    [true, ["text-grey-chateau"], ["text-xbq-link", "hover:bg-xbq-link/5", "hover:text-bara-blue"]],
  ])("disabled %s: brand colours or grey", (disabled, present, absent) => {
    // No settings provider surrounds the button, so the `xbq` classes expected here are the ones
    // the colour hooks give by default.
    render(<IconButton icon="/x.svg" disabled={disabled} />);
    const button = screen.getByRole("button");
    expect(button).toHaveClass("rounded-full", "h-8", "w-8", "text-2xl", ...present);
    // One name per assertion: a negated `toHaveClass` given the whole list would pass as soon as
    // one of the names was missing.
    for (const name of absent) expect(button).not.toHaveClass(name);
  });
});
