import { LazyServiceFactory, ServiceSystemName, type ServiceActionTable } from "@platform";
import type { CoreProfileStore } from "./CoreProfileStore";
import { ProfileAction } from "./ProfileAction";

/** The service name of the core profile store client. */
export const CoreProfileServiceName = "qkt/dp/profile";

/** Per action type: the method, and the payload fields passed to it in order (those of the creator). */
export const coreProfileActionTable: ServiceActionTable<CoreProfileStore> = {
  [ProfileAction.GetProfile]: ["getProfile", ["idProfile"]],
  [ProfileAction.GetProfileItem]: ["getProfileItem", ["idProfile"]],
  [ProfileAction.FindProfile]: ["findProfile", ["profile"]],
  [ProfileAction.FindProfileItem]: ["findProfileItem", ["name"]],
  [ProfileAction.ListProfiles]: ["listProfiles"],
  [ProfileAction.ListProfileUsers]: ["listProfileUsers", ["idProfile"]],
  [ProfileAction.ListAllProfileUserIds]: ["listAllProfileUserIds"],
  [ProfileAction.GetUserProfiles]: ["getUserProfiles", ["idUser"]],
  [ProfileAction.LinkUserProfile]: ["linkUserProfile", ["idUser", "profile"]],
  [ProfileAction.UnlinkUserProfile]: ["unlinkUserProfile", ["idUser", "idProfile"]],
  [ProfileAction.CreateProfile]: ["createProfile", ["profile"]],
  [ProfileAction.ReplaceProfile]: ["replaceProfile", ["profile", "parentProfileIdOrName"]],
};

/** The core profile store client as the composition root registers it. */
export const CoreProfileService = LazyServiceFactory(
  CoreProfileServiceName,
  // The class loads with the first action, not with the app.
  async () => (await import("./CoreProfileStore")).CoreProfileStore,
  coreProfileActionTable,
  [ServiceSystemName],
);
