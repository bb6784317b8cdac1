import {
  Children,
  cloneElement,
  isValidElement,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type FocusEvent,
  type ReactElement,
  type ReactNode,
} from "react";
import { Card } from "../display/Card";
import { classNames } from "../format/classNames";
import { Text, TextSize } from "./Text";

export enum TooltipPosition {
  Left = "Left",
  Right = "Right",
  TopLeft = "TopLeft",
  TopRight = "TopRight",
  BottomRight = "BottomRight",
  BottomLeft = "BottomLeft",
  Bottom = "Bottom",
  Top = "Top",
}

export interface TooltipProps {
  /** A text (written semibold on one line) or an element shown unchanged. */
  text: ReactNode;
  position?: TooltipPosition;
  /** Added to the tooltip's card. */
  className?: string;
  children?: ReactNode;
}

// Placement of the card around the wrapper, always 0.5rem away from it.
const placements: Record<TooltipPosition, string> = {
  [TooltipPosition.Top]: "bottom-full left-1/2 -translate-x-1/2 mb-2",
  [TooltipPosition.Bottom]: "top-full left-1/2 -translate-x-1/2 mt-2",
  [TooltipPosition.Left]: "right-full top-1/2 -translate-y-1/2 mr-2",
  [TooltipPosition.Right]: "left-full top-1/2 -translate-y-1/2 ml-2",
  [TooltipPosition.TopLeft]: "bottom-full right-1/2 mb-2",
  [TooltipPosition.TopRight]: "bottom-full left-1/2 mb-2",
  [TooltipPosition.BottomLeft]: "top-full right-1/2 mt-2",
  [TooltipPosition.BottomRight]: "top-full left-1/2 mt-2",
};

// Room kept between a shown card and the edges of the screen.
const screenMargin = 8;

/**
 * Moves a shown card sideways so that it stays inside the screen, and when
 * it is wider than the screen, gives it the screen's width and lets its text
 * wrap (the wrapper's data-wrap attribute turns the one-line rule off).
 */
function fitInScreen(wrapper: HTMLElement, card: HTMLElement) {
  card.style.removeProperty("translate");
  card.style.removeProperty("width");
  delete wrapper.dataset.wrap;
  const screenWidth = document.documentElement.clientWidth;
  const room = screenWidth - 2 * screenMargin;
  if (room <= 0) return;
  let box = card.getBoundingClientRect();
  if (box.width > room) {
    wrapper.dataset.wrap = "";
    card.style.setProperty("width", `${room}px`);
    box = card.getBoundingClientRect();
  }
  let shift = 0;
  if (box.left < screenMargin) shift = screenMargin - box.left;
  else if (box.right > screenWidth - screenMargin) shift = screenWidth - screenMargin - box.right;
  if (shift !== 0) card.style.setProperty("translate", `${Math.round(shift)}px 0`);
}

/** The wrapped content, told which tooltip describes it when it is one element. */
function describedChildren(children: ReactNode, tooltipId: string): ReactNode {
  if (Children.count(children) !== 1 || !isValidElement(children)) return children;
  const child = children as ReactElement<{ "aria-describedby"?: string }>;
  const own = child.props["aria-describedby"];
  return cloneElement(child, { "aria-describedby": own ? `${own} ${tooltipId}` : tooltipId });
}

/**
 * Wraps content with a card that shows while the pointer is over it or the
 * keyboard focus is inside it, until Escape is pressed. A hidden card is not
 * displayed at all, so it never widens the page; a shown one is kept inside
 * the screen. Without a position the card keeps its place in the flow.
 */
export function Tooltip({ text, position, className, children }: TooltipProps) {
  const tooltipId = useId();
  const wrapperRef = useRef<HTMLDivElement>(null);
  const [hovered, setHovered] = useState(false);
  const [focused, setFocused] = useState(false);
  const [dismissed, setDismissed] = useState(false);
  const open = (hovered || focused) && !dismissed;

  useLayoutEffect(() => {
    const wrapper = wrapperRef.current;
    const card = wrapper?.firstElementChild;
    if (!open || !wrapper || !(card instanceof HTMLElement)) return;
    const fit = () => fitInScreen(wrapper, card);
    fit();
    window.addEventListener("resize", fit);
    return () => window.removeEventListener("resize", fit);
  }, [open, position, text]);

  useEffect(() => {
    if (!open) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === "Escape") setDismissed(true);
    };
    document.addEventListener("keydown", onKeyDown);
    return () => document.removeEventListener("keydown", onKeyDown);
  }, [open]);

  const onBlur = (event: FocusEvent<HTMLDivElement>) => {
    // Focus moving between elements of the wrapped content keeps the card.
    if (!event.currentTarget.contains(event.relatedTarget as Node | null)) setFocused(false);
  };

  return (
    <div
      ref={wrapperRef}
      className="group/tooltip relative w-fit"
      onMouseEnter={() => {
        setHovered(true);
        setDismissed(false);
      }}
      onMouseLeave={() => setHovered(false)}
      onFocus={() => {
        setFocused(true);
        setDismissed(false);
      }}
      onBlur={onBlur}
    >
      <Card
        className={classNames(
          "absolute z-10 whitespace-nowrap !p-2 !rounded-lg group-data-[wrap]/tooltip:whitespace-normal",
          position && placements[position],
          className,
          // Last, so that no display word of the caller's shows a closed card.
          !open && "!hidden",
        )}
      >
        <div role="tooltip" id={tooltipId}>
          {typeof text === "string" || typeof text === "number" ? (
            <Text
              size={TextSize.Regular}
              className="font-semibold whitespace-nowrap group-data-[wrap]/tooltip:whitespace-normal"
            >
              {text}
            </Text>
          ) : (
            text
          )}
        </div>
      </Card>
      {describedChildren(children, tooltipId)}
    </div>
  );
}
