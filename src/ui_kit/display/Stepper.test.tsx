/*
 * Checks the step bar's look and clicks on a wizard of three steps. The look is read from class
 * words, since the state of a step shows in its marker, its label and the connector before it. The
 * click test counts buttons, because only a clickable step is drawn as one.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { Stepper } from "./Stepper";

const steps = [{ label: "Bail" }, { label: "Informations" }, { label: "Résumé" }];

/**
 * Only direct children of a list item match, which leaves out the markers nested in the step's
 * body. A "?" stands for a connector with neither colour.
 */
const connectors = (container: HTMLElement) =>
  [...container.querySelectorAll("li > span[aria-hidden]")].map((line) =>
    line.classList.contains("bg-iron") ? "grey" : line.classList.contains("bg-xbq-link") ? "link" : "?",
  );

describe("Stepper", () => {
  it("ticks earlier steps, numbers the others, and colours the connector into the current one", () => {
    const { container } = render(<Stepper step={1} steps={steps} />);
    const markers = [...container.querySelectorAll("li")].map((li) => li.querySelector("span[aria-hidden].rounded-full")!);
    expect(markers[0].querySelector("svg")).not.toBeNull();
    expect(markers[0]).toHaveClass("bg-xbq-link", "text-white");
    expect(markers[1].textContent).toBe("2");
    expect(markers[1]).toHaveClass("text-xbq-link", "bg-xbq-link/10", "font-bold");
    expect(markers[2].textContent).toBe("3");
    expect(markers[2]).toHaveClass("bg-iron", "text-pale-sky");
    // Three steps have two connectors: the one into step 1 is coloured, the one into step 2 is
    // grey.
    expect(connectors(container)).toEqual(["link", "grey"]);
    expect(screen.getByText("Résumé")).toHaveClass("opacity-80");
    expect(screen.getByText("Informations")).toHaveClass("tablet:font-bold");
  });

  it("takes no click without a handler, and only earlier steps' with one", async () => {
    const { rerender } = render(<Stepper step={2} steps={steps} />);
    // Two steps are earlier here, yet without a handler neither becomes a button.
    expect(screen.queryByRole("button")).not.toBeInTheDocument();
    const onClick = vi.fn();
    rerender(<Stepper step={1} steps={steps} onClick={onClick} />);
    expect(screen.getAllByRole("button")).toHaveLength(1);
    await userEvent.click(screen.getByRole("button", { name: "Bail" }));
    await userEvent.click(screen.getByText("Résumé"));
    // A single call with index 0 shows that the click on the later step did nothing.
    expect(onClick.mock.calls).toEqual([[0]]);
  });
});
