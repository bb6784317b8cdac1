import { ServiceFactory, ServiceSystemName, type ServiceActionTable } from "@platform";
import { UserAction } from "./UserAction";
import { UserService } from "./UserService";

/** The service name of the user identity client. */
export const UserServiceName = "qkt/dp/user";

/** Per action type: the method, and the payload fields passed to it in order. */
export const userActionTable: ServiceActionTable<UserService> = {
  [UserAction.GetMyIdentity]: ["getMyIdentity"],
};

/** The user identity client as the composition root registers it. */
export const TovraUserService = ServiceFactory(UserServiceName, UserService, userActionTable, [ServiceSystemName]);
