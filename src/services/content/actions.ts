import type { ServiceSystemAction } from "@platform";
import { CmsServiceAction } from "./CmsServiceAction";
import type { HeroImage } from "./types";

/*
 * One creator per operation of the content client, each building its own
 * action type. Each takes the operation's arguments positionally and names
 * them in the payload as the action table reads them, in the same order. Only
 * the contents read is sent by the app; the others serve a content manager.
 */

/** The fields of a content creation, as the creators name them. */
export interface ContentFields {
  title: string;
  /** HTML text. */
  description: string;
  contentTypeId: number;
  /** "YYYY-MM-DD". */
  publishFrom: string;
  /** "YYYY-MM-DD", or null for no end. */
  publishTo: string | null;
  images: HeroImage | null;
  status: number;
  tags: string[];
}

/** Every content of the landlord, whatever its type and status. */
export const getContents = (): ServiceSystemAction => ({ type: CmsServiceAction.GetContents });

export const addContent = (
  title: string,
  description: string,
  contentTypeId: number,
  publishFrom: string,
  publishTo: string | null,
  images: HeroImage | null,
  status: number,
  tags: string[],
): ServiceSystemAction<ContentFields> => ({
  type: CmsServiceAction.AddContent,
  payload: { title, description, contentTypeId, publishFrom, publishTo, images, status, tags },
});

export const editContent = (
  id: number,
  title: string,
  description: string,
  contentTypeId: number,
  publishFrom: string,
  publishTo: string | null,
  images: HeroImage | null,
  status: number,
  tags: string[],
): ServiceSystemAction<{ id: number } & ContentFields> => ({
  type: CmsServiceAction.EditContent,
  payload: { id, title, description, contentTypeId, publishFrom, publishTo, images, status, tags },
});

export const deleteContent = (id: number): ServiceSystemAction<{ id: number }> => ({
  type: CmsServiceAction.DeleteContent,
  payload: { id },
});

/** Adds tags to a content. */
export const attachTags = (
  contentId: number,
  tags: string[],
): ServiceSystemAction<{ contentId: number; tags: string[] }> => ({
  type: CmsServiceAction.AttachTags,
  payload: { contentId, tags },
});

/** Takes tags off a content. */
export const detachTags = (
  contentId: number,
  tags: string[],
): ServiceSystemAction<{ contentId: number; tags: string[] }> => ({
  type: CmsServiceAction.DetachTags,
  payload: { contentId, tags },
});

/** Deletes tags from the catalogue. */
export const deleteTags = (tags: string[]): ServiceSystemAction<{ tags: string[] }> => ({
  type: CmsServiceAction.DeleteTags,
  payload: { tags },
});

/** The tags of one content. */
export const getTagsByContent = (contentId: number): ServiceSystemAction<{ contentId: number }> => ({
  type: CmsServiceAction.GetTagsByContent,
  payload: { contentId },
});

export const getContentTypes = (): ServiceSystemAction => ({ type: CmsServiceAction.GetContentTypes });

export const getContentStatuses = (): ServiceSystemAction => ({ type: CmsServiceAction.GetContentStatuses });

/** The tag catalogue of the content store. */
export const getAllTags = (): ServiceSystemAction => ({ type: CmsServiceAction.GetAllTags });

/** Links a content to estates. */
export const manageEstates = (
  contentId: number,
  estateIds: number[],
): ServiceSystemAction<{ contentId: number; estateIds: number[] }> => ({
  type: CmsServiceAction.ManageEstates,
  payload: { contentId, estateIds },
});
