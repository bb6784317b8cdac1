/*
 * Checks the content mock from two sides: requests sent through the content client or plain fetch,
 * and direct reads of the stored and demo bodies. The test bed sends the client's actions and
 * records requests that no handler took, while the stored list serves as the expected value for
 * several answers. The order of that list matters throughout, since the tests cut it by position:
 * FAQ first, then repairs, then news. The last two tests pass a fixed day to the demo builder, so
 * their expected dates do not depend on the clock.
 */
import { describe, expect, it } from "vitest";
import { CmsContentTypeCode, getContents, getContentStatuses, getContentTypes, getTagsByContent, TovraCmsService, type CmsCode, type CmsContent } from "@services/content";
import { devUrl, mockTestBed } from "@mock/mockTestBed.testing";
import { demoContents } from "./demoContentsHandler";
import { storedContents, tovraCmsHandlers } from "./cmsHandlers";

const bed = mockTestBed();
beforeEach(() => bed.system.register(TovraCmsService));

const types = (contents: CmsContent[]) => contents.map((content) => content.content_type.code);
const idsOf = (code: string) => storedContents.results.filter((content) => content.content_type.code === code).map((content) => content.id);

describe("content mock", () => {
  it("lists 25 contents: 13 FAQ, then 6 repairs, then 6 news", async () => {
    const { payload, error } = await bed.send<CmsContent[]>(getContents());
    expect(error).toBeUndefined();
    expect(types(payload!)).toEqual([
      ...Array(13).fill(CmsContentTypeCode.Faq),
      ...Array(6).fill(CmsContentTypeCode.HouseRepairs),
      ...Array(6).fill(CmsContentTypeCode.News),
    ]);
    expect(payload!.map((content) => content.id)).toEqual([11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 1, 2, 3, 4, 5, 6, 1, 2, 3, 4, 5, 6]);
  });

  // The client's three paths begin with the contents path, so the contents handler takes them
  // before the type and status handlers are tried.
  it.each([
    ["content types", getContentTypes()],
    ["content statuses", getContentStatuses()],
    ["tags of content 7", getTagsByContent(7)],
  ])("answers the client's %s, which live under the contents path, with the same 25 contents", async (_, action) => {
    const { payload } = await bed.send<CmsContent[]>(action);
    expect(payload).toEqual(storedContents.results);
  });

  // "content_types" and "content_statuses" part from "contents" at the eighth character, so the
  // contents handler's prefix does not catch them. Plain fetch is used because no client action
  // sends these paths.
  it.each([
    ["v1/cms/content_types", ["|FAQ", "|NEWS", "|HOUSE-REPAIRS"], [1, 2, 3]],
    ["v1/cms/content_statuses", ["|DRAFT", "|PUBLISHED", "|TRASH"], [2, 3, 4]],
  ])("answers %s beside the contents path with its three codes", async (path, codes, ids) => {
    const answer = await fetch(devUrl("tovracms", path));
    const { results } = (await answer.json()) as { results: CmsCode[] };
    expect([results.map((code) => code.code), results.map((code) => code.id)]).toEqual([codes, ids]);
  });

  it.each(["POST", "PUT", "DELETE"])("leaves a %s under /api/v1/cms/ unanswered", async (method) => {
    const url = devUrl("tovracms", method === "DELETE" ? "v1/cms/contents/4" : "v1/cms/contents");
    // With no handler the request may fail, and that failure is swallowed: the test only asks
    // whether the bed noted the request as unmocked.
    await fetch(url, { method, body: method === "DELETE" ? undefined : "{}" }).catch(() => undefined);
    expect(bed.unmocked()).toEqual([`${method} ${url}`]);
  });

  // An identifier is unique only within its content type, so a lookup by id alone could return a
  // repairs entry for a news item.
  it("gives the news the same identifiers as the repairs guide, 1 to 6", () => {
    expect(idsOf(CmsContentTypeCode.News)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(idsOf(CmsContentTypeCode.HouseRepairs)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it("stores the records as the platform writes them", () => {
    const faq = storedContents.results.slice(0, 13);
    // Three shapes of a missing picture are kept on purpose: null, no key at all, and an object
    // whose data is empty. Readers have to cope with each.
    expect(faq[0].hero_image).toBeNull();
    expect("hero_image" in faq[1]).toBe(false);
    expect(faq.slice(2).every((content) => content.hero_image?.data === "" && content.hero_image.type === "image/jpeg")).toBe(true);
    // Entries 11 to 16 have an answer and 17 to 23 have none; the latter are exactly the keys of
    // the demo's own answers.
    expect(faq.map((content) => content.description !== "")).toEqual([...Array(6).fill(true), ...Array(7).fill(false)]);
    expect(new Set(faq.flatMap((content) => content.tags)).size).toBe(5);
    // The news start at index 19, after 13 FAQ entries and 6 repairs.
    const news = storedContents.results.slice(19);
    expect(news.map((content) => content.end_date)).toEqual(["2025-05-24", "2025-05-24", "2025-05-24", null, "2025-05-24", "2025-05-24"]);
    expect(news.every((content) => content.tags.length === 2)).toBe(true);
    expect(new Set(news.flatMap((content) => content.tags)).size).toBe(5);
    expect(storedContents.results.every((content) => content.content_status.code === "|PUBLISHED" && content.publication_date === "2023-04-26")).toBe(true);
    expect(tovraCmsHandlers).toHaveLength(3);
  });

  it("moves the demo's end dates to one year after today, and keeps the news without one", () => {
    // Months count from zero, so this is 20 February 2026, and one year later gives "2027-02-20".
    const contents = demoContents(new Date(2026, 1, 20)).results;
    expect(contents).toHaveLength(25);
    expect(new Set(contents.map((content) => content.end_date))).toEqual(new Set(["2027-02-20", null]));
    // Index 22 is the fourth news item (19 + 3), the one stored without an end date.
    expect(contents[22].end_date).toBeNull();
  });

  it("moves the contents by whole weeks so that the latest change lies in the last week before today, and keeps them near the stored dates", () => {
    const contents = demoContents(new Date(2026, 1, 20)).results;
    // 2023-04-28 plus 146 weeks: Friday 2026-02-13; every content moves alike.
    expect(new Set(contents.map((content) => [content.publication_date, content.last_modification_date].join(" ")))).toEqual(new Set(["2026-02-11 2026-02-13"]));
    // On 2 May 2023 the latest change, 28 April, is only four days old, so no whole week fits and
    // the dates stay as stored.
    expect(demoContents(new Date(2023, 4, 2)).results.map((content) => content.publication_date)).toEqual(storedContents.results.map((content) => content.publication_date));
  });
});
