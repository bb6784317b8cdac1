import { LazyServiceFactory, ServiceSystemName, type ServiceActionTable } from "@platform";
import type { ReferentialService } from "./ReferentialService";
import { ReferentialServiceAction } from "./ReferentialServiceAction";

/** The service name of the referential client. */
export const ReferentialServiceName = "qkt/dp/referentials";

/** Per action type: the method, and the payload fields passed to it in order. */
export const referentialActionTable: ServiceActionTable<ReferentialService> = {
  [ReferentialServiceAction.GetInsurerList]: ["getInsurerList"],
  [ReferentialServiceAction.GetCivilitiesList]: ["getCivilitiesList"],
  [ReferentialServiceAction.GetParentLinkList]: ["getParentLinkList"],
  [ReferentialServiceAction.GetJobCategories]: ["getJobCategories"],
  [ReferentialServiceAction.GetFlatCategories]: ["getFlatCategories"],
  [ReferentialServiceAction.GetTitles]: ["getTitles"],
  [ReferentialServiceAction.GetEmploymentContractTypes]: ["getEmploymentContractTypes"],
  [ReferentialServiceAction.UploadDocuments]: ["uploadDocuments", ["documents"]],
  [ReferentialServiceAction.DownloadDocument]: ["downloadDocument", ["filename"]],
  [ReferentialServiceAction.DownloadMultipleDocuments]: ["downloadMultipleDocuments", ["filenames"]],
};

/** The referential client as the composition root registers it. */
export const TovraReferentialService = LazyServiceFactory(
  ReferentialServiceName,
  // The class loads with the first action, not with the app.
  async () => (await import("./ReferentialService")).ReferentialService,
  referentialActionTable,
  [ServiceSystemName],
);
