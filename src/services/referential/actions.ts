import type { AttachmentFileRecord, ServiceSystemAction } from "@platform";
import { ReferentialServiceAction } from "./ReferentialServiceAction";

/*
 * One creator per operation of the referential client (the titles read has
 * none). Arguments are named in the payload as the action table reads them.
 */

export const getInsurerList = (): ServiceSystemAction => ({ type: ReferentialServiceAction.GetInsurerList });

export const getCivilitiesList = (): ServiceSystemAction => ({ type: ReferentialServiceAction.GetCivilitiesList });

export const getParentLinkList = (): ServiceSystemAction => ({ type: ReferentialServiceAction.GetParentLinkList });

export const getJobCategories = (): ServiceSystemAction => ({ type: ReferentialServiceAction.GetJobCategories });

export const getFlatCategories = (): ServiceSystemAction => ({ type: ReferentialServiceAction.GetFlatCategories });

export const getEmploymentContractTypes = (): ServiceSystemAction => ({
  type: ReferentialServiceAction.GetEmploymentContractTypes,
});

/** Stores files in the platform's document store. */
export const uploadDocuments = (
  documents: AttachmentFileRecord[],
): ServiceSystemAction<{ documents: AttachmentFileRecord[] }> => ({
  type: ReferentialServiceAction.UploadDocuments,
  payload: { documents },
});

/** A stored document by its file name; the query cache keys it by type and name. */
export const downloadDocument = (filename: string): ServiceSystemAction<{ filename: string }> => ({
  type: ReferentialServiceAction.DownloadDocument,
  payload: { filename },
});

/** Several stored documents, in the order of their names. */
export const downloadMultipleDocuments = (filenames: string[]): ServiceSystemAction<{ filenames: string[] }> => ({
  type: ReferentialServiceAction.DownloadMultipleDocuments,
  payload: { filenames },
});
