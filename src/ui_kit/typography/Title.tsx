import type { ReactNode } from "react";
import { classNames } from "../format/classNames";
import { mergeClassNameObjects, mergeClassNameStrings } from "../format/classOrStyle";
import { useGetBrandTextColor } from "../theme/useGetBrandColor";

export enum TitleType {
  Uber = "uber",
  Hero = "hero",
  PageTitle = "page-title",
  PageTitleSub = "page-title-sub",
  SectionTitle = "section-title",
  SectionTitleSub = "section-title-sub",
  LargeBlack = "large-black",
  MediumBlack = "medium-black",
  SmallBlack = "small-black",
  LargePaleSky = "large-pale-sky",
  MediumPaleSky = "medium-pale-sky",
  SmallPaleSky = "small-pale-sky",
}

/** The elements a title may be drawn as. */
export type TitleElement = "h1" | "h2" | "h3" | "h4" | "h5" | "h6" | "div" | "p";

export interface TitleProps {
  type?: TitleType;
  /** The element to draw in place of the type's own, where the page's outline needs another level; the look stays the type's. */
  as?: TitleElement;
  small?: boolean;
  className?: string;
  children?: ReactNode;
}

interface TitleStyle {
  element: TitleElement;
  /** Whether the title takes the brand primary colour. */
  brand: boolean;
  classes: (small: boolean) => string;
}

const titleStyles: Record<TitleType, TitleStyle> = {
  [TitleType.Uber]: {
    element: "h1",
    brand: true,
    classes: (small) => classNames("font-bold text-5xl", !small && "desktop:leading-14"),
  },
  [TitleType.Hero]: {
    element: "h2",
    brand: true,
    classes: (small) =>
      classNames("font-bold", small ? "text-xl" : "text-2xl tablet:text-[26px] desktop:text-4xl desktop:leading-14"),
  },
  [TitleType.PageTitle]: { element: "h3", brand: true, classes: () => "font-semibold text-xl tablet:text-2xl" },
  [TitleType.PageTitleSub]: {
    element: "h4",
    brand: false,
    classes: () => "font-semibold text-grey-chateau text-base tablet:text-lg",
  },
  [TitleType.SectionTitle]: { element: "h5", brand: true, classes: () => "font-bold text-lg tablet:text-xl" },
  [TitleType.SectionTitleSub]: {
    element: "h6",
    brand: false,
    classes: () => "font-semibold desktop:font-bold text-grey-chateau text-sm tablet:text-base",
  },
  [TitleType.LargeBlack]: { element: "h4", brand: false, classes: () => "font-bold text-black text-lg" },
  [TitleType.MediumBlack]: { element: "h6", brand: false, classes: () => "font-bold text-black text-base" },
  [TitleType.SmallBlack]: { element: "div", brand: false, classes: () => "font-bold text-black text-sm" },
  [TitleType.LargePaleSky]: { element: "h4", brand: false, classes: () => "font-bold text-pale-sky text-lg" },
  [TitleType.MediumPaleSky]: { element: "h6", brand: false, classes: () => "font-bold text-pale-sky text-base" },
  [TitleType.SmallPaleSky]: { element: "div", brand: false, classes: () => "font-bold text-pale-sky text-sm" },
};

/**
 * A heading in one of the named title styles. The brand styles take the
 * brand primary colour: palette class words on the heading, a theme colour's
 * style record on the inner span. An unknown type renders nothing.
 */
export function Title({ type = TitleType.SectionTitle, as, small = false, className, children }: TitleProps) {
  const getTextColor = useGetBrandTextColor();
  const style = Object.prototype.hasOwnProperty.call(titleStyles, type) ? titleStyles[type] : undefined;
  if (!style) return null;
  const brandColor = style.brand ? getTextColor("primary") : "";
  const brandStyle = mergeClassNameObjects(brandColor);
  const Element = as ?? style.element;
  return (
    <Element className={classNames(style.classes(small), mergeClassNameStrings(brandColor), className)}>
      {/* Without a style record the span gets no css prop at all, hence no generated class. */}
      <span {...(brandStyle && { css: brandStyle })}>{children}</span>
    </Element>
  );
}
