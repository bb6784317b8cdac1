/*
 * Drives a test page of the contract screens in Chromium and checks what it shows, what it sends
 * and how it lays out. The tests go through openPage, which stores the feature switches before the
 * page loads, then find elements by role, label or text, so a change of the French wording breaks
 * them as surely as a change of behaviour. The billing test also listens to the network and
 * compares the commune lookup and the final PUT with what was typed.
 */
import { expect, test, type Page } from "@playwright/test";

/*
 * The contract screens in Chromium on the mock back end: the billing-address
 * form with its commune fields and the lease cards of the demo contract, on
 * the contracts test page signed in as the demo account.
 */

const cardTitles = (page: Page) => page.locator("main section article > header h2");

async function openPage(page: Page, features: Record<string, boolean> = {}) {
  // Runs in the page before its own scripts, so the switches are already in sessionStorage during
  // the load; stored after goto, they would come too late for it. Called without features, it
  // stores an empty object, which names no switch.
  await page.addInitScript((overrides) => sessionStorage.setItem("domvia-mock/features", JSON.stringify(overrides)), features);
  await page.goto("/e2e/pages/contracts.html");
}

test.describe("contracts test page", () => {
  test("the demo contract's leases: the dwelling first, then the others in the platform's order, the one without a unit record too", async ({
    page,
  }) => {
    await openPage(page);
    await expect(cardTitles(page)).toHaveText(["Logement Type 3", "Stationnement Box", "Stationnement Parking", "Stationnement Garage"]);
    const dwelling = page.locator("main section article").first();
    await expect(dwelling.getByText("Lot n°")).toBeVisible();
    await expect(dwelling.getByText("Début du bail")).toBeVisible();
    await expect(dwelling.getByText("01/03/2016")).toBeVisible();
    await expect(dwelling.getByText("67.5 m²")).toBeVisible();
    // The chooser offers the four leases.
    await page.getByRole("button", { name: "Bail" }).click();
    await expect(page.getByRole("button", { name: "TYPE 3 - LOG0312", exact: true })).toBeVisible();
  });

  test("a new billing address: the commune chosen by name fills the postal code, and the request is sent", async ({ page }) => {
    const lookups: { url: string; headers: Record<string, string> }[] = [];
    // Listens before the page is opened, so a lookup sent during the load would be recorded too
    // and would fail the check for exactly one below.
    page.on("request", (request) => {
      if (request.url().includes("/communes?")) lookups.push({ url: request.url(), headers: request.headers() });
    });
    await openPage(page);
    const form = page.locator("form");
    await expect(form.getByLabel(/^Prénom/)).toHaveValue("Julien");
    await expect(form.getByLabel(/^Nom/)).toHaveValue("Marvaux");
    await expect(form.getByRole("button", { name: "Ville" })).toHaveText(/Valcerise/);
    await form.getByLabel(/^Rue/).fill("3 rue de Rivoli");

    await form.getByRole("button", { name: "Ville" }).click();
    // Typed key by key, as a user would. The check below expects a single lookup, for the whole of
    // "Pari", and none for "P", "Pa" or "Par".
    await form.getByRole("textbox", { name: /^Rechercher/ }).pressSequentially("Pari");
    await form.getByRole("button", { name: "Paris 75001" }).click();
    await expect(form.getByRole("button", { name: "Code Postal" })).toHaveText(/75001/);
    await expect(form.getByRole("button", { name: "Ville" })).toHaveText(/Paris/);
    expect(lookups.map((lookup) => new URL(lookup.url).search)).toEqual(["?nom=Pari"]);
    for (const header of ["authorization", "tenant-id", "fingerprint", "request-id"]) expect(lookups[0].headers).not.toHaveProperty(header);

    // The wait starts before the click and is awaited after it; started later, it could miss a
    // request that had already left and run into the timeout.
    const sent = page.waitForRequest((request) => request.method() === "PUT" && request.url().endsWith("/tenants/my_billing_address"));
    await form.getByRole("button", { name: "Valider" }).click();
    expect((await sent).postDataJSON()).toEqual({
      contract_reference: "L|021178",
      billing_address: "3 rue de Rivoli",
      billing_zipcode: "75001",
      billing_city: "Paris",
      billing_country: "France",
      billing_last_name: "Marvaux",
      billing_first_name: "Julien",
      billing_middle_name: "",
    });
    await expect(page.getByText("Votre demande est en cours de traitement")).toBeVisible();
    await expect(page.getByTestId("closed")).toBeVisible();
  });

  test("the postal code and the city stand on one line from tablet width, one under the other on a phone", async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await openPage(page);
    const postal = page.getByRole("button", { name: "Code Postal" });
    const city = page.getByRole("button", { name: "Ville" });
    // boundingBox measures at once, so the filled-in city is awaited first; measured earlier, the
    // form could still change its size.
    await expect(city).toHaveText(/Valcerise/);
    const [wide, wideCity] = [(await postal.boundingBox())!, (await city.boundingBox())!];
    expect(Math.abs(wide.y - wideCity.y)).toBeLessThan(2);
    // With a postal code 200 px wide, the city has to be wider than 360 px.
    expect(wideCity.width).toBeGreaterThan(wide.width * 1.8);
    await expect(cardTitles(page)).toHaveCount(4);
    await page.screenshot({ path: "test-results/contracts-1280.png", fullPage: true });

    await page.setViewportSize({ width: 375, height: 800 });
    const [narrow, narrowCity] = [(await postal.boundingBox())!, (await city.boundingBox())!];
    // The city has to start below the bottom edge of the postal code: with y 300 and height 50,
    // beyond 350.
    expect(narrowCity.y).toBeGreaterThan(narrow.y + narrow.height);
    expect(Math.round(narrowCity.width)).toBe(Math.round(narrow.width));
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(375);
    await page.screenshot({ path: "test-results/contracts-375.png", fullPage: true });

    await city.click();
    await page.getByRole("textbox", { name: /^Rechercher/ }).pressSequentially("Pari");
    await expect(page.getByRole("button", { name: "Paris 75116" })).toBeAttached();
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(375);
    await page.screenshot({ path: "test-results/contracts-communes-375.png" });
  });

  test("with BILLING_ADDRESS switched off, the form shows nothing and the leases still show", async ({ page }) => {
    await openPage(page, { BILLING_ADDRESS: false });
    await expect(cardTitles(page)).toHaveCount(4);
    // A count of zero passes as soon as nothing is there, even on a page still loading, so the
    // four lease cards are awaited before the absence is checked.
    await expect(page.getByText("Modification de l'adresse de facturation")).toHaveCount(0);
    await expect(page.locator("form").getByLabel(/^Rue/)).toHaveCount(0);
  });
});
