import { LazyServiceFactory, ServiceSystemName, type ServiceActionTable } from "@platform";
import type { CmsService } from "./CmsService";
import { CmsServiceAction } from "./CmsServiceAction";

/** The service name of the content client; its action types begin "qkt/dp/cms/" all the same. */
export const CmsServiceName = "qkt/dp/configurations";

const contentFields = ["title", "description", "contentTypeId", "publishFrom", "publishTo", "images", "status", "tags"];

/** Per action type: the method, and the payload fields passed to it in order (those of the creator). */
export const cmsActionTable: ServiceActionTable<CmsService> = {
  [CmsServiceAction.GetContents]: ["getContents"],
  [CmsServiceAction.AddContent]: ["addContent", contentFields],
  [CmsServiceAction.EditContent]: ["editContent", ["id", ...contentFields]],
  [CmsServiceAction.DeleteContent]: ["deleteContent", ["id"]],
  [CmsServiceAction.AttachTags]: ["attachTags", ["contentId", "tags"]],
  [CmsServiceAction.DetachTags]: ["detachTags", ["contentId", "tags"]],
  [CmsServiceAction.DeleteTags]: ["deleteTags", ["tags"]],
  [CmsServiceAction.GetTagsByContent]: ["getTagsByContent", ["contentId"]],
  [CmsServiceAction.GetContentTypes]: ["getContentTypes"],
  [CmsServiceAction.GetContentStatuses]: ["getContentStatuses"],
  [CmsServiceAction.GetAllTags]: ["getAllTags"],
  [CmsServiceAction.ManageEstates]: ["manageEstates", ["contentId", "estateIds"]],
};

/** The content client as the composition root registers it. */
export const TovraCmsService = LazyServiceFactory(
  CmsServiceName,
  // The class loads with the first action, not with the app.
  async () => (await import("./CmsService")).CmsService,
  cmsActionTable,
  [ServiceSystemName],
);
