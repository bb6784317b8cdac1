/*
 * Checks the element, classes and colour placement of the headings for the title types and
 * options. The brand colour travels by two routes: a palette word lands on the heading, a theme
 * colour lands as a style record on the inner span. Tests without a wrapper see the default
 * palette's "text-bara-blue"; the later ones wrap the title in a settings provider to choose the
 * brand and, if needed, a theme colour.
 */
import { render } from "@testing-library/react";
import type { ReactNode } from "react";
import { describe, expect, it } from "vitest";
import { Brand, Product, type UILevelSettings } from "../theme/Settings";
import { TaliroSettingsProvider } from "../theme/TaliroSettingsProvider";
import { Title, TitleType } from "./Title";

/**
 * Builds a wrapper that sets the theme colour at brand level. Without a colour the level is an
 * empty record, so the brand's palette word is used.
 */
function withSettings(brand: Brand, primaryColor?: string) {
  const theme: UILevelSettings = primaryColor ? { theme: { primaryColor } } : {};
  return ({ children }: { children: ReactNode }) => (
    <TaliroSettingsProvider
      product={Product.TenantPortal}
      brand={brand}
      ui={{ brand: theme, product: {}, component: {} }}
      feature={{}}
      host="https://app.example"
      tenantId="t1"
    >
      {children}
    </TaliroSettingsProvider>
  );
}

/**
 * Takes the container's first element, not a heading role, because some types are drawn as a
 * `div`.
 */
const heading = (container: HTMLElement) => container.firstElementChild as HTMLElement;

describe("Title", () => {
  // `toHaveClass` accepts further words, so each row lists what must be present, not the full
  // class list.
  it.each([
    [TitleType.Uber, "H1", ["font-bold", "text-5xl", "desktop:leading-14", "text-bara-blue"]],
    [TitleType.Hero, "H2", ["font-bold", "text-2xl", "tablet:text-[26px]", "desktop:text-4xl", "desktop:leading-14", "text-bara-blue"]],
    [TitleType.PageTitle, "H3", ["font-semibold", "text-xl", "tablet:text-2xl", "text-bara-blue"]],
    [TitleType.PageTitleSub, "H4", ["font-semibold", "text-grey-chateau", "text-base", "tablet:text-lg"]],
    [TitleType.SectionTitle, "H5", ["font-bold", "text-lg", "tablet:text-xl", "text-bara-blue"]],
    [TitleType.SectionTitleSub, "H6", ["font-semibold", "desktop:font-bold", "text-grey-chateau", "text-sm", "tablet:text-base"]],
    [TitleType.LargeBlack, "H4", ["font-bold", "text-black", "text-lg"]],
    [TitleType.MediumBlack, "H6", ["font-bold", "text-black", "text-base"]],
    [TitleType.SmallBlack, "DIV", ["font-bold", "text-black", "text-sm"]],
    [TitleType.LargePaleSky, "H4", ["font-bold", "text-pale-sky", "text-lg"]],
    [TitleType.MediumPaleSky, "H6", ["font-bold", "text-pale-sky", "text-base"]],
    [TitleType.SmallPaleSky, "DIV", ["font-bold", "text-pale-sky", "text-sm"]],
  ])("%s is a %s with %j, its children in a span", (type, tag, classes) => {
    const { container } = render(<Title type={type}>Titre</Title>);
    const element = heading(container);
    expect(element.tagName).toBe(tag);
    expect(element).toHaveClass(...classes);
    expect(element.firstElementChild?.tagName).toBe("SPAN");
    expect(element.textContent).toBe("Titre");
  });

  // The same root is rendered again with an unknown type. The component calls its colour hook
  // before returning null, so the hook order stays the same across both renders.
  it("is a bold h5 in the brand primary colour without a type, and nothing with an unknown one", () => {
    const { container, rerender } = render(<Title>Titre</Title>);
    expect(heading(container).tagName).toBe("H5");
    expect(heading(container)).toHaveClass("font-bold", "text-bara-blue");
    rerender(<Title type={"banner" as TitleType}>Titre</Title>);
    expect(container).toBeEmptyDOMElement();
  });

  // `small` acts differently by type: hero swaps its whole size set for "text-xl", uber loses only
  // the desktop line height, and a page title ignores it. The empty list in the last row makes the
  // loop below check nothing.
  it.each([
    [TitleType.Hero, ["text-xl"], ["text-2xl", "tablet:text-[26px]", "desktop:text-4xl", "desktop:leading-14"]],
    [TitleType.Uber, ["text-5xl"], ["desktop:leading-14"]],
    [TitleType.PageTitle, ["text-xl", "tablet:text-2xl"], []],
  ])("small %s keeps %j and drops %j", (type, kept, dropped) => {
    const { container } = render(
      <Title type={type} small>
        Titre
      </Title>,
    );
    expect(heading(container)).toHaveClass(...kept);
    for (const word of dropped) expect(heading(container)).not.toHaveClass(word);
  });

  // `as` changes the tag alone: the classes and the brand flag are still looked up by type, so
  // this h1 looks like a small hero and not like an uber title.
  it("drawn as another element keeps its type's look and brand colour", () => {
    const { container } = render(
      <Title type={TitleType.Hero} as="h1" small>
        Titre
      </Title>,
    );
    expect(heading(container).tagName).toBe("H1");
    expect(heading(container)).toHaveClass("font-bold", "text-xl", "text-bara-blue");
    expect(heading(container).firstElementChild?.tagName).toBe("SPAN");
  });

  it("puts the caller's classes last, winning a conflict", () => {
    // The default section title sets both a base and a tablet size, so the caller gives both to
    // replace each of them.
    const { container } = render(<Title className="text-base tablet:text-base mb-2">Titre</Title>);
    expect(heading(container)).toHaveClass("text-base", "tablet:text-base", "mb-2");
    expect(heading(container)).not.toHaveClass("text-lg", "tablet:text-xl");
  });

  it("puts a palette colour on the heading and nothing on the span", () => {
    const { container } = render(<Title type={TitleType.PageTitle}>Titre</Title>, { wrapper: withSettings(Brand.XBW) });
    expect(heading(container)).toHaveClass("text-grapefruit");
    // A palette colour yields no style record, so the span gets no css prop and therefore no class
    // attribute.
    expect(heading(container).querySelector("span")?.getAttribute("class")).toBeNull();
  });

  it("puts a theme colour on the span's style record and no brand class on the heading", () => {
    const { container } = render(<Title type={TitleType.Hero}>Titre</Title>, { wrapper: withSettings(Brand.XBW, "#CC0000") });
    const element = heading(container);
    // Neither the brand's palette word nor the default one may stay on the heading once a theme
    // colour applies.
    expect(element.className).not.toMatch(/text-(grapefruit|bara-blue)/);
    expect(element.querySelector("span")).toHaveStyle({ color: "rgb(204, 0, 0)" });
  });

  // Types not marked as brand never ask for the primary colour; an empty string is merged instead,
  // so the theme colour in the settings has no way to reach the span.
  it("leaves the span's style record empty for a non-brand type, even with a theme colour", () => {
    const { container } = render(<Title type={TitleType.LargeBlack}>Titre</Title>, { wrapper: withSettings(Brand.XBQ, "#CC0000") });
    expect(heading(container).querySelector("span")?.getAttribute("class")).toBeNull();
  });
});
