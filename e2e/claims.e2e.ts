import { expect, test, type Page } from "@playwright/test";
import { signIn } from "./appSession";

/*
 * The claims mock in the app itself (the page at "/" of the browser-test
 * build, on the mock back end), signed in as the demo account: requests
 * sent from the page reach the claims handlers, the claim creation and the
 * pictogram image host.
 */

const claims = "https://tovraclaims-develop.domvia-platform-dev.fr/api/v1/claims";
const pictogramHost = "https://pictogrammes.domvia-platform-dev.fr";

/** The status, media type and text of a request sent by the page itself. */
function pageFetch(page: Page, url: string, method = "GET") {
  return page.evaluate(
    async ([address, verb]) => {
      const answer = await fetch(address, verb === "GET" ? {} : { method: verb, body: "{}", headers: { "Content-Type": "application/json" } });
      return { status: answer.status, type: answer.headers.get("Content-Type") ?? "", text: await answer.text() };
    },
    [url, method] as const,
  );
}

test("the claims mock answers the pictograms, a claim creation and a pictogram picture", async ({ page }) => {
  const warnings: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "warning") warnings.push(message.text());
  });
  await signIn(page);

  const pictograms = await pageFetch(page, `${claims}/configurations/pictograms`);
  expect(pictograms.status).toBe(200);
  const records = JSON.parse(pictograms.text).results as Record<string, unknown[]>[];
  expect(records).toHaveLength(1);
  expect(
    ["claim_category_pictogram", "claim_type_pictogram", "claim_nature_pictogram", "claim_reason_pictogram"].map((list) => records[0]![list]!.length),
  ).toEqual([2, 1, 11, 10]);

  const created = await pageFetch(page, `${claims}/tenants/incident`, "POST");
  expect(created.status).toBe(200);
  // The mock keeps the claim under a new identifier and lists it first among the temporary claims.
  const createdId = JSON.parse(created.text).results.id as number;
  expect(createdId).toBeGreaterThan(1004758);
  const temporary = await pageFetch(page, `${claims}/incidents/my_temp_incidents`);
  expect((JSON.parse(temporary.text).results as { incident: { id: number } }[])[0]!.incident.id).toBe(createdId);

  const picture = await pageFetch(page, `${pictogramHost}/images/pictograms/technical/lift.svg`);
  expect(picture.status).toBe(200);
  expect(picture.type).toContain("image/svg+xml");
  expect(picture.text).toMatch(/^<svg /);

  // The picture draws as an image of the page, too.
  const drawn = await page.evaluate(async (address) => {
    const image = new Image();
    image.src = address;
    await image.decode();
    return image.naturalWidth > 0;
  }, `${pictogramHost}/images/pictograms/technical/flash.svg`);
  expect(drawn).toBe(true);

  expect(warnings.filter((text) => text.startsWith("Unmocked platform request"))).toEqual([]);
});
