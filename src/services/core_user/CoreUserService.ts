import { LazyServiceFactory, ServiceSystemName, type ServiceActionTable } from "@platform";
import type { CoreUserStore } from "./CoreUserStore";
import { UserAction } from "./UserAction";

/** The service name of the core user store client. */
export const CoreUserServiceName = "qkt/dp/coreuser";

/** Per action type: the method, and the payload fields passed to it in order (those of the creator). */
export const coreUserActionTable: ServiceActionTable<CoreUserStore> = {
  [UserAction.GetUser]: ["getUser", ["idUser"]],
  [UserAction.GetUserByProfile]: ["getUserByProfile", ["idProfile"]],
  [UserAction.CreateUser]: ["createUser", ["request"]],
  [UserAction.ActivateUser]: ["activateUser", ["idUser"]],
  [UserAction.DeactivateUser]: ["deactivateUser", ["idUser"]],
  [UserAction.FindUsersEligibleForProfile]: ["findUsersEligibleForProfile"],
  [UserAction.GetTenantsRegistrations]: ["getTenantsRegistrations", ["profileId", "startDate", "endDate"]],
  [UserAction.GetAllTenants]: ["getAllTenants"],
  [UserAction.GetUnfinishedRegistrations]: ["getUnfinishedRegistrations"],
  [UserAction.GetAllSubscriptions]: ["getAllSubscriptions", ["startDate", "endDate"]],
};

/** The core user store client as the composition root registers it (beside the core profile store it sends to). */
export const CoreUserService = LazyServiceFactory(
  CoreUserServiceName,
  // The class loads with the first action, not with the app.
  async () => (await import("./CoreUserStore")).CoreUserStore,
  coreUserActionTable,
  [ServiceSystemName],
);
