import { useMutateDigitalPlatform, useQueryDigitalPlatform } from "@platform";
import { linkUserProfile, listProfiles, type StoreId } from "@services/core_profile";
import { getUser, getUserByProfile, type UserItem } from "@services/core_user";
import { IconButton, MessageLevel, useSnackbar, type IconButtonProps } from "@ui_kit";
import { OthersOpenView } from "@ui_kit/icons";
import { describeFailure } from "@admin/shared/describeFailure";

export interface LinkUserProfileButtonProps extends Omit<IconButtonProps, "icon" | "onClick"> {
  /** The user item's id. */
  idUser: StoreId;
  /** The profile item's id. */
  idProfile: StoreId;
  /** Called after a successful link (the add dialog passes its close). */
  next?: () => void;
}

/**
 * Links an existing user to a profile (and to the parent profiles he
 * lacks), without asking, then says how it went; the profile's table and
 * the profile list are read again. A click before the user is read does
 * nothing.
 */
export function LinkUserProfileButton({ idUser, idProfile, next, ...props }: LinkUserProfileButtonProps) {
  const { data: user } = useQueryDigitalPlatform<UserItem>(getUser(idUser));
  const { send } = useMutateDigitalPlatform();
  const snackbar = useSnackbar();

  const link = async () => {
    if (!user) return;
    const name = user.user?.user_name ?? "";
    try {
      await send(linkUserProfile(idUser, idProfile), [listProfiles(), getUserByProfile(idProfile)]);
    } catch (failure) {
      console.warn("Could not link the user to the profile", describeFailure(failure));
      snackbar.open(`Echec de l'ajout de l'utilisateur ${name}.`, MessageLevel.Error);
      return;
    }
    snackbar.open(`L'utilisateur ${name} a bien été ajouté.`, MessageLevel.Success);
    next?.();
  };

  return <IconButton aria-label={`Ajouter l'utilisateur ${user?.user?.user_name ?? ""}`.trim()} {...props} icon={<OthersOpenView />} onClick={() => void link()} />;
}
