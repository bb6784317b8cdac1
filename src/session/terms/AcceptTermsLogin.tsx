import { useEffect, useMemo, useState } from "react";
import Skeleton from "react-loading-skeleton";
import "react-loading-skeleton/dist/skeleton.css";
import { object } from "yup";
import { useMutateDigitalPlatform } from "@platform";
import { acceptTerms, getMyTermsStatuses, type ActiveTerms } from "@services/tenants";
import { DialogProvider, Form, FormButtons, MessageLevel, RequiredInstruction, Text, TextSize, useSnackbar } from "@ui_kit";
import { isApp } from "../helpers/app";
import { simulationMessage } from "../shared/sessionMessages";
import { useHasProfile } from "../user_session/UserSessionContext";
import { AcceptTerms, AcceptTermsApp } from "./AcceptTerms";
import { getShapeTerms } from "./getShapeTerms";
import { TermContent } from "./ReadTerm";
import { useGetActiveTerms, useMyAcceptedTerms, type AcceptedTermsState } from "./termsReads";

export const termsAcceptedMessage = "Vous avez valider les nouvelles conditions d'utilisation.";
export const termsAcceptanceFailedMessage = "Veuillez vérifier la saisie de votre formulaire";

export interface AcceptTermsLoginProps {
  /** Called once the documents in force are accepted. */
  onValidate: () => void;
  /** Called when the tenant refuses them, or when his acceptance fails. */
  onDecline: () => void;
}

interface TermsValues {
  tos: boolean;
  dps: boolean;
}

const unticked: TermsValues = { tos: false, dps: false };

interface AcceptTermsFormProps extends AcceptTermsLoginProps {
  activeTerms: ActiveTerms;
  accepted: AcceptedTermsState;
}

function AcceptTermsForm({ activeTerms, accepted, onValidate, onDecline }: AcceptTermsFormProps) {
  const [shown, setShown] = useState<"tos" | "dps" | undefined>(undefined);
  const hasProfile = useHasProfile();
  const snackbar = useSnackbar();
  const { send } = useMutateDigitalPlatform();
  const schema = useMemo(() => object(getShapeTerms(!accepted.tos, !accepted.dps)), [accepted.tos, accepted.dps]);
  const toggle = (term: "tos" | "dps") => () => setShown((current) => (current === term ? undefined : term));

  const submit = async ({ tos, dps }: TermsValues) => {
    if (hasProfile("ROLE_SIMULATED_TENANT")) {
      snackbar.open(simulationMessage, MessageLevel.Error);
      return;
    }
    try {
      // One acceptance per ticked document, each refreshing the accepted list.
      const ticked = [tos && activeTerms.terms_of_service, dps && activeTerms.data_privacy_statement];
      for (const document of ticked) {
        if (document) await send(acceptTerms(document.id), [getMyTermsStatuses()]);
      }
    } catch {
      snackbar.open(termsAcceptanceFailedMessage, MessageLevel.Error);
      onDecline();
      return;
    }
    snackbar.open(termsAcceptedMessage, MessageLevel.Success);
    onValidate();
  };

  return (
    <Form<TermsValues> initialValues={unticked} validationSchema={schema} onSubmit={submit} className="flex flex-col gap-4">
      <h2 className="m-0">
        <Text size={TextSize.Large} bold>
          Vos conditions d'utilisation évoluent.
        </Text>
      </h2>
      <Text>Merci de valider les conditions ci-dessous pour accéder au site.</Text>
      {isApp() ? (
        <AcceptTermsApp />
      ) : (
        <>
          <TermContent term={shown} activeTerms={activeTerms} />
          <AcceptTerms onClickTos={toggle("tos")} onClickDps={toggle("dps")} />
        </>
      )}
      <RequiredInstruction size={TextSize.Small} />
      <FormButtons onCancel={onDecline} submitLabel="Valider" className="justify-end" />
    </Form>
  );
}

/**
 * The acceptance form of the documents in force that the tenant has not
 * accepted yet, shown by the terms gate in the app dialog. Once both are
 * accepted (also when a refresh of the accepted list shows it) it calls
 * `onValidate`. The form has a dialog slot of its own, so that the question
 * asked before leaving a changed form leaves this one open on "Non".
 */
export function AcceptTermsLogin({ onValidate, onDecline }: AcceptTermsLoginProps) {
  const activeTerms = useGetActiveTerms();
  const accepted = useMyAcceptedTerms();
  const bothAccepted = !!accepted?.tos && !!accepted?.dps;

  useEffect(() => {
    if (bothAccepted) onValidate();
  }, [bothAccepted, onValidate]);

  if (!activeTerms || !accepted) {
    return (
      <div className="flex w-80 max-w-full flex-col gap-2" role="status" aria-label="Chargement des conditions d'utilisation">
        <Skeleton />
        <Skeleton />
      </div>
    );
  }
  if (bothAccepted) return null;
  return (
    <DialogProvider>
      <AcceptTermsForm activeTerms={activeTerms} accepted={accepted} onValidate={onValidate} onDecline={onDecline} />
    </DialogProvider>
  );
}
