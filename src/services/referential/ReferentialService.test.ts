/*
 * Runs the referential client through a real service system against a mock platform, then checks
 * the request received and the result returned. One table of cases feeds both the success runs and
 * the 500 runs, so a new row gets both checks. The separate tests cover what a row has no field
 * for: answers without results, refused file names, and the order and failure of parallel
 * downloads. The test bed makes a fresh system and signs a user in before each test.
 */
import { http, HttpResponse } from "msw";
import { describe, expect, it } from "vitest";
import { clientTestBed, platformUrl, type OperationCase } from "@services/shared/clientTestBed.testing";
import {
  downloadDocument,
  downloadMultipleDocuments,
  getCivilitiesList,
  getEmploymentContractTypes,
  getFlatCategories,
  getInsurerList,
  getJobCategories,
  getParentLinkList,
  ReferentialServiceAction,
  TovraReferentialService,
  uploadDocuments,
} from ".";

/**
 * Stays at module level because it registers the hooks that start the mock server and sign the
 * user in.
 */
const bed = clientTestBed((system) => system.register(TovraReferentialService));
/**
 * Host and version are written out here instead of being taken from the service, so changing
 * either one there fails these tests.
 */
const lists = (path: string) => platformUrl("tovracontracts", `v1/referentials/${path}`);
/**
 * The name is inserted as it stands: expected URLs must pass it already encoded, and a handler can
 * pass ":name" as a path parameter.
 */
const documents = (name: string) => platformUrl("tovratenants", `v1/referentials/documents/search/name/${name}`);

const items = [{ reference: "MME", label: "madame", intranet: false }];
const stored = { id: 4, name: "bail.pdf", label: "Bail", data: "JVBER", type: "application/pdf", size: 5 };
/**
 * The media type is present so that the upload case can show it is left out of the body.
 */
const file = { name: "photo.jpg", mediaType: "image/jpeg", data: "/9j/" };

/**
 * `expectOperation` accepts exactly one request per row, which is why the multiple download row
 * holds a single name. A row without `cacheDuration` asserts that its query carries none.
 */
const operations: OperationCase[] = [
  {
    name: "insurers",
    action: getInsurerList(),
    method: "GET",
    url: lists("insurers"),
    cacheDuration: 3600,
    answer: { results: items },
    result: items,
  },
  {
    name: "civilities, public",
    action: getCivilitiesList(),
    method: "GET",
    url: lists("titles"),
    cacheDuration: 3600,
    public: true,
    answer: { results: items },
    result: items,
  },
  {
    name: "parent links",
    action: getParentLinkList(),
    method: "GET",
    url: lists("parent_links"),
    cacheDuration: 3600,
    answer: { results: items },
    result: items,
  },
  {
    name: "job categories, public",
    action: getJobCategories(),
    method: "GET",
    url: lists("job_categories"),
    cacheDuration: 3600,
    public: true,
    answer: { results: items },
    result: items,
  },
  {
    name: "flat categories",
    action: getFlatCategories(),
    method: "GET",
    url: lists("flat_categories"),
    cacheDuration: 3600,
    answer: { results: items },
    result: items,
  },
  {
    name: "titles, public, without creator",
    action: { type: ReferentialServiceAction.GetTitles },
    method: "GET",
    url: lists("titles"),
    cacheDuration: 3600,
    public: true,
    answer: { results: items },
    result: items,
  },
  {
    name: "employment contract types, public",
    action: getEmploymentContractTypes(),
    method: "GET",
    url: lists("employment_contract_types"),
    cacheDuration: 3600,
    public: true,
    answer: { results: items },
    result: items,
  },
  {
    name: "upload: data and label of each file, no media type",
    action: uploadDocuments([file, { ...file, name: "plan.pdf", data: "JVBER" }]),
    method: "POST",
    url: lists("documents"),
    body: [
      { data: "/9j/", label: "photo.jpg" },
      { data: "JVBER", label: "plan.pdf" },
    ],
    answer: { results: [{ name: "a1.jpg" }, { name: "a2.pdf" }] },
    result: [{ name: "a1.jpg" }, { name: "a2.pdf" }],
  },
  {
    name: "document download on the tenants host",
    action: downloadDocument("bail.pdf"),
    method: "GET",
    url: documents("bail.pdf"),
    answer: { result: stored },
    result: stored,
  },
  {
    name: "a file name with separators stays one encoded path segment",
    action: downloadDocument("a/../b?c.pdf"),
    method: "GET",
    url: documents("a%2F..%2Fb%3Fc.pdf"),
    answer: { result: stored },
    result: stored,
  },
  {
    name: "multiple downloads of one name",
    action: downloadMultipleDocuments(["bail.pdf"]),
    method: "GET",
    url: documents("bail.pdf"),
    answer: { result: stored },
    result: [stored],
  },
];

describe("ReferentialService", () => {
  it.each(operations)("$name", (operation) => bed.expectOperation(operation));

  // Each row must reach the platform to fail here; an upload of no files would return an empty
  // list instead of an error.
  it.each(operations)("$name: a 500 gives the platform's error and no payload", (operation) =>
    bed.expectFailure(operation),
  );

  // The first four methods turn a missing list into an empty one, while the last three pass
  // `undefined` on to their callers. Civilities and titles read the same URL and still differ in
  // this.
  it.each([
    ["insurers", getInsurerList(), []],
    ["civilities", getCivilitiesList(), []],
    ["parent links", getParentLinkList(), []],
    ["job categories", getJobCategories(), []],
    ["flat categories", getFlatCategories(), undefined],
    ["titles", { type: ReferentialServiceAction.GetTitles }, undefined],
    ["employment contract types", getEmploymentContractTypes(), undefined],
  ])("%s: an answer without results gives %j", async (_, action, expected) => {
    bed.answerAll({});
    expect(await bed.send(action)).toEqual({ payload: expected });
  });

  // The bed has already signed a user in, so there is a token to leave out.
  it("sends a public list without the bearer token while a user is signed in", async () => {
    bed.answerAll({ results: items });
    await bed.send(getCivilitiesList());
    const [request] = await bed.requests();
    expect(request.headers.authorization).toBeUndefined();
  });

  it("uploads no file without a request", async () => {
    expect(await bed.send(uploadDocuments([]))).toEqual({ payload: [] });
    expect(await bed.requests()).toEqual([]);
  });

  // The action without a payload gives the method an undefined name, which the same check refuses.
  // With the list, the download of "bail.pdf" starts before the empty name fails, so an answer is
  // prepared and the request count is not checked.
  it.each([
    ["an empty name", downloadDocument("")],
    ["an absent name", { type: ReferentialServiceAction.DownloadDocument }],
    ["a list holding an empty name", downloadMultipleDocuments(["bail.pdf", ""])],
  ])("fails %s with \"Filename is empty\"", async (_, action) => {
    bed.answerAll({ result: stored });
    const result = await bed.send(action);
    expect((result.error as Error).message).toBe("Filename is empty");
  });

  // The name ".." is not empty and percent-encoding leaves dots alone, so it is `endPoint` that
  // throws, before a query exists to send.
  it("refuses a file name that is a dot segment rather than read another end point", async () => {
    bed.answerAll({ result: stored });
    const result = await bed.send(downloadDocument(".."));
    expect(result.error).toBeInstanceOf(Error);
    expect(await bed.requests()).toEqual([]);
  });

  it("downloads several names at once and answers in their order", async () => {
    // Holds one resolver per request received; each answer waits until its resolver is called.
    const release: Array<() => void> = [];
    bed.server.use(
      http.get(documents(":name"), async ({ params }) => {
        // The first download is answered last: the answer still keeps the order of the names.
        await new Promise<void>((resolve) => release.push(resolve));
        return HttpResponse.json({ result: { ...stored, name: params.name } });
      }),
    );
    // Not awaited yet: both answers are still held back, so waiting here would never end.
    const outcome = bed.send(downloadMultipleDocuments(["un.pdf", "deux.pdf"]));
    // Reaching 2 while nothing has been answered proves the downloads run in parallel; sent one
    // after the other, they would stay at 1 until the poll times out.
    await expect.poll(() => release.length).toBe(2);
    release[1]();
    release[0]();
    const result = await outcome;
    expect((result.payload as { name: string }[]).map(({ name }) => name)).toEqual(["un.pdf", "deux.pdf"]);
  });

  it("fails multiple downloads as a whole when one fails", async () => {
    // The handler for "bad.pdf" comes first because msw takes the first match; after ":name" it
    // would never be reached.
    bed.server.use(
      http.get(documents("bad.pdf"), () => HttpResponse.json({}, { status: 404 })),
      http.get(documents(":name"), () => HttpResponse.json({ result: stored })),
    );
    const result = await bed.send(downloadMultipleDocuments(["bail.pdf", "bad.pdf"]));
    // No payload is expected, so the document that did arrive is dropped with the failure.
    expect(result).toEqual({ error: expect.objectContaining({ code: 404 }) });
  });
});
