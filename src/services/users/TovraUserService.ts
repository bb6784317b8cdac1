import { LazyServiceFactory, ServiceSystemName, type ServiceActionTable } from "@platform";
import { UserAction } from "./UserAction";
import type { UserService } from "./UserService";

/** The service name of the users client. */
export const UserServiceName = "qkt/dp/users";

/** Per action type: the method, and the payload fields passed to it in order (those of the creator). */
export const userActionTable: ServiceActionTable<UserService> = {
  [UserAction.ResetPassword]: ["resetPassword", ["username"]],
  [UserAction.ValidatePassword]: ["validatePassword", ["username", "password", "token"]],
  [UserAction.UpdatePassword]: ["updatePassword", ["currentPassword", "newPassword"]],
  [UserAction.GetUserInformation]: ["getUserInformation", ["userId"]],
  [UserAction.DeactivateAccount]: ["deactivateAccount", ["userIds"]],
  [UserAction.DeactivateTenantAccount]: ["deactivateTenantAccount"],
  [UserAction.ManageConnectionSync]: ["manageConnectionSync"],
  [UserAction.CreateKlaroUser]: ["createKlaroUser"],
  [UserAction.GetKlaroUser]: ["getKlaroUser"],
};

/** The users client as the composition root registers it. */
export const TovraUserService = LazyServiceFactory(
  UserServiceName,
  // The class loads with the first action, not with the app.
  async () => (await import("./UserService")).UserService,
  userActionTable,
  [ServiceSystemName, "configuration/deep-link"],
);
