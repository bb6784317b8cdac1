/*
 * Exercises the modal dialog through its public hooks: opening, replacing and closing content,
 * page scroll, Escape, focus and the accessible name. Small capture components hand the hook's
 * value out of the rendered tree, so a test can call it directly inside act and then read the DOM.
 * The later groups use two nested providers, since the hard cases come from several dialogs being
 * open together. The overflow style of the document body is shared by all these tests and is reset
 * after each one.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { DialogProvider, useDialog, useDialogContext, type UseDialog } from "./Dialog";

/** Captures the hook of the component's place in the tree. */
function capture(into: { current?: UseDialog }) {
  // Each call makes a new component type, so a test must call this once and keep the result;
  // calling it during a redraw would remount the component.
  return function Capture() {
    into.current = useDialog();
    return null;
  };
}

function setup() {
  const dialog: { current?: UseDialog } = {};
  const Capture = capture(dialog);
  const onPageClick = vi.fn();
  // Builds fresh elements at each call, because React may skip the subtree when rerender gets the
  // very same element.
  const tree = () => (
    <div onClick={onPageClick}>
      <DialogProvider>
        <Capture />
      </DialogProvider>
    </div>
  );
  const view = render(tree());
  // Reads the holder at call time, so a test gets the value of the latest render rather than that
  // of the first.
  const api = () => dialog.current as UseDialog;
  const redraw = () => view.rerender(tree());
  return { api, onPageClick, redraw, unmount: view.unmount };
}

afterEach(() => {
  // The body outlives the rendered trees, and a closed dialog leaves "auto" or "clip" on it. Left
  // there, that would pass for the page's own value in the next test.
  document.body.style.overflow = "";
});

describe("DialogProvider", () => {
  it("replaces the content and follows the latest close control; only the control closes it", async () => {
    const { api, onPageClick } = setup();
    expect(screen.queryByRole("dialog")).toBeNull();

    // The hook is called from outside a React event, so act is needed to apply the state change
    // before the DOM is read.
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
    // The page had no inline overflow before, and closing then writes "auto" rather than an empty
    // string.
    expect(document.body.style.overflow).toBe("auto");
    expect(onPageClick).not.toHaveBeenCalled();
  });

  it("calls a content function once, at the call, not at each redraw", () => {
    const { api, redraw } = setup();
    const content = vi.fn(() => <p>computed</p>);
    act(() => api().open(content));
    expect(content).toHaveBeenCalledTimes(1);
    expect(screen.getByText("computed")).toBeInTheDocument();
    // The hook calls the function inside open and the provider stores the element it returned, so
    // a redraw finds a finished element and has no function to call.
    redraw();
    redraw();
    expect(content).toHaveBeenCalledTimes(1);
  });

  it("gives the page its scroll back when removed while open", () => {
    const { api, unmount } = setup();
    act(() => api().open("open"));
    expect(document.body.style.overflow).toBe("hidden");
    // No close comes before this, so the scroll has to be given back by the cleanup on unmount.
    unmount();
    expect(document.body.style.overflow).toBe("auto");
  });

  it("tells whether its dialog is open through the context", () => {
    // Collects one entry for each render of Watcher, so the final comparison checks the number of
    // renders as well as the values.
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
    // The first render gives false, opening gives true and closing gives false. The context value
    // is memoized on the opened flag and two stable functions, so nothing else renders Watcher
    // again.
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
    // A provider renders its dialog in place, after its children. Being inside the section
    // therefore proves that the dialog belongs to the inner provider; the outer one's would come
    // after the section.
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
    // Both calls fall through to the default context value. The hook passes the content and the
    // flag on, so the first warning carries them, while close reports the message alone.
    expect(warn).toHaveBeenNthCalledWith(1, "No DialogProvider found", { children: content, noClose: true });
    expect(warn).toHaveBeenNthCalledWith(2, "No DialogProvider found");
    expect(screen.queryByText("lost")).toBeNull();
    warn.mockRestore();
  });
});

/**
 * The app's two providers: an outer one above the pages and an inner one
 * around them, with the hooks of each and a button the user opens from.
 */
function setupNested() {
  // The outer provider's dialog is rendered after all its children, the inner provider's dialog
  // included, so it comes later in the document and covers the inner one when both are open.
  const outer: { current?: UseDialog } = {};
  const inner: { current?: UseDialog } = {};
  const CaptureOuter = capture(outer);
  const CaptureInner = capture(inner);
  render(
    <DialogProvider>
      <CaptureOuter />
      <DialogProvider>
        <CaptureInner />
        <button>ouvrir</button>
      </DialogProvider>
    </DialogProvider>,
  );
  return { outer: () => outer.current as UseDialog, inner: () => inner.current as UseDialog };
}

describe("several open dialogs", () => {
  it.each([
    ["the inner one first", "", "auto"],
    ["the outer one first", "", "auto"],
    ["the inner one first", "clip", "clip"],
    ["the outer one first", "clip", "clip"],
  ])(
    "keep the page still until the last one closes (%s, page overflow %j)",
    (order, before, after) => {
      // Set before the first opening, so that it counts as the page's own value, the one the last
      // closing has to bring back.
      document.body.style.overflow = before;
      const { outer, inner } = setupNested();
      act(() => inner().open(<p>page dialog</p>));
      act(() => outer().open(<p>app dialog</p>));
      expect(document.body.style.overflow).toBe("hidden");

      // Picks only the closing order; the opening order is the same in each case, inner and then
      // outer.
      const [first, second] = order === "the inner one first" ? [inner, outer] : [outer, inner];
      act(() => first().close());
      expect(screen.getAllByRole("dialog")).toHaveLength(1);
      expect(document.body.style.overflow).toBe("hidden");
      // Opening and closing again while the other stays open changes nothing.
      act(() => first().open(<p>again</p>));
      act(() => first().close());
      expect(document.body.style.overflow).toBe("hidden");

      act(() => second().close());
      expect(screen.queryByRole("dialog")).toBeNull();
      // With "clip" before, the result is "clip" again. Had the reopening above recorded the
      // current "hidden" as the page's value, the page would stay locked here.
      expect(document.body.style.overflow).toBe(after);
    },
  );

  it("Escape closes only the topmost one, and only through its close control", async () => {
    const { outer, inner } = setupNested();
    act(() => inner().open(<p>page dialog</p>));
    act(() => outer().open(<p>app dialog</p>, true));

    // The outer provider's dialog stands on top and has no close control.
    await userEvent.keyboard("{Escape}");
    // Escape must not pass through to the closable dialog below: the one on top absorbs it even
    // though it cannot be closed that way.
    expect(screen.getAllByRole("dialog")).toHaveLength(2);

    // Opening again on the same provider swaps the content and brings the close control back,
    // which also gives Escape something to do.
    act(() => outer().open(<p>app dialog</p>));
    await userEvent.keyboard("{Escape}");
    expect(screen.queryByText("app dialog")).toBeNull();
    expect(screen.getByText("page dialog")).toBeInTheDocument();
    expect(document.body.style.overflow).toBe("hidden");

    await userEvent.keyboard("{Escape}");
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(document.body.style.overflow).toBe("auto");
  });

  it("a dialog opened from inside another stands on top of it", async () => {
    function Nested() {
      const dialog = useDialog();
      return <button onClick={() => dialog.open(<p>second</p>)}>seconde</button>;
    }
    const { inner } = setupNested();
    // The content brings its own provider, so the hook in Nested reaches that one. Through the
    // inner provider, opening "second" would replace "first" instead of standing above it.
    act(() =>
      inner().open(
        <DialogProvider>
          <p>first</p>
          <Nested />
        </DialogProvider>,
      ),
    );
    await userEvent.click(screen.getByText("seconde"));
    await userEvent.keyboard("{Escape}");
    expect(screen.queryByText("second")).toBeNull();
    expect(screen.getByText("first")).toBeInTheDocument();
  });
});

describe("dialog focus and naming", () => {
  it("moves the focus into the dialog and back to the opener when it closes, by control or Escape", async () => {
    const { inner } = setupNested();
    const opener = screen.getByText("ouvrir");
    for (const closeWith of ["Fermer", "{Escape}"]) {
      // The dialog returns the focus to whatever held it at opening, so each round has to put it
      // on the opener first.
      opener.focus();
      act(() => inner().open(<p>Contenu</p>));
      // The close control is the first element that takes the focus.
      expect(screen.getByRole("button", { name: "Fermer" })).toHaveFocus();
      if (closeWith === "Fermer") await userEvent.click(screen.getByRole("button", { name: "Fermer" }));
      else await userEvent.keyboard(closeWith);
      expect(screen.queryByRole("dialog")).toBeNull();
      expect(opener).toHaveFocus();
    }
  });

  it("keeps Tab and Shift+Tab inside the topmost dialog, skipping what is disabled or hidden", async () => {
    const { inner } = setupNested();
    screen.getByText("ouvrir").focus();
    // The stops are "Fermer", "Nom" and "Valider", in document order. "Inactif" is disabled and
    // "Caché" is not displayed, so a wrap that counted either would land on an element that cannot
    // take the focus.
    act(() =>
      inner().open(
        <div>
          <input aria-label="Nom" />
          <button disabled>Inactif</button>
          <button style={{ display: "none" }}>Caché</button>
          <button>Valider</button>
        </div>,
      ),
    );
    const close = screen.getByRole("button", { name: "Fermer" });
    expect(close).toHaveFocus();
    await userEvent.tab();
    expect(screen.getByLabelText("Nom")).toHaveFocus();
    await userEvent.tab();
    expect(screen.getByText("Valider")).toHaveFocus();
    // From the last stop, Tab comes back to the first, never to the page behind.
    await userEvent.tab();
    expect(close).toHaveFocus();
    // The other edge of the loop: going backwards from the first stop must reach the last one that
    // is usable.
    await userEvent.tab({ shift: true });
    expect(screen.getByText("Valider")).toHaveFocus();
    await userEvent.keyboard("{Escape}");
    expect(screen.getByText("ouvrir")).toHaveFocus();
  });

  it("focuses the dialog box itself when nothing inside takes the focus", () => {
    const { inner } = setupNested();
    act(() => inner().open(<p>Sans fermeture</p>, true));
    // The box has a tabIndex of -1, which lets a script focus it without making it a Tab stop.
    expect(screen.getByRole("dialog")).toHaveFocus();
  });

  it("leaves the focus in the dialog on top when one below it closes", () => {
    const { outer, inner } = setupNested();
    screen.getByText("ouvrir").focus();
    // Neither dialog has a close control, so its own button is the first element that can take the
    // focus.
    act(() => inner().open(<button>dessous</button>, true));
    act(() => outer().open(<button>dessus</button>, true));
    expect(screen.getByText("dessus")).toHaveFocus();
    act(() => inner().close());
    // Closing normally sends the focus back to the opener, here "ouvrir". Doing so now would pull
    // it behind a dialog that is still open.
    expect(screen.getByText("dessus")).toHaveFocus();
  });

  it("is a modal dialog named after the title of its content, when it has one", () => {
    const { inner } = setupNested();
    act(() =>
      inner().open(
        <div>
          <h3>Ajouter un document</h3>
          <p>Choisir un fichier</p>
        </div>,
      ),
    );
    // The heading has no id of its own, so the dialog gives it a generated one and points
    // aria-labelledby at it.
    const dialog = screen.getByRole("dialog", { name: "Ajouter un document" });
    expect(dialog).toHaveAttribute("aria-modal", "true");

    // The same dialog stays open and only its content changes, so the attribute from the earlier
    // title has to be removed or it would point to a heading that is gone.
    act(() => inner().open(<p>Sans titre</p>));
    expect(screen.getByRole("dialog")).not.toHaveAttribute("aria-labelledby");
  });
});
