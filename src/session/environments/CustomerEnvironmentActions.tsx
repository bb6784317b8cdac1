import type { ReactElement } from "react";
import { useDigitalPlatformContext, RoleCode, sameEntityId, type EntityId } from "@platform";
import {
  Button,
  IconButton,
  Link,
  MessageLevel,
  Text,
  Tooltip,
  TooltipPosition,
  useConfirmationDialog,
  useDialog,
  useSnackbar,
} from "@ui_kit";
import { BasicsDelete, BasicsEdit, OthersExchange, OthersExternalLink } from "@ui_kit/icons";
import { describeFailure } from "../user_session/describeFailure";
import { useHasProfile, useUserSession } from "../user_session/UserSessionContext";
import { CustomerEnvironmentForm } from "./CustomerEnvironmentForm";
import { openablePublicUrl } from "./environmentTypes";
import type { CustomerEnvironment } from "./types";
import { useTaliroCustomerEnvironments } from "./useTaliroCustomerEnvironments";

/** An icon button with its tooltip under it, named for screen readers by the tooltip's text. */
function ActionIconButton({
  tooltip,
  icon,
  onClick,
  disabled,
}: {
  tooltip: string;
  icon: ReactElement;
  onClick: () => void;
  disabled?: boolean;
}) {
  return (
    <Tooltip text={tooltip} position={TooltipPosition.Bottom}>
      <IconButton aria-label={tooltip} icon={icon} onClick={onClick} disabled={disabled} />
    </Tooltip>
  );
}

export interface EditCustomerEnvironmentIconButtonProps {
  idCustomerEnvironment: EntityId;
}

/** Opens the environment's edit form in the app dialog; the form's end closes it. */
export function EditCustomerEnvironmentIconButton({ idCustomerEnvironment }: EditCustomerEnvironmentIconButtonProps) {
  const { open, close } = useDialog();
  const { customerEnvironments } = useTaliroCustomerEnvironments();
  const environment = customerEnvironments?.find((item) => sameEntityId(item.id, idCustomerEnvironment));
  return (
    <ActionIconButton
      tooltip={`Modifier l'environnement client de ${environment?.environmentType ?? ""}`}
      icon={<BasicsEdit />}
      onClick={() => open(<CustomerEnvironmentForm idCustomerEnvironment={idCustomerEnvironment} next={close} />)}
    />
  );
}

export interface CustomerEnvironmentProps {
  customerEnvironment: CustomerEnvironment;
}

/** Asks for a confirmation, then deletes the environment and says how it went. */
export function DeleteCustomerEnvironmentIconButton({ customerEnvironment }: CustomerEnvironmentProps) {
  const { ask } = useConfirmationDialog();
  const { deleteCustomerEnvironment } = useTaliroCustomerEnvironments();
  const snackbar = useSnackbar();

  const remove = async () => {
    try {
      await ask("Voulez-vous vraiment supprimer le client?");
    } catch {
      return; // "Annuler"
    }
    try {
      await deleteCustomerEnvironment(customerEnvironment.id);
      snackbar.open("L'environnement client a bien été supprimé", MessageLevel.Success);
    } catch (failure) {
      console.warn("Could not delete the customer environment", describeFailure(failure));
      snackbar.open("Impossible de supprimer l'environnement client", MessageLevel.Error);
    }
  };

  return (
    <ActionIconButton
      tooltip={`Supprimer l'environnement client de ${customerEnvironment.environmentType}`}
      icon={<BasicsDelete />}
      onClick={() => void remove()}
    />
  );
}

/**
 * Opens the environment's public address in a new window, without giving it
 * a handle on this page. Only an absolute "http:" or "https:" address is
 * opened; with any other the button is disabled.
 */
export function RedirectToCustomerEnvironmentIconButton({ customerEnvironment }: CustomerEnvironmentProps) {
  const address = openablePublicUrl(customerEnvironment.publicUrl);
  return (
    <ActionIconButton
      tooltip={`Aller vers l'environnement de ${customerEnvironment.environmentType}`}
      icon={<OthersExternalLink />}
      disabled={!address}
      onClick={() => {
        if (address) window.open(address, "_blank", "noopener,noreferrer");
      }}
    />
  );
}

export interface SwitchConfirmationDialogContentProps extends CustomerEnvironmentProps {
  cancel: () => void;
}

/**
 * The switch's confirmation. "Valider" closes the dialog first (it stands
 * outside the session, so it would otherwise stay over the sign-in page),
 * ends the session and, once that has settled, points the platform at the
 * environment.
 */
export function SwitchConfirmationDialogContent({ customerEnvironment, cancel }: SwitchConfirmationDialogContentProps) {
  const { clearUserSession } = useUserSession();
  const { switchToEnvironment } = useDigitalPlatformContext();

  const confirm = () => {
    cancel();
    clearUserSession()
      .catch((failure: unknown) => console.warn("Sign-out before the environment switch failed", describeFailure(failure)))
      .then(() => switchToEnvironment(customerEnvironment))
      .catch((failure: unknown) => console.error("Could not switch environment", describeFailure(failure)));
  };

  return (
    <div className="flex max-w-lg flex-col gap-6 p-2">
      <h2 className="sr-only">Changement d'environnement</h2>
      <Text>
        {"Vous allez basculer sur l'environnement de "}
        <Text bold>{customerEnvironment.environmentType}</Text>
        {". Il vous sera nécessaire de vous authentifier avec des identifiants valides sur celui-ci. Voulez-vous continuer?"}
      </Text>
      <div className="flex items-center justify-end gap-6">
        <Link onClick={cancel}>Annuler</Link>
        <Button onClick={confirm}>Valider</Button>
      </div>
    </div>
  );
}

/** Opens the switch's confirmation in the app dialog, with its close control. */
export function SwitchToEnvironmentButton({ customerEnvironment }: CustomerEnvironmentProps) {
  const { open, close } = useDialog();
  return (
    <ActionIconButton
      tooltip={`Basculer vers l'environnement de ${customerEnvironment.environmentType}`}
      icon={<OthersExchange />}
      onClick={() => open(<SwitchConfirmationDialogContent customerEnvironment={customerEnvironment} cancel={close} />)}
    />
  );
}

export interface CustomerEnvironmentActionsProps {
  idCustomerEnvironment: EntityId;
}

/**
 * The action buttons of one environment, side by side: edit and delete for
 * the maker's administrators only, then the external link and the switch.
 * Nothing until the environment is in the loaded list.
 */
export function CustomerEnvironmentActions({ idCustomerEnvironment }: CustomerEnvironmentActionsProps) {
  const { customerEnvironments } = useTaliroCustomerEnvironments();
  const hasProfile = useHasProfile();
  const environment = customerEnvironments?.find((item) => sameEntityId(item.id, idCustomerEnvironment));
  if (!environment) return null;
  return (
    <div className="flex items-center gap-1">
      {hasProfile(RoleCode.TaliroAdministrator) && (
        <>
          <EditCustomerEnvironmentIconButton idCustomerEnvironment={environment.id} />
          <DeleteCustomerEnvironmentIconButton customerEnvironment={environment} />
        </>
      )}
      <RedirectToCustomerEnvironmentIconButton customerEnvironment={environment} />
      <SwitchToEnvironmentButton customerEnvironment={environment} />
    </div>
  );
}
