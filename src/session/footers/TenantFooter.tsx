import type { ReactNode } from "react";
import Skeleton from "react-loading-skeleton";
import "react-loading-skeleton/dist/skeleton.css";
import { FeatureCode, useIsFeatureEnabled } from "@platform";
import { classNames, Title, TitleType } from "@ui_kit";
import { useGetFaq } from "../helpers/useGetFaq";
import { Agency } from "./Agency";
import { Contact } from "./Contact";
import { contactDisplays } from "./contactDisplays";
import { ConnectedCopyright } from "./Copyright";
import { LegalInformation } from "./LegalInformation";

function FooterSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="flex flex-col gap-3">
      <Title type={TitleType.SectionTitleSub} as="h2">{title}</Title>
      {children}
    </section>
  );
}

const columnClasses = ["desktop:grid-cols-1", "desktop:grid-cols-2", "desktop:grid-cols-3"] as const;

/**
 * The tenant footer: "Mon agence" (with the agency contact display), "Nous
 * contacter" (with a claims or contact display, or a published FAQ entry
 * and the FAQ display) and "Informations légales", stacked on narrow
 * screens and side by side, centred, from desktop width; the copyright line
 * with the estate company centred below.
 */
export function TenantFooter() {
  const faq = useGetFaq();
  const isEnabled = useIsFeatureEnabled();

  if (faq === undefined) {
    return (
      <footer className="flex flex-col items-center gap-4 p-4">
        <div className="flex w-full justify-center gap-8" role="status" aria-label="Chargement du pied de page">
          {[0, 1, 2].map((column) => (
            <div key={column} className="w-40">
              <Skeleton />
            </div>
          ))}
        </div>
        <ConnectedCopyright />
      </footer>
    );
  }

  const displays = contactDisplays(isEnabled, faq);
  const showAgency = isEnabled(FeatureCode.RealEstateContactDisplay);
  const showContact = displays.claims || displays.contacts || displays.faq;
  const columns = displays.contacts ? 3 : showContact ? 2 : 1;
  return (
    <footer className="flex flex-col items-center gap-6 p-4">
      <div className={classNames("grid w-full max-w-5xl grid-cols-1 gap-6 desktop:justify-items-center", columnClasses[columns - 1])}>
        {showAgency && (
          <FooterSection title="Mon agence">
            <Agency />
          </FooterSection>
        )}
        {showContact && (
          <FooterSection title="Nous contacter">
            <Contact />
          </FooterSection>
        )}
        <FooterSection title="Informations légales">
          <LegalInformation />
        </FooterSection>
      </div>
      <ConnectedCopyright />
    </footer>
  );
}
