/*
 * Checks the content client end to end: the creator's positional arguments, the payload fields the
 * action table picks, the request that leaves and the payload that returns. Every row of the
 * operations table runs once with its answer and once with a 500. Separate tests pin the service
 * and action names and the empty list given for an answer without results.
 */
import { describe, expect, it } from "vitest";
import { clientTestBed, platformUrl, type OperationCase } from "@services/shared/clientTestBed.testing";
import {
  addContent,
  attachTags,
  CmsContentStatusCode,
  CmsServiceName,
  deleteContent,
  deleteTags,
  detachTags,
  editContent,
  getAllTags,
  getContents,
  getContentStatuses,
  getContentTypes,
  getTagsByContent,
  manageEstates,
  TovraCmsService,
} from ".";

const bed = clientTestBed((system) => system.register(TovraCmsService));
/**
 * Builds addresses on the content service's host; the tag catalogue row calls `platformUrl` itself
 * because that read goes to another host.
 */
const url = (path: string) => platformUrl("tovracms", `v1/${path}`);

/** A body as the platform stores it, markup and all: the client passes it on unchanged. */
const html = `<p onclick="x()">Fermez l'eau <img src=x onerror="alert(1)"> puis appelez.</p>`;
/**
 * Only the status code varies: the status id and label stay the same on every record, so the code
 * alone tells a draft from a published content. The "0000-00-00" end date has to come through as
 * it is, since the client converts no dates.
 */
const content = (id: number, status: CmsContentStatusCode) => ({
  id,
  title: "Fuite d'eau",
  description: html,
  content_type: { id: 1, label: "FAQ", code: "|FAQ" },
  content_status: { id: 3, label: "publié", code: status },
  publication_date: "2023-04-26",
  end_date: "0000-00-00",
  last_modification_date: "2023-04-28",
  tags: ["Plomberie"],
  hero_image: { type: "image/jpeg", data: "/9j/AA==" },
});
/**
 * One content per status, so that a filter added to the client would shorten the list and fail the
 * contents row.
 */
const contents = [
  content(11, CmsContentStatusCode.Published),
  content(12, CmsContentStatusCode.Draft),
  content(13, CmsContentStatusCode.Trash),
];
const image = { type: "image/png", data: "iVBOR" };
/**
 * The body as it travels, with other field names than the creators use: `contentTypeId` 1 becomes
 * `content_type_id`, `publishFrom` becomes `publication_date` and `images` becomes `hero_image`.
 * The edit row spreads the same record after its id, so creation and edit must keep sending the
 * same fields.
 */
const contentBody = {
  title: "Fuite d'eau",
  description: html,
  content_type_id: 1,
  publication_date: "2024-01-01",
  end_date: null,
  hero_image: image,
  status_id: 3,
  tags: ["Plomberie"],
};
/**
 * Shared by the type and status reads, which return the same record shape.
 */
const codes = [{ id: 1, label: "FAQ", code: "|FAQ" }];

/**
 * The reads state a cache duration of 60 and the changes state none. A change declared as void
 * expects undefined even when the platform answers something, as the attach row does with `{ ok:
 * true }`.
 */
const operations: OperationCase[] = [
  {
    name: "contents of every status, bodies unchanged",
    action: getContents(),
    method: "GET",
    url: url("cms/contents"),
    cacheDuration: 60,
    answer: { results: contents },
    result: contents,
  },
  {
    name: "content creation",
    action: addContent("Fuite d'eau", html, 1, "2024-01-01", null, image, 3, ["Plomberie"]),
    method: "POST",
    url: url("cms/contents"),
    body: contentBody,
    answer: { result: { id: 40 } },
    result: { id: 40 },
  },
  {
    name: "content edit, id first",
    action: editContent(40, "Fuite d'eau", html, 1, "2024-01-01", null, image, 3, ["Plomberie"]),
    method: "PUT",
    url: url("cms/contents"),
    body: { id: 40, ...contentBody },
    answer: { result: { id: 40 } },
    result: { id: 40 },
  },
  {
    name: "content deletion",
    action: deleteContent(40),
    method: "DELETE",
    url: url("cms/contents/40"),
    answer: {},
    result: undefined,
  },
  {
    name: "tags attached: a list of one record",
    action: attachTags(40, ["Plomberie", "Eau"]),
    method: "POST",
    url: url("cms/contents/manage_tags"),
    body: [{ content_id: 40, tags: ["Plomberie", "Eau"] }],
    answer: { result: { ok: true } },
    result: undefined,
  },
  {
    name: "tags detached: a list of one record",
    action: detachTags(40, ["Eau"]),
    method: "POST",
    url: url("cms/contents/delete_tags"),
    body: [{ content_id: 40, tags: ["Eau"] }],
    answer: {},
    result: undefined,
  },
  {
    name: "tags deleted: a bare record",
    action: deleteTags(["Eau"]),
    method: "PUT",
    url: url("cms/delete/tags"),
    body: { tags: ["Eau"] },
    answer: {},
    result: undefined,
  },
  {
    name: "tags of a content",
    action: getTagsByContent(40),
    method: "GET",
    url: url("cms/contents/40/tags"),
    cacheDuration: 60,
    answer: { results: ["Plomberie"] },
    result: ["Plomberie"],
  },
  {
    name: "content types",
    action: getContentTypes(),
    method: "GET",
    url: url("cms/contents/content_types"),
    cacheDuration: 60,
    answer: { results: codes },
    result: codes,
  },
  {
    name: "content statuses",
    action: getContentStatuses(),
    method: "GET",
    url: url("cms/contents/content_statuses"),
    cacheDuration: 60,
    answer: { results: codes },
    result: codes,
  },
  {
    name: "tag catalogue, from the content store",
    action: getAllTags(),
    method: "GET",
    url: platformUrl("corecontent-orm", "v1/tags"),
    cacheDuration: 60,
    answer: { results: [{ id: 1, label: "Plomberie" }] },
    result: [{ id: 1, label: "Plomberie" }],
  },
  {
    name: "estates of a content: a list of one record",
    action: manageEstates(40, [7, 8]),
    method: "POST",
    url: url("cms/contents/manage_estates"),
    body: [{ content_id: 40, estate_ids: [7, 8] }],
    answer: {},
    result: undefined,
  },
];

describe("CmsService", () => {
  // No action type begins with the service name, so neither can be derived from the other.
  // Changing one of these texts breaks whoever looks the service up or sends the action by its
  // text.
  it("is registered under the configurations service name", () => {
    expect(TovraCmsService.__name).toBe(CmsServiceName);
    expect(CmsServiceName).toBe("qkt/dp/configurations");
    expect(TovraCmsService.__actions.every((type) => type.startsWith("qkt/dp/cms/"))).toBe(true);
  });

  it.each(operations)("$name", (operation) => bed.expectOperation(operation));

  it.each(operations)("$name: a 500 gives the platform's error and no payload", (operation) =>
    bed.expectFailure(operation),
  );

  // Covers the methods that return a value: the reads fall back through `orEmptyList`, creation
  // and edit through `?? []`. The void methods are left out because their payload is undefined
  // with or without an answer.
  it.each([
    ["contents", getContents()],
    ["content creation", addContent("T", "<p></p>", 1, "2024-01-01", null, null, 1, [])],
    ["content edit", editContent(40, "T", "<p></p>", 1, "2024-01-01", null, null, 1, [])],
    ["tags of a content", getTagsByContent(40)],
    ["content types", getContentTypes()],
    ["content statuses", getContentStatuses()],
    ["tag catalogue", getAllTags()],
  ])("%s: an answer without results gives an empty list", async (_, action) => {
    bed.answerAll({});
    expect(await bed.send(action)).toEqual({ payload: [] });
  });
});
