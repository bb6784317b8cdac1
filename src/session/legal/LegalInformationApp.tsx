/*
 * Turns the terms in force into a list of clickable rows. The hook's answer goes through a pure
 * mapping to rows, which the item component then draws and opens; until there is an answer, a
 * skeleton takes the list's place.
 */
import { useMemo } from "react";
import Skeleton from "react-loading-skeleton";
import "react-loading-skeleton/dist/skeleton.css";
import type { ActiveTerms } from "@services/tenants";
import { Card, ListItems } from "@ui_kit";
import { useGetActiveTerms } from "../terms/termsReads";
import { CookieInformation } from "./CookieInformation";
import { LegalInformationAppItem, type LegalInformationElement } from "./LegalInformationAppItem";

/** The rows of the documents in force, in display order; the cookie row always stands among them. */
export function legalInformationRows(terms: ActiveTerms): LegalInformationElement[] {
  const rows: LegalInformationElement[] = [];
  // The titles do not follow the field names: `data_privacy_statement` becomes "Politique de
  // confidentialité", while `privacy_policy` holds the "Mentions légales".
  const { data_privacy_statement: dps, privacy_policy: legalNotice, terms_of_service: tos } = terms;
  if (dps) rows.push({ id: dps.name, title: "Politique de confidentialité", file: dps.file });
  if (legalNotice) rows.push({ id: legalNotice.name, title: "Mentions légales", file: legalNotice.file });
  // Pushed without a condition, so the list has at least one row. It carries a description and no
  // file, which makes the item open a dialog text and draw no file icon.
  rows.push({ id: "cookie", title: "Gestion des cookies", description: <CookieInformation /> });
  if (tos) rows.push({ id: tos.name, title: "Conditions générales d'utilisation", file: tos.file });
  return rows;
}

function LegalInformationSkeleton() {
  return (
    <Card className="flex flex-col gap-3">
      <div role="status" aria-label="Chargement des informations légales" className="flex flex-col gap-3">
        {[0, 1, 2].map((row) => (
          <div key={row} className="flex flex-row items-center gap-2">
            <Skeleton circle width={20} height={20} />
            <Skeleton width={200} />
          </div>
        ))}
      </div>
    </Card>
  );
}

/** The landlord's legal documents and the cookie text, each opened from its row. */
export function LegalInformationApp() {
  const terms = useGetActiveTerms();
  // Undefined rows mean that the terms are not there yet, not that there are no documents.
  const rows = useMemo(() => (terms ? legalInformationRows(terms) : undefined), [terms]);
  if (!rows) return <LegalInformationSkeleton />;
  return <ListItems data={rows} id="id" Item={LegalInformationAppItem} />;
}
