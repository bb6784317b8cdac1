import { useRef, type ReactNode } from "react";
import { classNames } from "../format/classNames";
import { BrandIllustration } from "../typography/BrandIllustration";
import { Title, TitleType } from "../typography/Title";
import { useResizeObserver } from "./useResizeObserver";

export interface HeroProps {
  title?: ReactNode;
  subtitle?: ReactNode;
  /** An element drawn in the brand's secondary colour, or a text taken as an image address. */
  illustration?: ReactNode;
  /** The small bar: smaller title, no subtitle, no illustration. */
  small?: boolean;
  /** Sticks to the top of the scrolling area. */
  sticky?: boolean;
  /** Called with the band's height in pixels on every change of its size, also the first. */
  onHeightChange?: (height: number) => void;
  illustrationClassName?: string;
}

const illustrationSize = "text-[132px] tablet:text-[98px] desktop:text-[120px]";

/**
 * The page heading band: title, subtitle and illustration, shrinking to a
 * small bar. The title is the page's first-level heading; the subtitle is
 * its sub-line, a paragraph of the heading group.
 */
export function Hero({ title, subtitle, illustration, small, sticky, onHeightChange, illustrationClassName }: HeroProps) {
  const band = useRef<HTMLDivElement>(null);
  useResizeObserver(band, (element) => onHeightChange?.(element.clientHeight));

  const hasIllustration = !small && illustration !== undefined && illustration !== null && illustration !== false && illustration !== "";
  return (
    <div
      ref={band}
      data-testid="hero"
      className={classNames(
        "flex shrink-0 flex-col-reverse items-center gap-4 bg-white shadow-md transition-all duration-300",
        "tablet:flex-row tablet:justify-between",
        "px-4 desktop:px-8 widescreen:px-36 full-hd:px-72",
        small ? "py-3" : "py-6",
        sticky && "sticky top-0 z-10",
      )}
    >
      <hgroup className="flex w-full min-w-0 flex-col gap-1 tablet:w-auto tablet:grow">
        <Title type={TitleType.Hero} as="h1" small={small}>
          {title}
        </Title>
        {subtitle !== undefined && subtitle !== null && !small && (
          <Title type={TitleType.PageTitleSub} as="p" className="truncate">
            {subtitle}
          </Title>
        )}
      </hgroup>
      {hasIllustration &&
        (typeof illustration === "string" ? (
          <img
            src={illustration}
            alt="illustration-page"
            className={classNames("h-[1em] w-auto shrink-0", illustrationSize, illustrationClassName)}
          />
        ) : (
          <BrandIllustration className={classNames("flex shrink-0 leading-none", illustrationSize, illustrationClassName)}>
            {illustration}
          </BrandIllustration>
        ))}
    </div>
  );
}
