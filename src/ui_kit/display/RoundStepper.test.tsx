/*
 * Checks the step ring and its list of labels. The filled angle and the gradient text are tested
 * directly as functions, while the shown count, the colour source and the clickable steps are
 * tested through the rendered component. Steps count from zero in the props but from one in the
 * text.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { Brand, Product } from "../theme/Settings";
import { TaliroSettingsProvider } from "../theme/TaliroSettingsProvider";
import { RoundStepper, roundStepperGradient, roundStepperSweep } from "./RoundStepper";

const steps = [{ label: "Contrat" }, { label: "Informations" }, { label: "Disponibilités" }, { label: "Résumé" }];

describe("RoundStepper", () => {
  // With four steps each one fills 90 degrees and the current step counts as filled, so step 1
  // gives 2 × 90 = 180.
  it.each([
    [0, "1/4", 90],
    [1, "2/4", 180],
    [3, "4/4", 360],
  ])("at step %i shows %s with %i degrees filled", (step, shown, sweep) => {
    render(<RoundStepper step={step} steps={steps} />);
    const ring = screen.getByRole("progressbar");
    expect(ring.textContent).toBe(shown);
    expect(ring).toHaveAttribute("data-sweep", String(sweep));
  });

  it("fills the whole ring when the step reaches the count", () => {
    // Counting one past the step would give 5 × 90 = 450 here, so the result has to stop at a full
    // turn.
    expect(roundStepperSweep(4, 4)).toBe(360);
    // A list without steps yields an empty ring rather than the result of a division by zero.
    expect(roundStepperSweep(0, 0)).toBe(0);
  });

  it("draws a hard-edged ring in the primary colour and its quarter-opacity form", () => {
    // Both colours meet at the same 90 degree stop, which makes the edge hard. The faded part is
    // the same colour in decimal: 17, 50 and 9D become 23, 80 and 157.
    expect(roundStepperGradient("#17509D", 90)).toBe(
      "conic-gradient(from 0deg, #17509D 0deg 90deg, rgba(23, 80, 157, 0.25) 90deg 360deg)",
    );
  });

  it("takes the brand's palette value, or the theme's primary colour", () => {
    // A missing style reads as empty text, which matches neither colour pattern.
    const gradientAt = () => screen.getByRole("progressbar").getAttribute("style") ?? "";
    const { unmount } = render(
      <TaliroSettingsProvider product={Product.TenantPortal} brand={Brand.XBW} ui={{ brand: {}, product: {}, component: {} }} feature={{}} host="" tenantId="t">
        <RoundStepper step={0} steps={steps} />
      </TaliroSettingsProvider>,
    );
    // jsdom normalises the colours of the inline style.
    expect(gradientAt()).toMatch(/rgb\(204, 82, 82\)|#CC5252/i);
    // The first ring has to go before the second render, since the query by role fails when it
    // finds two.
    unmount();
    render(
      <TaliroSettingsProvider
        product={Product.TenantPortal}
        brand={Brand.XBQ}
        ui={{ brand: { theme: { primaryColor: "#007764" } }, product: {}, component: {} }}
        feature={{}}
        host=""
        tenantId="t"
      >
        <RoundStepper step={0} steps={steps} />
      </TaliroSettingsProvider>,
    );
    expect(gradientAt()).toMatch(/rgb\(0, 119, 100\)|#007764/i);
  });

  it("lets only earlier steps be clicked, ticks them and fades later ones", async () => {
    const onClick = vi.fn();
    render(<RoundStepper step={2} steps={steps} onClick={onClick} />);
    // Step 2 is the third label, so just the two before it are buttons; their ticks add no text of
    // their own.
    expect(screen.getAllByRole("button").map((node) => node.textContent)).toEqual(["Contrat", "Informations"]);
    expect(screen.getAllByLabelText("terminée")).toHaveLength(2);
    expect(screen.getByText("Résumé")).toHaveClass("opacity-30");
    expect(screen.getByText("Contrat")).toHaveClass("opacity-70");
    expect(screen.getByText("Disponibilités").closest("li")).toHaveAttribute("aria-current", "step");
    // The pattern fixes only the start of the name, which leaves room for the tick's label after
    // it.
    await userEvent.click(screen.getByRole("button", { name: /^Informations/ }));
    await userEvent.click(screen.getByText("Disponibilités"));
    // The click on the current step leaves no call, and the earlier step hands over its zero-based
    // index.
    expect(onClick.mock.calls).toEqual([[1]]);
  });
});
