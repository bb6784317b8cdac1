import { useQueryDigitalPlatform } from "@platform";
import type { StoreId } from "@services/core_profile";
import { getUser, type UserItem } from "@services/core_user";
import { useUserSession } from "@session";
import { dateIsNull } from "@ui_kit";
import { UnlinkUserProfileButton } from "@admin/profiles/UnlinkUserProfileButton";
import { ActivateUserButton, DeactivateUserButton } from "./UserStateButtons";

export interface UserActionsProps {
  /** The user item's id. */
  idUser: StoreId;
  /** The profile item's id. */
  idProfile: StoreId;
  /** The table is not the signed-in user's to manage. */
  disabled?: boolean;
}

/** Whether the id names the signed-in user; compared as texts, since the token may carry a text where the store holds a number. */
export function isOwnUser(sessionUserId: unknown, idUser: StoreId): boolean {
  return sessionUserId !== undefined && sessionUserId !== null && String(sessionUserId) === String(idUser);
}

/**
 * The actions of a user row: once the user is read, deactivate when he has
 * no deactivation date, else activate, and always, last, the removal from
 * the profile. On the signed-in user's own row both stay disabled: nobody
 * deactivates himself, nor takes himself out of a profile (out of the only
 * administrators' profile, that would lock every administrator out).
 */
export function UserActions({ idUser, idProfile, disabled }: UserActionsProps) {
  const { data: user } = useQueryDigitalPlatform<UserItem>(getUser(idUser));
  const own = isOwnUser(useUserSession().userSession.user?.id, idUser);
  const StateButton = user ? (dateIsNull(user.user?.deactivation_date) ? DeactivateUserButton : ActivateUserButton) : undefined;
  return (
    <div className="flex items-center gap-1">
      {StateButton ? <StateButton idUser={idUser} idProfile={idProfile} disabled={disabled || own} /> : null}
      <UnlinkUserProfileButton idUser={idUser} idProfile={idProfile} disabled={disabled || own} />
    </div>
  );
}
