import { TermType } from "@services/tenants";
import { Link } from "@ui_kit";
import { useRedirectToLegalInformation } from "../routes/redirectHooks";

/** The tab of the legal-information page that a link names in its query. */
export type LegalInformationTab = TermType | "cookies";

/** The legal links, in display order. */
export const legalLinks: ReadonlyArray<{ label: string; activeTab: LegalInformationTab }> = [
  { label: "Conditions générales d'utilisation", activeTab: TermType.TermsOfService },
  { label: "Politique de confidentialité", activeTab: TermType.DataPrivacyStatement },
  { label: "Gestion des cookies", activeTab: "cookies" },
  { label: "Mentions légales", activeTab: TermType.PrivacyPolicy },
];

function LegalLink({ label, activeTab }: { label: string; activeTab: LegalInformationTab }) {
  const open = useRedirectToLegalInformation({ activeTab });
  return <Link onClick={open}>{label}</Link>;
}

/** The four legal links, one under the other, each to the legal-information page with its `activeTab`. */
export function LegalInformation() {
  return (
    <ul className="m-0 flex list-none flex-col gap-2 p-0">
      {legalLinks.map((link) => (
        <li key={link.activeTab}>
          <LegalLink {...link} />
        </li>
      ))}
    </ul>
  );
}
