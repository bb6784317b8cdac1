import { LazyServiceFactory, ServiceSystemName, type ServiceActionTable } from "@platform";
import { UserAction } from "./UserAction";
import type { UserService } from "./UserService";

/** The service name of the user identity client. */
export const UserServiceName = "qkt/dp/user";

/** Per action type: the method, and the payload fields passed to it in order. */
export const userActionTable: ServiceActionTable<UserService> = {
  [UserAction.GetMyIdentity]: ["getMyIdentity"],
};

/** The user identity client as the composition root registers it. */
export const TovraUserService = LazyServiceFactory(
  UserServiceName,
  // The class loads with the first action, not with the app.
  async () => (await import("./UserService")).UserService,
  userActionTable,
  [ServiceSystemName],
);
