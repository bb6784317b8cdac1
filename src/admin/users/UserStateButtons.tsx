import { useMutateDigitalPlatform, useQueryDigitalPlatform } from "@platform";
import type { StoreId } from "@services/core_profile";
import { activateUser, deactivateUser, getUser, getUserByProfile, type UserItem } from "@services/core_user";
import { IconButton, MessageLevel, Tooltip, TooltipPosition, useConfirmationDialog, useSnackbar, type IconButtonProps } from "@ui_kit";
import { UsersAdministrationNeutralActionsCheck, UsersAdministrationNeutralActionsRemove } from "@ui_kit/icons";
import { describeFailure } from "@admin/shared/describeFailure";

export interface UserStateButtonProps extends Omit<IconButtonProps, "icon" | "onClick"> {
  /** The user item's id. */
  idUser: StoreId;
  /** The profile item's id, whose table is read again after the change. */
  idProfile: StoreId;
}

/** The user's name for the messages, and a change sender that reads the user and his profile's table again on success. */
function useUserStateChange(idUser: StoreId, idProfile: StoreId) {
  const { data: user } = useQueryDigitalPlatform<UserItem>(getUser(idUser));
  const { send } = useMutateDigitalPlatform();
  const change = (action: ReturnType<typeof activateUser>) => send(action, [getUserByProfile(idProfile), getUser(idUser)]);
  return { user, name: user?.user?.user_name ?? "", change };
}

/** Activates the user at once (no question), then says how it went. A click before the user is read does nothing. */
export function ActivateUserButton({ idUser, idProfile, ...props }: UserStateButtonProps) {
  const { user, name, change } = useUserStateChange(idUser, idProfile);
  const snackbar = useSnackbar();

  const activate = async () => {
    if (!user) return;
    try {
      await change(activateUser(idUser));
    } catch (failure) {
      console.warn("Could not activate the user", describeFailure(failure));
      snackbar.open(`Echec d'activation de l'utilisateur ${name}.`, MessageLevel.Error);
      return;
    }
    snackbar.open(`L'utilisateur ${name} a bien été activé.`, MessageLevel.Success);
  };

  return (
    <Tooltip text="Activer l'utilisateur" position={TooltipPosition.Bottom}>
      <IconButton aria-label="Activer l'utilisateur" {...props} icon={<UsersAdministrationNeutralActionsCheck />} onClick={() => void activate()} />
    </Tooltip>
  );
}

/** Deactivates the user once confirmed, then says how it went; "Annuler" ends it silently. A click before the user is read does nothing. */
export function DeactivateUserButton({ idUser, idProfile, ...props }: UserStateButtonProps) {
  const { user, name, change } = useUserStateChange(idUser, idProfile);
  const { ask } = useConfirmationDialog();
  const snackbar = useSnackbar();

  const deactivate = async () => {
    if (!user) return;
    try {
      await ask(`Souhaitez-vous vraiment désactiver l'utilisateur ${name} ?`);
    } catch {
      return; // "Annuler"
    }
    try {
      await change(deactivateUser(idUser));
    } catch (failure) {
      console.warn("Could not deactivate the user", describeFailure(failure));
      snackbar.open(`Echec de désactivation de l'utilisateur ${name}.`, MessageLevel.Error);
      return;
    }
    snackbar.open(`L'utilisateur ${name} a bien été désactivé.`, MessageLevel.Success);
  };

  return (
    <Tooltip text="Désactiver l'utilisateur" position={TooltipPosition.Bottom}>
      <IconButton aria-label="Désactiver l'utilisateur" {...props} icon={<UsersAdministrationNeutralActionsRemove />} onClick={() => void deactivate()} />
    </Tooltip>
  );
}
