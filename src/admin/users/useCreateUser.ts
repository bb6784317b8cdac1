import { useCallback } from "react";
import { useMutateDigitalPlatform, type ServiceSystemAction } from "@platform";
import { createUser, type NewUserRequest, type UserItem } from "@services/core_user";

/** Creates a platform user with the request, reading the given actions again on success; answers the created user. */
export function useCreateUser(): (request: NewUserRequest, refresh?: ReadonlyArray<ServiceSystemAction<object>>) => Promise<UserItem> {
  const { send } = useMutateDigitalPlatform();
  return useCallback((request, refresh = []) => send<UserItem>(createUser(request), refresh), [send]);
}
