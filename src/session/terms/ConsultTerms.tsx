import Skeleton from "react-loading-skeleton";
import "react-loading-skeleton/dist/skeleton.css";
import { TermType } from "@services/tenants";
import { Card, Text, Title, TitleType } from "@ui_kit";
import { ReadTerm } from "./ReadTerm";
import { useGetActiveTerms } from "./termsReads";

/** The title of each kind of document. */
export const LabelTerms: Readonly<Record<TermType, string>> = Object.freeze({
  [TermType.TermsOfService]: "Conditions générales d'utilisation",
  [TermType.DataPrivacyStatement]: "Politique de confidentialité",
  [TermType.PrivacyPolicy]: "Mentions légales",
});

export interface ConsultTermsProps {
  typeTerms: TermType;
  /** Shows the administrators' documents. */
  isAdmin?: boolean;
}

/** The width of the drawn pages: 750 pixels from tablet width, 300 on phones. */
function consultWidth(): number {
  return typeof window !== "undefined" && window.innerWidth >= 768 ? 750 : 300;
}

/** A card showing one document in force: "CGU", "DPS", or the legal notice for any other type. */
export function ConsultTerms({ typeTerms, isAdmin }: ConsultTermsProps) {
  const activeTerms = useGetActiveTerms(isAdmin);
  if (!activeTerms) {
    return (
      <div className="flex flex-col gap-2" role="status" aria-label="Chargement du document">
        <Skeleton />
        <Skeleton />
      </div>
    );
  }
  const document =
    typeTerms === TermType.TermsOfService
      ? activeTerms.terms_of_service
      : typeTerms === TermType.DataPrivacyStatement
        ? activeTerms.data_privacy_statement
        : activeTerms.privacy_policy;
  return (
    <Card className="flex flex-col gap-4">
      <Title type={TitleType.SectionTitle} as="h2">{LabelTerms[typeTerms] ?? LabelTerms[TermType.PrivacyPolicy]}</Title>
      {document ? <ReadTerm termFile={document.file} width={consultWidth()} /> : <Text>Aucun Fichier</Text>}
    </Card>
  );
}
