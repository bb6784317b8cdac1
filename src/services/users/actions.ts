import type { ServiceSystemAction } from "@platform";
import { UserAction } from "./UserAction";

/*
 * One creator per operation of the users client. Each takes the operation's
 * arguments positionally and names them in the payload as the action table
 * reads them, in the same order. A creator without arguments gives an
 * action without payload, except the consent creation, whose payload is
 * an empty record. The connection synchronisation's creator has a module of
 * its own (connectionSync.ts).
 */

/** Asks for a password-reset e-mail for the account of `username` (its login e-mail); works signed out. */
export const resetPassword = (username: string): ServiceSystemAction<{ username: string }> => ({
  type: UserAction.ResetPassword,
  payload: { username },
});

/** Sets the new password of a reset, with the token of the reset e-mail; works signed out. */
export const validatePassword = (
  username: string,
  password: string,
  token: string,
): ServiceSystemAction<{ username: string; password: string; token: string }> => ({
  type: UserAction.ValidatePassword,
  payload: { username, password, token },
});

/** Changes the signed-in user's password. */
export const updatePassword = (
  currentPassword: string,
  newPassword: string,
): ServiceSystemAction<{ currentPassword: string; newPassword: string }> => ({
  type: UserAction.UpdatePassword,
  payload: { currentPassword, newPassword },
});

export const getUserInformation = (userId: number | string): ServiceSystemAction<{ userId: number | string }> => ({
  type: UserAction.GetUserInformation,
  payload: { userId },
});

/** Deactivates the accounts of the given users. */
export const deactivateAccount = (
  userIds: readonly (number | string)[],
): ServiceSystemAction<{ userIds: readonly (number | string)[] }> => ({
  type: UserAction.DeactivateAccount,
  payload: { userIds },
});

/**
 * Deactivates the signed-in user's own account. The platform takes it as a
 * GET, yet it changes state: send it as a change (the mutation hook), never
 * through a read hook, which would repeat it on focus or reconnection.
 */
export const deactivateTenantAccount = (): ServiceSystemAction => ({ type: UserAction.DeactivateTenantAccount });


/** Creates the user's consent record of the partner benefits service. */
export const createKlaroUser = (): ServiceSystemAction<Record<string, never>> => ({
  type: UserAction.CreateKlaroUser,
  payload: {},
});

/** Reads the user's consent record of the partner benefits service. */
export const getKlaroUser = (): ServiceSystemAction => ({ type: UserAction.GetKlaroUser });
