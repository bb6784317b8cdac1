/*
 * Renders ToolbarAction with and without an icon and checks its layout classes, its colours and
 * whether a click reaches the handler. The enabled and disabled cases mirror each other: pointer
 * and one call, or grey and none.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { ToolbarAction } from "./ToolbarAction";

describe("ToolbarAction", () => {
  it("shows an image icon before its label in a row", async () => {
    const onClick = vi.fn();
    render(
      <ToolbarAction icon="/print.svg" onClick={onClick}>
        Imprimer
      </ToolbarAction>,
    );
    const button = screen.getByRole("button");
    expect(button).toHaveClass("text-urban-grey", "cursor-pointer");
    const row = button.firstElementChild as HTMLElement;
    expect(row).toHaveClass("h-4", "gap-2", "mx-3");
    expect(row.firstElementChild).toBe(screen.getByRole("img", { name: "action icon" }));
    // A plain text child is wrapped in Text with the current colour, so the label follows the
    // button's colour, the disabled grey included.
    expect(screen.getByText("Imprimer")).toHaveClass("text-current");
    await userEvent.click(button);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it("is grey and inert when disabled", async () => {
    const onClick = vi.fn();
    render(
      <ToolbarAction disabled onClick={onClick}>
        Exporter
      </ToolbarAction>,
    );
    const button = screen.getByRole("button");
    expect(button).toHaveClass("!text-grey-chateau", "cursor-default");
    // The native `disabled` attribute holds the click back; the component has no check of its own
    // in the handler.
    await userEvent.click(button);
    expect(onClick).not.toHaveBeenCalled();
  });
});
