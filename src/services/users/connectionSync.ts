import type { ServiceSystemAction } from "@platform";
import { UserAction } from "./UserAction";

/**
 * The synchronisation that follows every sign-in; its payload is an empty
 * record. A module of its own: the sign-in form needs only this creator, and
 * in the other creators' module it came with the code of the pages that use
 * those.
 */
export const manageConnectionSync = (): ServiceSystemAction<Record<string, never>> => ({
  type: UserAction.ManageConnectionSync,
  payload: {},
});
