import { isValidElement, useRef, useState, type ReactElement, type ReactNode } from "react";
import { classNames } from "../format/classNames";
import type { AssistantMenuItem } from "./AssistantMenu";
import { Content } from "./Content";
import { Footer } from "./Footer";
import { Header } from "./Header";
import { Hero, type HeroProps } from "./Hero";
import { LeftSideBarPanelProvider } from "./LeftSideBarPanel";
import { MainLevelTabMenu } from "./MainLevelTabMenu";
import { Page } from "./Page";
import { ScrollToTopContext, useScrollTracking } from "./ScrollToTopContext";
import type { TabMenuEntry } from "./TabMenuEntry";

/** How many tabs each main menu shows before folding the rest under "Autre". */
export interface MaxVisibleIcons {
  desktop?: number;
  tablet?: number;
  mobile?: number;
}

export const DEFAULT_MAX_VISIBLE_ICONS = { desktop: 10, tablet: 7, mobile: 5 } as const;

export interface MainLayoutProps {
  /** The main navigation's entries: the header's menu and both bottom bars. */
  header?: TabMenuEntry[];
  /** An element shown as it is, or the properties of a `Hero` that shrinks and sticks. */
  hero?: ReactElement | HeroProps;
  children?: ReactNode;
  footer?: ReactNode;
  selected?: string;
  onChange?: (id: string) => void;
  onLogoClick?: () => void;
  AssistantMenuItems?: AssistantMenuItem[];
  backLink?: ReactNode;
  /** Lay the children out in a 4, 8 and 12 column grid instead of one column. */
  grid?: boolean;
  logo?: ReactNode;
  logoFull?: ReactNode;
  /** The left side panel's content. */
  left?: ReactNode;
  maxVisibleIcons?: MaxVisibleIcons;
}

const contentGrid = "grid gap-6 py-4 px-0 desktop:px-8 widescreen:px-36 full-hd:px-72";
const bottomBar = "sticky bottom-0 z-20 shrink-0 justify-center border-t border-[#E9E9E9] bg-white pb-env-safe-bottom";

/**
 * The whole page frame: a sticky header, one scrolling area (the only portion of
 * the page that scrolls) with the hero, the back link, the content grid with
 * the optional left panel, and the footer; below desktop width a tab bar
 * stuck to the bottom. The scroll context is provided around the scrolling
 * area, so the elements inside it follow the page's scroll position. The
 * hero, the back link and the content make the page's `main` landmark.
 */
export function MainLayout({
  header = [],
  hero,
  children,
  footer,
  selected,
  onChange,
  onLogoClick,
  AssistantMenuItems = [],
  backLink,
  grid,
  logo,
  logoFull,
  left,
  maxVisibleIcons = {},
}: MainLayoutProps) {
  const area = useRef<HTMLElement>(null);
  const { value, onScroll } = useScrollTracking(area);
  const [heroHeight, setHeroHeight] = useState(0);
  const limits = { ...DEFAULT_MAX_VISIBLE_ICONS, ...definedMembers(maxVisibleIcons) };

  let heroElement: ReactNode = null;
  if (isValidElement(hero)) heroElement = hero;
  else if (hero && typeof hero === "object") {
    heroElement = <Hero {...hero} small={value.isBelowThreshold} sticky onHeightChange={setHeroHeight} />;
  }

  return (
    <Page>
      <Header
        headerData={header}
        selected={selected}
        onChange={onChange}
        onLogoClick={onLogoClick}
        AssistantMenuItems={AssistantMenuItems}
        logo={logo}
        logoFull={logoFull}
        limit={limits.desktop}
      />
      <ScrollToTopContext.Provider value={value}>
        <section
          ref={area}
          data-testid="main-layout-scroll"
          onScroll={onScroll}
          className="relative flex min-h-0 flex-1 flex-col overflow-y-auto overflow-x-hidden"
        >
          {/* The page's one landmark of its own content, hero included; it takes no box, so the scrolling column lays out its elements. */}
          <main className="contents">
            {heroElement}
            {backLink}
            <LeftSideBarPanelProvider content={left} height={heroHeight}>
              <Content
                noPadding
                className={classNames(
                  contentGrid,
                  grid ? "grid-cols-4 tablet:grid-cols-8 desktop:grid-cols-12" : "grid-cols-1",
                  "content-start",
                )}
              >
                {children}
              </Content>
            </LeftSideBarPanelProvider>
          </main>
          {footer !== undefined && footer !== null && (
            <section className="sticky bottom-0 shrink-0">
              <Footer>{footer}</Footer>
            </section>
          )}
        </section>
      </ScrollToTopContext.Provider>
      {/* One bar shows at a time: the hidden ones are hidden from screen readers too. */}
      <nav aria-label="Menu principal" data-testid="tablet-bar" className={classNames(bottomBar, "hidden tablet:flex desktop:hidden")}>
        <MainLevelTabMenu data={header} selected={selected} onChange={onChange} limit={limits.tablet} />
      </nav>
      <nav aria-label="Menu principal" data-testid="mobile-bar" className={classNames(bottomBar, "flex tablet:hidden")}>
        <MainLevelTabMenu data={header} selected={selected} onChange={onChange} limit={limits.mobile} small />
      </nav>
    </Page>
  );
}

/** The members of a record that are set: a member given as undefined falls back to its default. */
function definedMembers(record: MaxVisibleIcons): MaxVisibleIcons {
  return Object.fromEntries(Object.entries(record).filter(([, count]) => count !== undefined && count !== null));
}
