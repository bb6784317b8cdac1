/*
 * Tests the page frame as a whole: how scrolling drives the hero, the animated button and the
 * back-to-top link, how tab limits reach each menu, and where the panel, the landmarks and the
 * footer sit. Sizes and scroll positions are simulated: a fake observer reports resizes on demand,
 * prototype getters supply heights, and a helper sets the scroll position before firing the event.
 * The fake must be installed before a layout renders, because the components create their
 * observers then.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DialogProvider } from "../feedback/Dialog";
import { BasicsAdd } from "../icons/Basics";
import { AnimatedButtonIcon } from "./AnimatedButtonIcon";
import { BackToTopLink } from "./BackToTopLink";
import { MainLayout, type MainLayoutProps } from "./MainLayout";
import type { TabMenuEntry } from "./TabMenuEntry";

/** A resize observer the test triggers by hand. */
class FakeResizeObserver {
  /**
   * Each observer registers itself here, so that `resize` can reach those created inside the
   * components.
   */
  static instances: FakeResizeObserver[] = [];
  elements: Element[] = [];
  constructor(private callback: ResizeObserverCallback) {
    FakeResizeObserver.instances.push(this);
  }
  observe(element: Element) {
    this.elements.push(element);
    // Reports at once, in place of the browser's first notification after `observe`, so initial
    // sizes are known by the end of render. The entry list is empty: a size must be read from the
    // element itself, as the hero does with `clientHeight`.
    this.callback([], this as unknown as ResizeObserver);
  }
  unobserve() {}
  disconnect() {}
  static resize(element: Element) {
    // Elements are compared by identity, so resizing the scrolling area leaves the hero's observer
    // alone.
    for (const observer of FakeResizeObserver.instances) {
      if (observer.elements.includes(element)) observer.callback([], observer as unknown as ResizeObserver);
    }
  }
}

const entries = (count: number): TabMenuEntry[] =>
  Array.from({ length: count }, (_, index) => ({ id: `t${index + 1}`, label: `Onglet ${index + 1}` }));

/**
 * The given props are spread last and replace the default header or hero. The two children both
 * depend on the scroll context, which makes its state visible in the page.
 */
function renderLayout(props: Partial<MainLayoutProps> = {}) {
  return render(
    <DialogProvider>
      <MainLayout header={entries(3)} hero={{ title: "Mes contrats", subtitle: "Tous vos baux" }} {...props}>
        <AnimatedButtonIcon icon={<BasicsAdd />}>Nouvelle demande</AnimatedButtonIcon>
        <BackToTopLink />
      </MainLayout>
    </DialogProvider>,
  );
}

const area = () => screen.getByTestId("main-layout-scroll");
const scrollTo = (top: number) => {
  // Defines the position on the element itself, since nothing really scrolls here. It must be set
  // before the event, whose handler reads it; `configurable` lets the next call define it again.
  Object.defineProperty(area(), "scrollTop", { value: top, configurable: true, writable: true });
  fireEvent.scroll(area());
};
/**
 * The title has `text-xl` when small and `text-2xl` otherwise; `contains` matches whole class
 * names, so the two are not confused.
 */
const heroIsSmall = () => screen.getByRole("heading", { level: 1 }).classList.contains("text-xl");

describe("MainLayout", () => {
  beforeEach(() => {
    // Empties the list so that `resize` does not call observers left over from an earlier test.
    FakeResizeObserver.instances = [];
    vi.stubGlobal("ResizeObserver", FakeResizeObserver);
  });
  afterEach(() => vi.unstubAllGlobals());

  it("shrinks the hero past 150 px and grows it back only at the top", () => {
    renderLayout();
    // The steps share one layout and their order matters. 150 is not yet past the threshold and
    // 151 is; 100 stays small because the hero was already small, and 0 resets it. The last 200
    // shows that it can shrink again.
    const steps: Array<[number, boolean]> = [
      [150, false],
      [151, true],
      [200, true],
      [100, true],
      [0, false],
      [200, true],
    ];
    for (const [top, small] of steps) {
      scrollTo(top);
      expect({ top, small: heroIsSmall() }).toEqual({ top, small });
      // The animated button loses its label exactly when the hero shrinks.
      expect({ top, label: screen.queryByText("Nouvelle demande") !== null }).toEqual({ top, label: !small });
      expect(screen.queryByText("Tous vos baux") !== null).toBe(!small);
    }
    expect(screen.getByRole("button", { name: "Nouvelle demande" })).toHaveClass("p-3");
  });

  it("shows the back-to-top link while the area is away from the top or overflows, and scrolls it back", () => {
    // 2000 px of content in a 600 px area makes the page overflow.
    const scrollHeight = vi.spyOn(HTMLElement.prototype, "scrollHeight", "get").mockReturnValue(2000);
    const clientHeight = vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(600);
    try {
      renderLayout();
      // A long page at the top: set by the size observation, before any scroll.
      expect(screen.getByText("Retour en haut")).toBeInTheDocument();
      // A scroll event sets the flag from the position alone: at 0 the link goes, although the
      // page still overflows.
      scrollTo(0);
      expect(screen.queryByText("Retour en haut")).not.toBeInTheDocument();
      scrollTo(300);
      const scroll = vi.fn();
      area().scrollTo = scroll as unknown as HTMLElement["scrollTo"];
      fireEvent.click(screen.getByText("Retour en haut"));
      expect(scroll).toHaveBeenCalledWith({ top: 0, behavior: "instant" });

      // A resize of the area sets the flag from the overflow again.
      scrollTo(0);
      // The callback updates state outside a React event, so `act` applies the update before the
      // next expectation.
      act(() => FakeResizeObserver.resize(area()));
      expect(screen.getByText("Retour en haut")).toBeInTheDocument();
    } finally {
      scrollHeight.mockRestore();
      clientHeight.mockRestore();
    }
  });

  it("shows no back-to-top link on a page that fits", () => {
    // No sizes are mocked here, so the area reports no overflow.
    renderLayout();
    expect(screen.queryByText("Retour en haut")).not.toBeInTheDocument();
  });

  it.each([
    { limits: { desktop: 6, tablet: 6, mobile: 5 }, count: 8, header: 6, tablet: 6, mobile: 5 },
    { limits: { desktop: 6 }, count: 8, header: 6, tablet: 7, mobile: 5 },
    { limits: undefined, count: 8, header: 8, tablet: 7, mobile: 5 },
  ])("limits $limits over $count entries", ({ limits, count, header, tablet, mobile }) => {
    // The limits count the "Autre" button: 8 entries under a limit of 6 give 5 entries and
    // "Autre". Limits left out fall back to 10, 7 and 5, so without any the header shows all 8.
    renderLayout({ header: entries(count), maxVisibleIcons: limits });
    const tabs = (container: HTMLElement) => within(container).getAllByRole("button");
    expect(tabs(screen.getByRole("banner"))).toHaveLength(header);
    expect(tabs(screen.getByTestId("tablet-bar"))).toHaveLength(tablet);
    expect(tabs(screen.getByTestId("mobile-bar"))).toHaveLength(mobile);
    if (header < count) expect(within(screen.getByRole("banner")).getByRole("button", { name: "Autre" })).toBeInTheDocument();
  });

  it("places the left panel under the header and the hero's reported height", () => {
    const heights = vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(120);
    try {
      renderLayout({ left: <p>Menu</p> });
      // The hero reports 120 px, to which the panel adds its 81 px offset.
      expect(screen.getByTestId("left-side-bar-panel")).toHaveStyle({ top: "201px" });
    } finally {
      heights.mockRestore();
    }
  });

  it("shows a hero given as an element as it is: it neither shrinks nor reports a height", () => {
    // An element receives no height callback, so the hero height stays 0 and the panel keeps its
    // bare offset.
    renderLayout({ hero: <h2 className="hero-element">Bandeau</h2>, left: <p>Menu</p> });
    scrollTo(400);
    expect(screen.getByRole("heading", { name: "Bandeau" })).toHaveClass("hero-element");
    expect(screen.getByTestId("left-side-bar-panel")).toHaveStyle({ top: "81px" });
  });

  it("holds the hero, the back link and the content in one main landmark, the menus and the footer outside it", () => {
    renderLayout({ backLink: <a href="#/home">Retour</a>, footer: <p>Pied de page</p> });
    const main = screen.getByRole("main");
    expect(within(main).getByRole("heading", { level: 1, name: "Mes contrats" })).toBeInTheDocument();
    expect(within(main).getByRole("link", { name: "Retour" })).toBeInTheDocument();
    expect(within(main).getByText("Nouvelle demande")).toBeInTheDocument();
    expect(within(main).queryByText("Pied de page")).not.toBeInTheDocument();
    // No `left` content is given, so the side panel's own navigation does not appear inside the
    // landmark.
    expect(within(main).queryAllByRole("navigation")).toEqual([]);
    // It takes no box, so the scrolling column still lays out the hero and the content.
    expect(main).toHaveClass("contents");
  });

  it("lays the children out in the grid when asked, and puts the footer at the end of the area", () => {
    renderLayout({ grid: true, footer: <p>Pied de page</p> });
    const content = area().querySelector("section.grid");
    expect(content).toHaveClass("grid-cols-4", "tablet:grid-cols-8", "desktop:grid-cols-12", "gap-6");
    expect(area().lastElementChild).toHaveTextContent("Pied de page");
    expect(area().lastElementChild).toHaveClass("sticky", "bottom-0");
  });
});
