import { useCallback, useEffect, useRef, useState, type ReactNode } from "react";
import { useQueryDigitalPlatform } from "@platform";
import { getMyActiveContractsOnly, type ActiveContract } from "@services/contracts";
import { MessageLevel, useDialog, useLoadedCode, useSnackbar } from "@ui_kit";
import { describeFailure } from "../user_session/describeFailure";
import { UserSessionContext, useUserSession } from "../user_session/UserSessionContext";
import { useLoadingSplashscreen } from "../widgets";
import { GateFailure } from "./GateFailure";
import { useAcceptedTermsRead } from "./termsReads";

export const noActiveContractMessage =
  "Vous n'avez pas de contrat actif, vous ne pouvez pas accéder à votre espace locataire. Merci de contacter votre chargé de clientèle.";

/*
 * The gates a signed-in tenant passes before the pages: an active contract,
 * then the documents in force accepted. `TermsChecker` loads this module
 * with the first tenant it sees, under the loading splash, so the first page
 * carries neither the gates nor the acceptance form.
 */

export interface GateProps {
  children?: ReactNode;
}

function logSignOutFailure(failure: unknown) {
  console.error("Could not sign out", describeFailure(failure));
}

/**
 * Reads again what a gate failed to read, with the loading splash while it
 * runs; `retrying` tells the gate not to hide the splash meanwhile.
 */
function useRetry(read: () => Promise<unknown>) {
  const [retrying, setRetrying] = useState(false);
  const { show } = useLoadingSplashscreen();
  const retry = useCallback(async () => {
    setRetrying(true);
    show();
    try {
      await read();
    } finally {
      setRetrying(false);
    }
  }, [read, show]);
  return { retrying, retry };
}

/**
 * The acceptance form's code, which comes in a chunk of its own (with the
 * forms' code) when a tenant has documents to accept: most start-ups pass
 * the gate without it.
 */
const loadAcceptTermsLogin = () => import("./AcceptTermsLogin").then((module) => module.AcceptTermsLogin);

/**
 * The children once the tenant has accepted the documents in force. Until
 * then the acceptance dialog stands in the app dialog, without close
 * control: accepting lets the children through (and they stay, even before
 * the accepted list is read again), refusing signs the tenant out. The
 * loading splash shows while the acceptance state (and, when he must
 * accept, the form's code) loads; it is hidden when the children pass,
 * while the dialog is open and when a read or the form's code fails, which
 * shows the failure card instead.
 */
export function OnlineTermsChecker({ children }: GateProps) {
  const [accepted, setAccepted] = useState(false);
  const { state, failed, retry: readAgain } = useAcceptedTermsRead();
  const session = useUserSession();
  const { clearUserSession } = session;
  const { open, close } = useDialog();
  const { show, hide } = useLoadingSplashscreen();

  const arrived = state !== undefined;
  const bothAccepted = !!state?.tos && !!state?.dps;
  const passes = accepted || bothAccepted;
  const mustAccept = arrived && !bothAccepted && !accepted;
  const form = useLoadedCode(loadAcceptTermsLogin, mustAccept);
  const AcceptTermsLogin = form.code;
  // The dialog asks once the form's code is in; until then the loading splash stays.
  const asking = mustAccept && AcceptTermsLogin !== undefined;
  const formFailed = mustAccept && form.failed;
  const { retrying, retry } = useRetry(formFailed ? form.retry : readAgain);

  // Whether the dialog on show is this gate's; the latest session, which the
  // dialog's content gets (it stands outside the session provider).
  const dialogOpen = useRef(false);
  const acceptedNow = useRef(accepted);
  const latestSession = useRef(session);
  useEffect(() => {
    latestSession.current = session;
    acceptedNow.current = accepted;
  });

  const onValidate = useCallback(() => {
    dialogOpen.current = false;
    acceptedNow.current = true;
    close();
    setAccepted(true);
  }, [close]);
  const onDecline = useCallback(() => {
    dialogOpen.current = false;
    close();
    clearUserSession().catch(logSignOutFailure);
  }, [close, clearUserSession]);

  useEffect(() => {
    if (!arrived || bothAccepted || acceptedNow.current || !AcceptTermsLogin) return;
    dialogOpen.current = true;
    open(
      <UserSessionContext.Provider value={latestSession.current}>
        <AcceptTermsLogin onValidate={onValidate} onDecline={onDecline} />
      </UserSessionContext.Provider>,
      true,
    );
  }, [arrived, state?.tos, state?.dps, bothAccepted, open, onValidate, onDecline, AcceptTermsLogin]);

  // A gate removed with its dialog on show (a sign-out from elsewhere) takes the dialog away.
  useEffect(
    () => () => {
      if (dialogOpen.current) close();
    },
    [close],
  );

  const showsFailure = (failed && !arrived && !accepted) || formFailed;
  useEffect(() => {
    if (passes || asking || (showsFailure && !retrying)) hide();
    else show();
  }, [passes, asking, showsFailure, retrying, show, hide]);

  if (showsFailure) return <GateFailure onRetry={retry} />;
  return passes ? <>{children}</> : null;
}

/**
 * `OnlineTermsChecker` around the children once the tenant holds an active
 * contract. With none he is signed out with a warning; while the read runs,
 * nothing shows (the loading splash stays); a failed read shows the failure
 * card.
 */
export function ContractChecker({ children }: GateProps) {
  const { data, error, mutate } = useQueryDigitalPlatform<ActiveContract[]>(getMyActiveContractsOnly());
  const { clearUserSession } = useUserSession();
  const { hide } = useLoadingSplashscreen();
  const snackbar = useSnackbar();
  const readAgain = useCallback(() => mutate(), [mutate]);
  const { retrying, retry } = useRetry(readAgain);

  const none = Array.isArray(data) && data.length === 0;
  const failed = data === undefined && error !== undefined;

  const signedOut = useRef(false);
  useEffect(() => {
    if (!none || signedOut.current) return;
    signedOut.current = true;
    clearUserSession().catch(logSignOutFailure);
    hide();
    snackbar.open(noActiveContractMessage, MessageLevel.Warning);
  }, [none, clearUserSession, hide, snackbar]);

  useEffect(() => {
    if (failed && !retrying) hide();
  }, [failed, retrying, hide]);

  if (failed) return <GateFailure onRetry={retry} />;
  if (!Array.isArray(data) || data.length === 0) return null;
  return <OnlineTermsChecker>{children}</OnlineTermsChecker>;
}

