import { useQueryDigitalPlatform } from "@platform";
import { ConfigurationKey, getConfiguration, type ConfigurationEntry } from "@services/configuration";
import { useRedirect } from "@session";
import { useGetIsPaperlessDocumentByType } from "@features/profile";
import { Card, ListMenuItem } from "@ui_kit";

const bannerTitle = "Pour une démarche écoresponsable, optez pour le zéro papier";

/** Whether the configuration answer turns the banner on: a first entry whose value is a number other than 0. */
export function digitalDocumentsOffered(entries: ConfigurationEntry[] | undefined): boolean {
  const value = Array.isArray(entries) && entries.length > 0 ? entries[0]?.value : undefined;
  if (value === undefined || value === null || String(value).trim() === "") return false;
  const number = Number(value);
  return Number.isFinite(number) && number !== 0;
}

/**
 * The invitation to go paperless above the billing documents: shown when
 * the landlord offers digital documents ("GET_DIGITAL_DOCUMENTS") and the
 * tenant does not yet receive both the rent notices and the charge
 * regularizations paperless; its choice opens the consents of the account
 * page with their form open.
 */
export function PaperlessBanner() {
  const { data } = useQueryDigitalPlatform<ConfigurationEntry[]>(getConfiguration(ConfigurationKey.GetDigitalDocuments));
  const notices = useGetIsPaperlessDocumentByType("DRN");
  const regularizations = useGetIsPaperlessDocumentByType("RC");
  const redirect = useRedirect();
  if (!digitalDocumentsOffered(data) || notices === undefined || regularizations === undefined) return null;
  if (notices && regularizations) return null;
  return (
    <Card className="py-0 tablet:py-0">
      <ListMenuItem
        item={bannerTitle}
        titleHelper={(title) => title}
        onClick={() => redirect({ pathname: "/user/profile", query: { activeTab: "consent-management", openUpdate: true } })}
      />
    </Card>
  );
}
