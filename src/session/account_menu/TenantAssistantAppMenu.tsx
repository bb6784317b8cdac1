import { useCallback, useState } from "react";
import Skeleton from "react-loading-skeleton";
import "react-loading-skeleton/dist/skeleton.css";
import { FeatureCode, useIsFeatureEnabled } from "@platform";
import { Link, type AssistantMenuItemProps } from "@ui_kit";
import { ConnectedCopyright } from "../footers/Copyright";
import { useGetFaq } from "../helpers/useGetFaq";
import { IdentityInitials } from "../widgets/IdentityInitials";
import { LogoutButton } from "../widgets/LogoutButton";
import { ContactUs } from "./ContactUs";
import { useMyContactName } from "./identityReads";
import { MenuSection } from "./MenuSection";
import { MyAccount } from "./MyAccount";
import { MyAgency } from "./MyAgency";
import { MyIdentity } from "./MyIdentity";
import { MyLegalInformation } from "./MyLegalInformation";

export interface TenantAssistantAppMenuProps {
  /** Closes the menu. */
  hideAssistantMenu?: () => void;
}

/**
 * The tenant's account menu, one section under the other: his identity,
 * "Mon compte", his agency and the contact links (each under its features),
 * "Informations légales", the year with the estate company's name, and
 * "Déconnexion". Five line placeholders until the FAQ entries have arrived,
 * which decide whether the contact section shows.
 */
export function TenantAssistantAppMenu({ hideAssistantMenu }: TenantAssistantAppMenuProps) {
  const faq = useGetFaq();
  const isEnabled = useIsFeatureEnabled();

  if (faq === undefined) {
    return (
      <MenuSection>
        <div className="w-56" role="status" aria-label="Chargement du menu">
          <Skeleton count={5} />
        </div>
      </MenuSection>
    );
  }

  const agency = isEnabled(FeatureCode.RealEstateContactDisplay);
  const contact =
    isEnabled(FeatureCode.CommonAreaClaimDisplay) ||
    isEnabled(FeatureCode.PrivateAreaClaimDisplay) ||
    isEnabled(FeatureCode.RealEstateContactDisplay) ||
    isEnabled(FeatureCode.SupplierContactDisplay) ||
    (faq.length > 0 && isEnabled(FeatureCode.FaqDisplay));

  return (
    <>
      <MenuSection>
        <MyIdentity />
      </MenuSection>
      <MenuSection>
        <MyAccount hideAssistantMenu={hideAssistantMenu} />
      </MenuSection>
      {agency && (
        <MenuSection>
          <MyAgency />
        </MenuSection>
      )}
      {contact && (
        <MenuSection>
          <ContactUs />
        </MenuSection>
      )}
      <MenuSection>
        <MyLegalInformation onCLick={hideAssistantMenu} />
      </MenuSection>
      <MenuSection centred>
        <ConnectedCopyright />
      </MenuSection>
      <MenuSection centred>
        <LogoutButton />
      </MenuSection>
    </>
  );
}

/**
 * The tenant frame's account entry: his initials (from his contact data; a
 * round placeholder until they are known), a link that opens the account
 * menu and, tapped again, closes it.
 */
export function TenantAssistantAppMenuItem({ show, hide }: AssistantMenuItemProps) {
  const name = useMyContactName();
  const [opened, setOpened] = useState(false);

  const hideAssistantMenu = useCallback(() => {
    hide();
    setOpened(false);
  }, [hide]);

  if (!name) return <Skeleton circle width={36} height={36} />;

  const toggle = () => {
    if (opened) {
      hide();
      setOpened(false);
    } else {
      show(<TenantAssistantAppMenu hideAssistantMenu={hideAssistantMenu} />, { title: "Menu du compte" });
      setOpened(true);
    }
  };

  return (
    <Link onClick={toggle} className="flex rounded-full">
      <IdentityInitials name={name} />
    </Link>
  );
}
