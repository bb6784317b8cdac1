/** Action types of the referential client, one per operation. */
export enum ReferentialServiceAction {
  GetInsurerList = "qkt/dp/referentials/insurers",
  GetCivilitiesList = "qkt/dp/referentials/civilities",
  GetParentLinkList = "qkt/dp/referentials/parent-links",
  GetJobCategories = "qkt/dp/referentials/job-categories",
  GetFlatCategories = "qkt/dp/referentials/flat-categories",
  /** The civilities' end point under another type; it has no creator. */
  GetTitles = "qkt/dp/referentials/titles",
  GetEmploymentContractTypes = "qkt/dp/referentials/employment-contract-types",
  UploadDocuments = "qkt/dp/referentials/upload-documents",
  DownloadDocument = "qkt/dp/referentials/download-document",
  DownloadMultipleDocuments = "qkt/dp/referentials/download-multiple-document",
}
