/*
 * Checks the left panel's shared state from the hook, the provider and the panel's own control.
 * The provider holds the state, the chevron changes it through the context, and both the panel's
 * width and the menu's labels follow.
 */
import { render, renderHook, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { BasicsHome } from "../icons/Basics";
import { LeftSideBarPanelProvider, useLeftSideBarPanel } from "./LeftSideBarPanel";
import { SideBarMenu } from "./SideBarMenu";

const menu = [
  { id: "home", label: "Accueil", icon: <BasicsHome /> },
  { id: "docs", label: "Documents", icon: <BasicsHome /> },
];

describe("left side panel", () => {
  it("without a provider: expanded, and expand or collapse raise an error", () => {
    // The default context value can be read without a provider; its two functions throw when
    // called, not when the hook runs.
    const { result } = renderHook(() => useLeftSideBarPanel());
    expect(result.current.collapsed).toBe(false);
    expect(() => result.current.expand()).toThrow("Could not find LeftSideBarPanelProvider");
    expect(() => result.current.collapse()).toThrow("Could not find LeftSideBarPanelProvider");
  });

  it("shows no panel without content", () => {
    render(<LeftSideBarPanelProvider>page</LeftSideBarPanelProvider>);
    expect(screen.queryByTestId("left-side-bar-panel")).not.toBeInTheDocument();
    expect(screen.getByText("page")).toBeInTheDocument();
  });

  it("collapses to icons and expands again from its chevron", async () => {
    render(<LeftSideBarPanelProvider content={<SideBarMenu data={menu} />} height={40} />);
    const panel = screen.getByTestId("left-side-bar-panel");
    expect(panel).toHaveClass("w-[228px]");
    // The hero's 40 px plus the header offset of 81 px give 121 px.
    expect(panel).toHaveStyle({ top: "121px" });
    expect(screen.getByTitle("Accueil")).toBeInTheDocument();

    // The control's name changes with the state, so each click looks the button up again. The
    // panel element stays mounted and `panel` remains valid throughout.
    await userEvent.click(screen.getByRole("button", { name: "Replier le menu" }));
    expect(panel).toHaveClass("w-[61px]");
    // Icons only: the labels go, the tabs keep their names for screen readers.
    expect(screen.queryByTitle("Accueil")).not.toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Accueil" })).toBeInTheDocument();

    await userEvent.click(screen.getByRole("button", { name: "Déplier le menu" }));
    expect(panel).toHaveClass("w-[228px]");
    expect(screen.getByTitle("Accueil")).toBeInTheDocument();
  });
});
