import type { ReactNode } from "react";
import { Card } from "../display/Card";
import { Text } from "../typography/Text";
import { Title, TitleType } from "../typography/Title";
import { Link } from "./Link";

export interface MainMenuProps {
  /** The menu's items, `MainMenuItem`s. */
  children?: ReactNode;
}

/** A navigation block of cards: one column, two from the small screens. */
export function MainMenu({ children }: MainMenuProps) {
  return <nav className="grid grid-cols-1 gap-2 sm:grid-cols-2 tablet:gap-4">{children}</nav>;
}

export interface MainMenuItemProps {
  title?: ReactNode;
  subtitle?: ReactNode;
  /** An element, typically an icon, shown at the card's right. */
  pictogram?: ReactNode;
  onClick?: () => void;
}

/** One card of the main menu: title and subtitle, the pictogram to their right. */
export function MainMenuItem({ title, subtitle, pictogram, onClick }: MainMenuItemProps) {
  return (
    <Link onClick={onClick ? () => onClick() : undefined} className="block">
      <Card>
        <div className="flex items-center gap-4">
          <div className="grow">
            <Title type={TitleType.SectionTitle} as="h2">{title}</Title>
            {typeof subtitle === "string" || typeof subtitle === "number" ? <Text>{subtitle}</Text> : subtitle}
          </div>
          {pictogram && (
            <div className="flex h-[75px] w-[75px] shrink-0 items-center justify-center text-[75px] sm:h-[100px] sm:w-[100px] sm:text-[100px]">
              {pictogram}
            </div>
          )}
        </div>
      </Card>
    </Link>
  );
}
