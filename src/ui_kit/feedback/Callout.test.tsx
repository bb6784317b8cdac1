/*
 * Pins how the callout boxes turn their props into class words, inline styles and elements. Each
 * test renders one box, finds it by its "alert" role and reads the DOM around it. The plain box is
 * tested first with props passed straight through; the level boxes and the snackbar are then
 * handed rival props, to see which side wins.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Callout, ErrorCallout, InfoCallout, MainSnackbar, SuccessCallout, WarningCallout } from "./Callout";

describe("Callout", () => {
  it("shows the title in its colours above the body, which keeps the text's default colour", () => {
    render(
      <Callout
        icon={<i data-testid="icon" />}
        title="Titre"
        titleColor="#FF0000"
        textClassName="text-info-text"
        backgroundColor="#FFFFFF"
        color="#000000"
      >
        Corps
      </Callout>,
    );
    const box = screen.getByRole("alert");
    expect(box).toHaveStyle({ backgroundColor: "#FFFFFF", color: "#000000" });
    // A title switches the box to "items-start", so the icon lines up with the title rather than
    // with the middle of the text.
    expect(box).not.toHaveClass("items-center");
    const title = screen.getByText("Titre");
    expect(title.tagName).toBe("P");
    expect(title).toHaveClass("font-bold", "text-base", "text-info-text");
    expect(title).toHaveStyle({ color: "#FF0000" });
    expect(screen.getByText("Corps")).toHaveClass("text-urban-grey", "text-sm");
    expect(screen.getByTestId("icon").parentElement).toHaveClass("text-2xl");
  });

  it("centres icon and body vertically without a title", () => {
    render(<Callout>Corps</Callout>);
    expect(screen.getByRole("alert")).toHaveClass("items-center");
  });
});

describe("level callouts", () => {
  it.each([
    [InfoCallout, "bg-info-bg", "text-info-icon", "text-info-text", "drop-shadow-info"],
    [SuccessCallout, "bg-success-bg", "text-success-icon", "text-success-text", "drop-shadow-success"],
    [WarningCallout, "bg-warning-bg", "text-warning-icon", "text-warning-text", "drop-shadow-warning"],
    [ErrorCallout, "bg-error-bg", "text-error-icon", "text-error-text", "drop-shadow-error"],
  ])("%o puts its look in place of the caller's and its shadow before the caller's classes", (Level, bg, icon, text, shadow) => {
    // The caller sets an icon and "black" class words on purpose: the level's look is spread after
    // the caller's props, so these must all lose, while "mt-4" must survive.
    render(
      <Level
        icon={<i data-testid="caller-icon" />}
        backgroundClassName="bg-black"
        iconClassName="text-black"
        textClassName="text-black"
        className="mt-4"
        title="Titre"
      >
        Corps
      </Level>,
    );
    const box = screen.getByRole("alert");
    // The end of the string is compared because toHaveClass ignores order. For InfoCallout it must
    // read "bg-info-bg drop-shadow-info mt-4", which also fails if "bg-black" took the
    // background's place.
    expect(box.className.endsWith(`${bg} ${shadow} mt-4`)).toBe(true);
    expect(screen.queryByTestId("caller-icon")).toBeNull();
    expect(box.querySelector("svg")?.parentElement).toHaveClass(icon);
    expect(screen.getByText("Titre")).toHaveClass(text);
  });

  it("MainSnackbar is the white box without icon, its shadow replacing the caller's classes", () => {
    render(
      <MainSnackbar icon={<i data-testid="caller-icon" />} className="mt-4">
        Corps
      </MainSnackbar>,
    );
    const box = screen.getByRole("alert");
    expect(box).toHaveClass("bg-white", "drop-shadow-main", "transition-all");
    // Unlike the level boxes, which append the caller's class words, this box sets className after
    // the spread, so "mt-4" is dropped.
    expect(box).not.toHaveClass("mt-4");
    expect(screen.queryByTestId("caller-icon")).toBeNull();
    expect(box.querySelector("svg")).toBeNull();
  });
});
