/*
 * Checks the chip's classes, inline colours and optional icon button. Classes are read on the pill
 * itself, while text colour and size are also read on the inner span, because plain text is
 * wrapped in a text component with defaults of its own.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { Chip } from "./Chip";
import { ChipSize } from "./ChipSize";

/**
 * Climbs from the text to the pill's outer element, however deeply the icon row nests it.
 */
const chipOf = (text: string) => screen.getByText(text).closest(".rounded-xl") as HTMLElement;

describe("Chip", () => {
  it("without size and icon: surrounding text size, wide padding, bold grey on the light link colour", () => {
    render(<Chip className="mr-2">Travaux</Chip>);
    const chip = chipOf("Travaux");
    expect(chip).toHaveClass("px-7", "font-bold", "text-urban-grey", "bg-xbq-link/10", "w-fit", "mr-2");
    // With no size given the chip adds no size class, so it takes the size of the text around it.
    expect(chip.className).not.toMatch(/\btext-(xs|sm|base|lg)\b/);
    const text = screen.getByText("Travaux");
    expect(text.tagName).toBe("SPAN");
    // The inherited length has to win over the span's small default, or the chip's size would not
    // reach its text.
    expect(text).toHaveClass("text-[length:inherit]", "text-urban-grey");
    expect(text).not.toHaveClass("text-sm");
    expect(screen.queryByRole("button")).toBeNull();
  });

  it.each([
    [ChipSize.Standard, "!text-base"],
    [ChipSize.Large, "text-lg"],
    [ChipSize.Small, "text-sm"],
  ])("size %s gives %s", (size, expected) => {
    render(<Chip size={size}>Taille</Chip>);
    expect(chipOf("Taille")).toHaveClass(expected);
  });

  it("lays given colours inline over its own, the text taking the chip's colour", () => {
    render(
      <Chip color="#F44336" backgroundColor="#000000">
        Alerte
      </Chip>,
    );
    const chip = chipOf("Alerte");
    // The style is read back in rgb form: F4, 43 and 36 in hexadecimal are 244, 67 and 54.
    expect(chip.style.color).toBe("rgb(244, 67, 54)");
    expect(chip.style.backgroundColor).toBe("rgb(0, 0, 0)");
    expect(screen.getByText("Alerte").style.color).toBe("rgb(244, 67, 54)");
  });

  it("shows other children unchanged", () => {
    render(
      <Chip>
        <em>Brève</em>
      </Chip>,
    );
    // Only strings and numbers get the text wrapper; an element is placed as it is.
    expect(screen.getByText("Brève").tagName).toBe("EM");
  });

  it.each([
    ["an element", <svg key="icon" data-testid="icon" />],
    ["an image address", "/icons/close.svg"],
  ])("with an icon given as %s: narrow padding and a button after the content", async (_, icon) => {
    const onClick = vi.fn();
    render(
      <Chip icon={icon} onClick={onClick}>
        Quartier
      </Chip>,
    );
    const chip = chipOf("Quartier");
    expect(chip).toHaveClass("px-4");
    const row = screen.getByText("Quartier").parentElement as HTMLElement;
    expect(row).toHaveClass("flex", "h-4", "gap-3");
    // With no iconLabel the name is built from the chip's text, and this aria-label takes
    // precedence over the image's alternative text.
    const button = screen.getByRole("button", { name: "Retirer Quartier" });
    expect(row.lastElementChild).toBe(button);
    if (typeof icon === "string") expect(screen.getByAltText("chip icon")).toHaveAttribute("src", icon);
    else expect(screen.getByTestId("icon")).toBeInTheDocument();
    // The handler sits on the icon button, not on the pill, so one click calls it once.
    await userEvent.click(button);
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
