/*
 * Checks the button's accessible name, badge and highlight for several counts, then the arguments
 * its click handler receives.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { FilterButton } from "./FilterButton";

describe("FilterButton", () => {
  // The counts sit on both sides of two limits: above 0 the button is highlighted, and above 1
  // both words of the label take an "s".
  it.each([
    [0, "Filtre", "", false],
    [1, "Filtre, 1 filtre actif", "1", true],
    [2, "Filtre, 2 filtres actifs", "2", true],
  ])("with %i active filters", (count, name, badge, highlighted) => {
    render(<FilterButton activeFiltersNumber={count} />);
    const button = screen.getByRole("button", { name });
    expect(button).toHaveTextContent(`Filtre${badge}`);
    expect(button.classList.contains("bg-zircon-blue")).toBe(highlighted);
    expect(screen.getByTestId("filter-badge").classList.contains("bg-xbq-link")).toBe(highlighted);
  });

  it("a click calls onClick with no argument", async () => {
    const onClick = vi.fn();
    render(<FilterButton activeFiltersNumber={0} onClick={onClick} />);
    await userEvent.click(screen.getByRole("button", { name: "Filtre" }));
    // The component wraps the handler, so the click event is not passed on to the caller.
    expect(onClick).toHaveBeenCalledWith();
  });
});
