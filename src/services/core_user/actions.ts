import type { ServiceSystemAction } from "@platform";
import type { StoreId } from "@services/core_profile";
import type { NewUserRequest } from "./types";
import { UserAction } from "./UserAction";

/*
 * One creator per operation of the core user store client. Each takes the
 * operation's arguments positionally and names them in the payload as the
 * action table reads them, in the same order; a creator without arguments
 * gives an action without payload, except the unfinished registrations,
 * whose payload is an empty record.
 */

/** A user with its identities. */
export const getUser = (idUser: StoreId): ServiceSystemAction<{ idUser: StoreId }> => ({
  type: UserAction.GetUser,
  payload: { idUser },
});

/** The users linked to a profile, with their identities. */
export const getUserByProfile = (idProfile: StoreId): ServiceSystemAction<{ idProfile: StoreId }> => ({
  type: UserAction.GetUserByProfile,
  payload: { idProfile },
});

/** Creates an account; the administration then links it to the request's profile. */
export const createUser = (request: NewUserRequest): ServiceSystemAction<{ request: NewUserRequest }> => ({
  type: UserAction.CreateUser,
  payload: { request },
});

export const activateUser = (idUser: StoreId): ServiceSystemAction<{ idUser: StoreId }> => ({
  type: UserAction.ActivateUser,
  payload: { idUser },
});

export const deactivateUser = (idUser: StoreId): ServiceSystemAction<{ idUser: StoreId }> => ({
  type: UserAction.DeactivateUser,
  payload: { idUser },
});

/** The active users that hold none of the administration and tenant profiles. */
export const findUsersEligibleForProfile = (): ServiceSystemAction => ({
  type: UserAction.FindUsersEligibleForProfile,
});

/** Users of a profile activated or deactivated between two dates. */
export const getTenantsRegistrations = (
  profileId: StoreId,
  startDate: string,
  endDate: string,
): ServiceSystemAction<{ profileId: StoreId; startDate: string; endDate: string }> => ({
  type: UserAction.GetTenantsRegistrations,
  payload: { profileId, startDate, endDate },
});

/** The identifiers of every identity. */
export const getAllTenants = (): ServiceSystemAction => ({ type: UserAction.GetAllTenants });

/** The users of every activation still pending. */
export const getUnfinishedRegistrations = (): ServiceSystemAction<Record<string, never>> => ({
  type: UserAction.GetUnfinishedRegistrations,
  payload: {},
});

/** The subscriptions of users made between two dates. */
export const getAllSubscriptions = (
  startDate: string,
  endDate: string,
): ServiceSystemAction<{ startDate: string; endDate: string }> => ({
  type: UserAction.GetAllSubscriptions,
  payload: { startDate, endDate },
});
