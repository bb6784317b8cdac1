import { useEffect, useRef, useState } from "react";
import Skeleton from "react-loading-skeleton";
import "react-loading-skeleton/dist/skeleton.css";
import { klaroPublicSiteUrl } from "@settings";
import { SimulatedTenant, useHasProfile } from "@session";
import {
  Card,
  ErrorCallout,
  MessageLevel,
  Text,
  Title,
  TitleType,
  useConfirmationDialog,
  useDialog,
  useSnackbar,
} from "@ui_kit";
import { openKlaroAddress } from "./klaroAddress";
import { KlaroConnected } from "./KlaroConnected";
import { KlaroConsent } from "./KlaroConsent";
import { useKlaro } from "./useKlaro";

export const klaroErrorMessage = "Une erreur est survenue";
export const klaroCreatingText = "Création du compte Klaro en cours ...";
export const klaroDeletingText = "Suppression du consentement Klaro en cours ...";

/**
 * Shows `text` in the app's dialog, without a close control, while `waiting`
 * holds, and closes it when `waiting` falls back; a dialog opened by someone
 * else is never closed here.
 */
function useWaitingDialog(waiting: boolean, text: string) {
  const { open, close } = useDialog();
  const shown = useRef(false);
  useEffect(() => {
    if (waiting) {
      open(
        <Text italic className="block p-4">
          {text}
        </Text>,
        true,
      );
      shown.current = true;
    } else if (shown.current) {
      close();
      shown.current = false;
    }
  }, [waiting, text, open, close]);
}

/** The panel while the link is being read. */
function KlaroSkeleton() {
  return (
    <Card>
      <div className="flex flex-col gap-4" aria-busy="true">
        <Skeleton width="40%" height={28} />
        <Skeleton count={3} />
        <Skeleton height={154} width={81} />
      </div>
    </Card>
  );
}

function KlaroPanel() {
  const { url, consent, revoke } = useKlaro();
  const [creating, setCreating] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const { ask } = useConfirmationDialog();
  const snackbar = useSnackbar();
  useWaitingDialog(creating, klaroCreatingText);
  useWaitingDialog(deleting, klaroDeletingText);

  const failed = () => snackbar.open(klaroErrorMessage, MessageLevel.Error);
  const openOrFail = (address: string | null | undefined) => {
    if (!openKlaroAddress(address)) failed();
  };

  const accept = async () => {
    setCreating(true);
    let address: string | undefined;
    try {
      address = await consent();
    } catch {
      address = undefined;
    } finally {
      setCreating(false);
    }
    openOrFail(address);
  };

  const withdraw = async () => {
    try {
      await ask(
        <div className="flex flex-col gap-4">
          <Title type={TitleType.SectionTitle} as="h2" className="!text-error-text">
            Suppression de consentement
          </Title>
          <ErrorCallout title="Important">
            Souhaitez-vous vraiment supprimer votre consement pour accéder à Klaro ?
            <br />
            Vous ne pourrez plus connaître toutes les aides auxquels vous avez droit.
            <br />
            Vous pourrez vous réinscrire à tout moment.
          </ErrorCallout>
        </div>,
      );
    } catch {
      return; // "Annuler"
    }
    setDeleting(true);
    try {
      await revoke();
    } catch {
      failed();
    } finally {
      setDeleting(false);
    }
  };

  if (url === undefined) return <KlaroSkeleton />;
  return (
    <Card className="flex flex-col gap-4">
      <Title type={TitleType.SectionTitle} as="h2">Klaro</Title>
      {url ? (
        <KlaroConnected onClick={() => openOrFail(url)} onDeleteConsent={() => void withdraw()} />
      ) : (
        <KlaroConsent onValid={() => void accept()} onCancel={() => openOrFail(klaroPublicSiteUrl)} />
      )}
    </Card>
  );
}

/**
 * The partner benefits panel of the useful-links page: the consent request
 * while the tenant has no partner link, the way in and the withdrawal once
 * he has one. A simulated tenant sees only the simulation notice.
 */
export function Klaro() {
  const hasProfile = useHasProfile();
  if (hasProfile("ROLE_SIMULATED_TENANT")) return <SimulatedTenant />;
  return <KlaroPanel />;
}
