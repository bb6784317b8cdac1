import Skeleton from "react-loading-skeleton";
import "react-loading-skeleton/dist/skeleton.css";
import type { ActiveTerms, TermsDocument } from "@services/tenants";
import { useFindPublicConfigurationByKey } from "@services/configuration";
import { Checkbox, Text, useDialog } from "@ui_kit";
import { isApp } from "../helpers/app";
import { AcceptTerms, AcceptTermsApp } from "../terms/AcceptTerms";
import { TermDocumentView } from "./TermDocumentView";

export const emailConsentLabel = "J'accepte de recevoir des emails à caractère commercial de la part de la société :  ";
export const smsConsentLabel = "J'accepte de recevoir des SMS à caractère commercial de la part de la société :  ";
const fromLandlordClause = " de la part de la société :  ";

/**
 * A commercial consent's label: the landlord's name after the clause that
 * introduces it, or, when the landlord has no name, the sentence without
 * that clause (it would end on a dangling colon).
 */
export function consentLabel(label: string, clientName: string): string {
  if (clientName.trim() !== "") return label + clientName;
  return label.endsWith(fromLandlordClause) ? label.slice(0, -fromLandlordClause.length) : label.trimEnd();
}
export const paperlessTitle = "J’accepte la dématérialisation des documents suivant, et de ne plus les recevoir par courrier :";
export const paperlessWithPaperOption =
  "En cliquant sur s'inscrire, vous acceptez la dématérialisation de vos documents, vous pouvez demander les documents en format papier en vous connectant à votre compte.";
export const paperlessOnly =
  "En cliquant sur s'inscrire, vous acceptez la dématérialisation de vos documents, vous ne recevrez plus vos documents en format papier.";

/** Whether a configuration value reads as a number other than 0. */
export function isNonZeroNumber(value: string | undefined): boolean {
  if (value === undefined || value.trim() === "") return false;
  const number = Number(value);
  return !Number.isNaN(number) && number !== 0;
}

export interface ConsentInformationProps {
  /** The documents in force, which the links of the acceptance boxes show. */
  activeTerms?: ActiveTerms;
  /** Disables the acceptance boxes. */
  disabled?: boolean;
  /** Shows both acceptance boxes, whatever the user has accepted (account creation). */
  account?: boolean;
  /**
   * The landlord's name. While it is absent (still being read), placeholders
   * stand for the commercial consents; an empty name (none configured) gives
   * their texts without a name.
   */
  clientName?: string;
  /** Leaves out the paperless boxes and states the paperless rule instead. */
  hideCheckBoxPaperless?: boolean;
}

/**
 * The consent block, inside a form that holds `emailNotification`,
 * `smsNotification`, `tos`, `dps` and, unless hidden, the two paperless
 * values: the commercial consents naming the landlord, the paperless
 * choices (each offered only where the landlord allows paper), then the
 * acceptance boxes of the terms, whose links open the documents.
 */
export function ConsentInformation({ activeTerms, disabled, account, clientName, hideCheckBoxPaperless }: ConsentInformationProps) {
  const allowRcPaper = isNonZeroNumber(useFindPublicConfigurationByKey("ALLOW_RC_PAPER_VERSION"));
  const allowDrnPaper = isNonZeroNumber(useFindPublicConfigurationByKey("ALLOW_DRN_PAPER_VERSION"));
  const dialog = useDialog();

  // The window's width is measured when the document is shown.
  const showDocument = (document: TermsDocument | null | undefined) => () =>
    dialog.open(<TermDocumentView document={document} windowWidth={window.innerWidth} />);

  return (
    <div className="flex flex-col gap-4">
      {clientName !== undefined ? (
        <>
          <Checkbox name="emailNotification" label={consentLabel(emailConsentLabel, clientName)} />
          <Checkbox name="smsNotification" label={consentLabel(smsConsentLabel, clientName)} />
        </>
      ) : (
        <div className="flex flex-col gap-3" role="status" aria-label="Chargement des consentements">
          <Skeleton />
          <Skeleton />
        </div>
      )}
      {!hideCheckBoxPaperless && (
        <div className="flex flex-col gap-2">
          <Text bold>{paperlessTitle}</Text>
          <div className="flex flex-col gap-2 pl-6">
            <Checkbox name="rentalChargeRegularizationDematerialization" label="Régulation de charges" disabled={!allowRcPaper} />
            <Checkbox name="paymentNoticeDematerialization" label="Avis d'échéance" disabled={!allowDrnPaper} />
          </div>
        </div>
      )}
      {isApp() ? (
        <AcceptTermsApp disabled={disabled} account={account} />
      ) : (
        <AcceptTerms
          disabled={disabled}
          account={account}
          onClickTos={showDocument(activeTerms?.terms_of_service)}
          onClickDps={showDocument(activeTerms?.data_privacy_statement)}
        />
      )}
      {hideCheckBoxPaperless && <Text bold>{allowRcPaper || allowDrnPaper ? paperlessWithPaperOption : paperlessOnly}</Text>}
    </div>
  );
}
