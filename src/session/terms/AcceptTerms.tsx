import type { MouseEvent } from "react";
import Skeleton from "react-loading-skeleton";
import "react-loading-skeleton/dist/skeleton.css";
import { Checkbox, Link, MessageLevel, useSnackbar } from "@ui_kit";
import type { TermsDocument } from "@services/tenants";
import { useAppFileOpener } from "../helpers/useAppFileOpener";
import { fileUnavailableMessage } from "../shared/sessionMessages";
import { useGetActiveTerms, useMyAcceptedTerms } from "./termsReads";

/** The loading placeholder of the acceptance boxes: two rows of a box and a line. */
export function AcceptTermsSkeleton() {
  return (
    <div className="flex flex-col gap-3" role="status" aria-label="Chargement des conditions d'utilisation">
      {[0, 1].map((row) => (
        <div key={row} className="flex flex-row items-center gap-2">
          <Skeleton width={20} height={20} />
          <div className="flex-1">
            <Skeleton />
          </div>
        </div>
      ))}
    </div>
  );
}

export interface AcceptTermsProps {
  /** Called by the link of the terms of service. */
  onClickTos?: () => void;
  /** Called by the link of the data privacy statement. */
  onClickDps?: () => void;
  disabled?: boolean;
  /** Shows both boxes, whatever the tenant has accepted (account creation). */
  account?: boolean;
}

/**
 * A link inside a box's label: it calls its handler and never ticks the box
 * (the label would pass the click on to the box). A press with the mouse
 * leaves the focus where it is: taking it would mark the focused box as
 * visited, whose message would then push the link away from under the
 * pointer before the button is released.
 */
function TermLink({ onClick, children }: { onClick?: () => void; children: string }) {
  const follow = (event: MouseEvent<HTMLSpanElement>) => {
    event.preventDefault();
    onClick?.();
  };
  return (
    <span onMouseDown={(event) => event.preventDefault()}>
      <Link onClick={follow} className="underline">
        {children}
      </Link>
    </span>
  );
}

/**
 * The acceptance boxes `tos` and `dps` of the enclosing form. A box shows
 * when `account` is set or its document is not accepted yet (also while the
 * acceptance state is unknown, as for a visitor).
 */
export function AcceptTerms({ onClickTos, onClickDps, disabled, account }: AcceptTermsProps) {
  const activeTerms = useGetActiveTerms();
  const accepted = useMyAcceptedTerms();
  if (!activeTerms) return <AcceptTermsSkeleton />;
  const showTos = account || !accepted?.tos;
  const showDps = account || !accepted?.dps;
  return (
    <div className="flex flex-col gap-3">
      {showTos && (
        <Checkbox
          name="tos"
          required
          disabled={disabled}
          label={
            <>
              {"Je reconnais avoir pris connaissance des "}
              <TermLink onClick={onClickTos}>conditions générales d'utilisation</TermLink>
            </>
          }
        />
      )}
      {showDps && (
        <Checkbox
          name="dps"
          required
          disabled={disabled}
          label={
            <>
              {"Je reconnais avoir pris connaissance de la "}
              <TermLink onClick={onClickDps}>politique de confidentialité des données</TermLink>
            </>
          }
        />
      )}
    </div>
  );
}

export interface AcceptTermsAppProps {
  disabled?: boolean;
  account?: boolean;
}

/** The acceptance boxes on a phone: each link opens its document in the phone's viewer. */
export function AcceptTermsApp({ disabled, account }: AcceptTermsAppProps) {
  const activeTerms = useGetActiveTerms();
  const { openAppFile } = useAppFileOpener();
  const snackbar = useSnackbar();
  if (!activeTerms) return <AcceptTermsSkeleton />;

  const openDocument = (document: TermsDocument | null | undefined) => () => {
    const file = document?.file;
    if (!file?.data) {
      snackbar.open(fileUnavailableMessage, MessageLevel.Error);
      return;
    }
    void openAppFile(file.data, file.label);
  };

  return (
    <AcceptTerms
      disabled={disabled}
      account={account}
      onClickTos={openDocument(activeTerms.terms_of_service)}
      onClickDps={openDocument(activeTerms.data_privacy_statement)}
    />
  );
}
