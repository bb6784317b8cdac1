import Skeleton from "react-loading-skeleton";
import { FeatureCode, useIsFeatureEnabled } from "@platform";
import { SubscriptionType } from "@services/tenants";
import { useRedirectToDocument } from "@session";
import { date, Link, Text, TextSize, Title, TitleType } from "@ui_kit";
import { HomeDocuments } from "@ui_kit/icons";
import { useGetLastDocumentByType, useGetLastReceipt } from "./useLastDocuments";

/*
 * The latest documents of a contract, as the contract cards of the home page
 * and of the documents overview show them. This file reads only the
 * platform, the session helpers and the kit, never the contracts area, so
 * that the contract cards can import it.
 */

export interface LastDocumentContractOverviewProps {
  contractId: number;
  /** Shows the "Consulter" link to the contract's documents page on wide screens. */
  redirection?: boolean;
}

/** One line of a kind: its text and the month in bold, or the text for none. */
function LastDocumentLine({ label, month, none }: { label: string; month: string | null; none: string }) {
  return (
    <p className="m-0" data-testid="last-document-line">
      <Text size={TextSize.Large}>
        {month ? (
          <>
            {`${label} pour `}
            <b>{month}</b>
          </>
        ) : (
          none
        )}
      </Text>
    </p>
  );
}

/** The phone form: the title, the line when there is something to see, and the documents pictogram. */
function LastDocumentMobile({ available }: { available: boolean }) {
  return (
    <div className="flex items-center justify-between gap-4 tablet:hidden" data-testid="last-documents-phone">
      <div className="flex flex-col gap-1">
        <Title type={TitleType.PageTitle} as="h2">Mes documents</Title>
        {available && <Text>Vous avez des documents disponibles dans votre espace</Text>}
      </div>
      <HomeDocuments width="64px" height="64px" aria-hidden="true" />
    </div>
  );
}

/**
 * The month of the contract's latest payment notice, charge regularization
 * and rent receipt, one line per kind whose feature is on, with "Consulter"
 * when `redirection` is set; "Aucun document" when none of the kinds on has
 * a document. A placeholder line shows until the three reads have answered.
 */
export function LastDocumentContractOverview({ contractId, redirection }: LastDocumentContractOverviewProps) {
  const notice = useGetLastDocumentByType(contractId, SubscriptionType.PaymentNotice);
  const regularization = useGetLastDocumentByType(contractId, SubscriptionType.RentalChargeRegularization);
  const receipt = useGetLastReceipt(contractId);
  const toDocument = useRedirectToDocument(contractId);
  const isFeatureEnabled = useIsFeatureEnabled();
  if (notice === undefined || regularization === undefined || receipt === undefined) return <Skeleton />;

  const noticeOn = isFeatureEnabled(FeatureCode.DigitalDueRentalNotice);
  const regularizationOn = isFeatureEnabled(FeatureCode.DigitalChargeRegularization);
  const receiptOn = isFeatureEnabled(FeatureCode.DigitalReceiptDisplay);
  const available = Boolean((notice && noticeOn) || (regularization && regularizationOn) || (receipt && receiptOn));

  if (!available) {
    return (
      <div>
        <div className="hidden tablet:block" data-testid="last-documents-wide">
          <Text size={TextSize.Large}>Aucun document</Text>
        </div>
        <LastDocumentMobile available={false} />
      </div>
    );
  }
  return (
    <div>
      <div className="hidden items-center justify-between gap-4 tablet:flex" data-testid="last-documents-wide">
        <div className="flex flex-col gap-1">
          {noticeOn && (
            <LastDocumentLine label="Avis d'échéance" month={notice && date(notice, "MMMM YYYY")} none="Aucun avis d'échéance" />
          )}
          {regularizationOn && (
            <LastDocumentLine
              label="Régularisation de charges"
              month={regularization && date(regularization, "MMMM YYYY")}
              none="Aucune régularisation de charges"
            />
          )}
          {receiptOn && <LastDocumentLine label="Quittance de loyer" month={receipt} none="Aucune quittance de loyer" />}
        </div>
        {redirection && (
          <Link onClick={() => toDocument()}>Consulter</Link>
        )}
      </div>
      <LastDocumentMobile available />
    </div>
  );
}

/** The overview's placeholder: two lines side by side from tablet width, one line on phones. */
export function LastDocumentContractOverviewSkeleton() {
  return (
    <div aria-hidden="true">
      <div className="hidden gap-4 tablet:flex">
        <div className="w-3/4">
          <Skeleton />
        </div>
        <div className="w-1/4">
          <Skeleton />
        </div>
      </div>
      <div className="tablet:hidden">
        <Skeleton />
      </div>
    </div>
  );
}
