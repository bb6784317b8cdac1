import type { ServiceSystemAction } from "@platform";
import { UserAction } from "./UserAction";

/**
 * The signed-in tenant's identity and login, read under this client's own
 * action type: its cache entry stays apart from the tenant client's identity
 * read, while a request of either under way is shared by the other.
 */
export const getMyIdentity = (): ServiceSystemAction => ({ type: UserAction.GetMyIdentity });
