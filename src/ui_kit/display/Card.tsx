import { useLayoutEffect, useRef, useState, type KeyboardEvent, type MouseEvent, type ReactNode } from "react";
import { classNames } from "../format/classNames";

export interface CardProps {
  children?: ReactNode;
  className?: string;
  noPadding?: boolean;
  onClick?: (event: MouseEvent<HTMLElement>) => void;
}

const cardBase =
  "bg-white shadow-sm border-y border-athens-grey tablet:border-x rounded-lg desktop:rounded-2xl";
const cardPadding = "p-4 tablet:p-8 space-y-2 tablet:space-y-8";

/** The white panel that holds a screen block. */
export function Card({ children, className, noPadding, onClick }: CardProps) {
  return (
    <article className={classNames(cardBase, !noPadding && cardPadding, className)} onClick={onClick}>
      {children}
    </article>
  );
}

/** What takes the focus inside a card: a control of its own. */
const controlSelector = "a[href],button,input,select,textarea,[tabindex]:not([tabindex='-1']),[role=button],[role=link]";

/**
 * A card that acts as a button: pointer, hover and pressed backgrounds. A
 * button holds no other control, so a card that holds one (a link, a button,
 * a field) is no button for the keyboard and screen readers: its controls are
 * the way in, and the pointer still clicks the whole card.
 */
export function CardAction({ children, className, noPadding, onClick }: CardProps) {
  const card = useRef<HTMLElement>(null);
  const [holdsControls, setHoldsControls] = useState(false);
  // Read whenever the content changes: it is free markup.
  useLayoutEffect(() => {
    const holds = Boolean(card.current?.querySelector(controlSelector));
    setHoldsControls((current) => (current === holds ? current : holds));
  }, [children]);
  const asButton = Boolean(onClick) && !holdsControls;
  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    // Only keys pressed on the card itself: a button, link or field inside it
    // keeps its own Enter and Space.
    if (!onClick || event.target !== event.currentTarget) return;
    if (event.key !== "Enter" && event.key !== " ") return;
    event.preventDefault();
    (event.currentTarget as HTMLElement).click();
  };
  return (
    <article
      ref={card}
      role={asButton ? "button" : undefined}
      tabIndex={asButton ? 0 : undefined}
      onKeyDown={asButton ? onKeyDown : undefined}
      onClick={onClick}
      className={classNames(
        cardBase,
        !noPadding && cardPadding,
        "cursor-pointer transition duration-200 hover:bg-zircon-blue/50 active:bg-zircon-blue active:shadow-none",
        className,
      )}
    >
      {children}
    </article>
  );
}

export type CardActionDisableProps = Omit<CardProps, "onClick">;

/** The inert look of a clickable card: no shadow, no hover, no click. */
export function CardActionDisable({ children, className, noPadding }: CardActionDisableProps) {
  return (
    <article
      aria-disabled="true"
      className={classNames(cardBase, !noPadding && cardPadding, "shadow-none", className)}
    >
      {children}
    </article>
  );
}
