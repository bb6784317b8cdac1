import type { HttpHandler } from "msw";
import type { CmsCode, CmsContent } from "@services/content";
import { mockHandler } from "../mockHandler";
import contentStatuses from "./contentStatuses.json";
import contentTypes from "./contentTypes.json";
import faqContents from "./faqContents.json";
import houseRepairsContents from "./houseRepairsContents.json";
import newsContents from "./newsContents.json";

/** A stored contents body: the records as the content service lists them. */
export interface StoredContents {
  results: CmsContent[];
}

/**
 * The landlord's contents as the content service lists them: the FAQ
 * entries, then the repairs guide, then the news, each body in its own
 * order. Joined once; the identifiers 1 to 6 occur twice (repairs and news).
 */
export const storedContents: StoredContents = {
  results: [...faqContents.results, ...houseRepairsContents.results, ...newsContents.results] as CmsContent[],
};

/** The content types and statuses the content service knows. */
export const storedContentTypes: { results: CmsCode[] } = contentTypes;
export const storedContentStatuses: { results: CmsCode[] } = contentStatuses;

/**
 * Every GET whose path begins with "/api/v1/cms/contents": the contents
 * read, and also the client's type, status and per-content tag reads,
 * which live under that path and so get the contents too.
 */
export const getContentsHandler = mockHandler({ method: "GET", host: "tovracms", path: "/api/v1/cms/contents", body: storedContents });

/** GETs under "/api/v1/cms/content_types", a path the content client never sends. */
export const getContentTypesHandler = mockHandler({ method: "GET", host: "tovracms", path: "/api/v1/cms/content_types", body: storedContentTypes });

/** GETs under "/api/v1/cms/content_statuses", a path the content client never sends. */
export const getContentStatusesHandler = mockHandler({
  method: "GET",
  host: "tovracms",
  path: "/api/v1/cms/content_statuses",
  body: storedContentStatuses,
});

/** The content service's handlers (host word "tovracms"), in the order they are tried. */
export const tovraCmsHandlers: HttpHandler[] = [getContentsHandler, getContentTypesHandler, getContentStatusesHandler];
