import { useMutateDigitalPlatform, useQueryDigitalPlatform } from "@platform";
import { getUserProfiles, unlinkUserProfile, type StoreId } from "@services/core_profile";
import { getUser, getUserByProfile, type UserItem } from "@services/core_user";
import { IconButton, MessageLevel, Tooltip, TooltipPosition, useConfirmationDialog, useSnackbar, type IconButtonProps } from "@ui_kit";
import { UsersAdministrationUserLogout } from "@ui_kit/icons";
import { describeFailure } from "@admin/shared/describeFailure";

export interface UnlinkUserProfileButtonProps extends Omit<IconButtonProps, "icon" | "onClick"> {
  /** The user item's id. */
  idUser: StoreId;
  /** The profile item's id. */
  idProfile: StoreId;
}

const tooltip = "Retirer de la liste";

/**
 * Takes a user out of a profile (and out of the parent profiles none of
 * his other profiles needs) once confirmed, then says how it went; the
 * user stays in the store. "Annuler" ends it silently. A click before the
 * user is read does nothing.
 */
export function UnlinkUserProfileButton({ idUser, idProfile, ...props }: UnlinkUserProfileButtonProps) {
  const { data: user } = useQueryDigitalPlatform<UserItem>(getUser(idUser));
  const { send } = useMutateDigitalPlatform();
  const { ask } = useConfirmationDialog();
  const snackbar = useSnackbar();

  const unlink = async () => {
    if (!user) return;
    const name = user.user?.user_name ?? "";
    try {
      await ask(`Souhaitez-vous vraiment retirer l'utilisateur ${name} ?`);
    } catch {
      return; // "Annuler"
    }
    try {
      await send(unlinkUserProfile(idUser, idProfile), [getUserByProfile(idProfile), getUserProfiles(idUser)]);
    } catch (failure) {
      console.warn("Could not unlink the user from the profile", describeFailure(failure));
      snackbar.open(`Echec de retrait de l'utilisateur ${name}.`, MessageLevel.Error);
      return;
    }
    snackbar.open(`L'utilisateur ${name} a bien été retiré.`, MessageLevel.Success);
  };

  return (
    <Tooltip text={tooltip} position={TooltipPosition.Bottom}>
      <IconButton aria-label={tooltip} {...props} icon={<UsersAdministrationUserLogout />} onClick={() => void unlink()} />
    </Tooltip>
  );
}
