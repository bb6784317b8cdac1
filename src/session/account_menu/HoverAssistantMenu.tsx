import { useState, type FocusEvent, type ReactNode } from "react";
import Skeleton from "react-loading-skeleton";
import "react-loading-skeleton/dist/skeleton.css";
import { Card, Link, type AssistantMenuItemProps } from "@ui_kit";
import { IdentityInitials } from "../widgets/IdentityInitials";
import { LogoutButton } from "../widgets/LogoutButton";
import { useMyIdentityName } from "./identityReads";
import { MenuSection } from "./MenuSection";
import { MyAccount } from "./MyAccount";
import { MyIdentity } from "./MyIdentity";

export interface HoverAssistantMenuProps extends AssistantMenuItemProps {
  /** The menu's sections. */
  content: ReactNode;
}

/**
 * The identity's initials that show a menu. From desktop width the menu
 * hangs in a card under the initials while the pointer is over them or the
 * keyboard focus is inside (`show` and `hide` are not used); below, the
 * initials are a link that opens the menu through `show` and, tapped again,
 * closes it with `hide`. A round placeholder until the identity is known.
 */
export function HoverAssistantMenu({ show, hide, content }: HoverAssistantMenuProps) {
  const name = useMyIdentityName();
  const [hovered, setHovered] = useState(false);
  const [focused, setFocused] = useState(false);
  const [opened, setOpened] = useState(false);

  if (!name) return <Skeleton circle width={36} height={36} />;

  const toggle = () => {
    if (opened) {
      hide();
      setOpened(false);
    } else {
      show(content, { title: "Menu du compte" });
      setOpened(true);
    }
  };
  const onBlur = (event: FocusEvent<HTMLDivElement>) => {
    if (!event.currentTarget.contains(event.relatedTarget as Node | null)) setFocused(false);
  };

  return (
    <>
      <div
        data-testid="hover-assistant-menu"
        className="relative hidden desktop:block"
        onMouseEnter={() => setHovered(true)}
        onMouseLeave={() => setHovered(false)}
        onFocus={() => setFocused(true)}
        onBlur={onBlur}
      >
        <span role="button" tabIndex={0} className="flex cursor-default rounded-full" aria-haspopup="true" aria-expanded={hovered || focused}>
          <IdentityInitials name={name} />
        </span>
        {(hovered || focused) && (
          // The card's top padding bridges the gap, so the pointer reaches it without leaving.
          <div className="absolute right-0 top-full z-30 pt-2">
            <Card noPadding className="w-max min-w-[16rem] max-w-[90vw] overflow-hidden">
              <div className="divide-y divide-athens-grey">{content}</div>
            </Card>
          </div>
        )}
      </div>
      <div className="flex desktop:hidden">
        <Link onClick={toggle} className="flex rounded-full">
          <IdentityInitials name={name} />
        </Link>
      </div>
    </>
  );
}

/** The administration frame's account entry: the identity and, centred under it, "Déconnexion". */
export function AdministratorAssistantMenuItem({ show, hide }: AssistantMenuItemProps) {
  return (
    <HoverAssistantMenu
      show={show}
      hide={hide}
      content={
        <>
          <MenuSection>
            <MyIdentity />
          </MenuSection>
          <MenuSection centred>
            <LogoutButton />
          </MenuSection>
        </>
      }
    />
  );
}

/** The short account menu: the identity, "Mon compte" and "Déconnexion". */
export function TenantAssistantMenu() {
  return (
    <>
      <MenuSection>
        <MyIdentity />
      </MenuSection>
      <MenuSection>
        <MyAccount />
      </MenuSection>
      <MenuSection>
        <LogoutButton />
      </MenuSection>
    </>
  );
}

/** The short account menu behind the identity's initials. */
export function TenantAssistantMenuItem({ show, hide }: AssistantMenuItemProps) {
  return <HoverAssistantMenu show={show} hide={hide} content={<TenantAssistantMenu />} />;
}
