import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { DialogProvider, useDialog, useDialogContext, type UseDialog } from "./Dialog";

/** Captures the hook of the component's place in the tree. */
function capture(into: { current?: UseDialog }) {
  return function Capture() {
    into.current = useDialog();
    return null;
  };
}

function setup() {
  const dialog: { current?: UseDialog } = {};
  const Capture = capture(dialog);
  const onPageClick = vi.fn();
  const tree = () => (
    <div onClick={onPageClick}>
      <DialogProvider>
        <Capture />
      </DialogProvider>
    </div>
  );
  const view = render(tree());
  const api = () => dialog.current as UseDialog;
  const redraw = () => view.rerender(tree());
  return { api, onPageClick, redraw, unmount: view.unmount };
}

afterEach(() => {
  document.body.style.overflow = "";
});

describe("DialogProvider", () => {
  it("replaces the content and follows the latest close control; only the control closes it", async () => {
    const { api, onPageClick } = setup();
    expect(screen.queryByRole("dialog")).toBeNull();

    act(() => api().open(<p>first</p>));
    expect(screen.getByText("first")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Fermer" })).toBeInTheDocument();
    expect(document.body.style.overflow).toBe("hidden");

    act(() => api().open(<p>second</p>, true));
    expect(screen.queryByText("first")).toBeNull();
    expect(screen.getByText("second")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Fermer" })).toBeNull();

    // Neither the grey backdrop nor the card closes it, and no click leaves the overlay.
    await userEvent.click(screen.getByTestId("dialog-overlay"));
    await userEvent.click(screen.getByText("second"));
    expect(screen.getByText("second")).toBeInTheDocument();
    expect(onPageClick).not.toHaveBeenCalled();

    act(() => api().open(<p>third</p>));
    await userEvent.click(screen.getByRole("button", { name: "Fermer" }));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(document.body.style.overflow).toBe("auto");
    expect(onPageClick).not.toHaveBeenCalled();
  });

  it("calls a content function once, at the call, not at each redraw", () => {
    const { api, redraw } = setup();
    const content = vi.fn(() => <p>computed</p>);
    act(() => api().open(content));
    expect(content).toHaveBeenCalledTimes(1);
    expect(screen.getByText("computed")).toBeInTheDocument();
    redraw();
    redraw();
    expect(content).toHaveBeenCalledTimes(1);
  });

  it("gives the page its scroll back when removed while open", () => {
    const { api, unmount } = setup();
    act(() => api().open("open"));
    expect(document.body.style.overflow).toBe("hidden");
    unmount();
    expect(document.body.style.overflow).toBe("auto");
  });

  it("tells whether its dialog is open through the context", () => {
    const seen: (boolean | undefined)[] = [];
    function Watcher() {
      const { opened, open, close } = useDialogContext();
      seen.push(opened);
      return (
        <>
          <button onClick={() => open("content")}>ouvrir</button>
          <button onClick={() => close()}>fermer</button>
        </>
      );
    }
    render(
      <DialogProvider>
        <Watcher />
      </DialogProvider>,
    );
    act(() => screen.getByText("ouvrir").click());
    act(() => screen.getByText("fermer").click());
    expect(seen).toEqual([false, true, false]);
  });

  it("opens only the nearest dialog of nested providers", () => {
    const inner: { current?: UseDialog } = {};
    const Capture = capture(inner);
    render(
      <DialogProvider>
        <section data-testid="outer">
          <DialogProvider>
            <Capture />
          </DialogProvider>
        </section>
      </DialogProvider>,
    );
    act(() => inner.current?.open(<p>inner content</p>));
    expect(screen.getAllByRole("dialog")).toHaveLength(1);
    expect(screen.getByTestId("outer")).toContainElement(screen.getByRole("dialog"));
  });

  it("only reports the missing provider when there is none", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const dialog: { current?: UseDialog } = {};
    const Capture = capture(dialog);
    render(<Capture />);
    const content = <p>lost</p>;
    act(() => dialog.current?.open(content, true));
    act(() => dialog.current?.close());
    expect(warn).toHaveBeenNthCalledWith(1, "No DialogProvider found", { children: content, noClose: true });
    expect(warn).toHaveBeenNthCalledWith(2, "No DialogProvider found");
    expect(screen.queryByText("lost")).toBeNull();
    warn.mockRestore();
  });
});
