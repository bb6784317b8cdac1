/*
 * Drives the right panel through its context, as a page would. A small component under the
 * provider calls `open`, the provider stores the texts, the content and the flags, and the panel
 * it renders next to its children appears or goes away. The cases also cover the default context
 * outside a provider and the place of the closing icon, which depends on `single`.
 */
import { render, renderHook, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { SidebarPanelRightProvider, useSidebarContext } from "./SidebarPanelRight";

/**
 * Passes `single` on as received: when it is left out, `open` gets `undefined` and its own default
 * of true applies.
 */
function Opener({ single }: { single?: boolean }) {
  const { open, close } = useSidebarContext();
  return (
    <>
      <button type="button" onClick={() => open("Détail", "Contrat 42", <p>Contenu du panneau</p>, single)}>
        ouvrir
      </button>
      <button type="button" onClick={close}>
        fermer
      </button>
    </>
  );
}

describe("right side panel", () => {
  it("without a provider only writes a console error", () => {
    // The stub records the calls and keeps them out of the test output; `finally` restores the
    // console even when an assertion fails.
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    try {
      const { result } = renderHook(() => useSidebarContext());
      expect(() => result.current.open("a", "b", null, true)).not.toThrow();
      result.current.close();
      // One line for `open` and one for `close`, with nothing else logged in between.
      expect(error.mock.calls).toEqual([["You must use SidebarProvider"], ["You must use SidebarProvider"]]);
    } finally {
      error.mockRestore();
    }
  });

  it("opens with its texts and content and closes from the cross", async () => {
    render(
      <SidebarPanelRightProvider>
        <Opener single />
      </SidebarPanelRightProvider>,
    );
    expect(screen.queryByTestId("sidebar-panel-right")).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "ouvrir" }));
    const panel = screen.getByTestId("sidebar-panel-right");
    expect(panel).toHaveTextContent("Détail");
    expect(panel).toHaveTextContent("Contrat 42");
    expect(panel).toHaveTextContent("Contenu du panneau");
    // A string name must match whole and in the same case, so "Fermer" finds neither the opener's
    // "fermer" nor "Fermer le panneau".
    expect(screen.getByRole("button", { name: "Fermer" }).querySelector("svg")).not.toBeNull();
    expect(screen.getByRole("button", { name: "Fermer le panneau" }).querySelector("svg")).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "Fermer" }));
    expect(screen.queryByTestId("sidebar-panel-right")).not.toBeInTheDocument();
  });

  // Both buttons are rendered whatever `single` is and only the icon moves between them, so each
  // run closes the panel with a different one, the empty button included.
  it.each(["Fermer", "Fermer le panneau"])("not single: no cross, a chevron, and the %s control closes", async (control) => {
    render(
      <SidebarPanelRightProvider>
        <Opener single={false} />
      </SidebarPanelRightProvider>,
    );
    await userEvent.click(screen.getByRole("button", { name: "ouvrir" }));
    expect(screen.getByRole("button", { name: "Fermer" }).querySelector("svg")).toBeNull();
    expect(screen.getByRole("button", { name: "Fermer le panneau" }).querySelector("svg")).not.toBeNull();
    await userEvent.click(screen.getByRole("button", { name: control }));
    expect(screen.queryByTestId("sidebar-panel-right")).not.toBeInTheDocument();
  });

  it("shows the cross when `single` is left out", async () => {
    render(
      <SidebarPanelRightProvider>
        <Opener />
      </SidebarPanelRightProvider>,
    );
    await userEvent.click(screen.getByRole("button", { name: "ouvrir" }));
    expect(screen.getByRole("button", { name: "Fermer" }).querySelector("svg")).not.toBeNull();
  });
});
