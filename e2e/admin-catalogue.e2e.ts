/*
 * Builds one chain of catalogue data through the pages and follows it to the end: a group, three
 * features in it, a brand, a product of that brand, and the availability of feature A in that
 * product. Later steps depend on the records made earlier, so their order cannot change. `go`
 * switches routes inside the running app, and `submitForm` sends a dialog's form and hands back
 * the body that left the browser. That allows both the request and the resulting table to be
 * checked. The second test visits the same pages at phone width and checks that the wide matrix
 * scrolls inside its card.
 */
import { expect, test, type Page } from "@playwright/test";
import { animationsEnded, openAdministration as openArea, watchConsole } from "./appSession";

/*
 * The catalogue pages of the administration area on the app itself (mock
 * back end on), walked by the maker's administrator: the feature tree and
 * its moves, the brands and products, and the availabilities matrix.
 */

const failuresKey = "domvia-mock/failures";

const hash = (page: Page) => new URL(page.url()).hash;

/**
 * Changes the route without reloading, so the app's state is kept. It returns once the address
 * holds, which does not mean that the page has loaded; callers still wait for a heading, a table
 * or a button.
 */
async function go(page: Page, route: string) {
  await page.evaluate((target) => (window.location.hash = target), route);
  await expect.poll(() => hash(page)).toBe(route);
}

/** The names of a visible table's rows, from its name column. */
const rowNames = (page: Page, table = page.locator("table:visible").first()) => table.locator("tbody tr td:nth-child(2)").allTextContents();

/** Fills the dialog's form and sends it; resolves with the PUT it sent. */
async function submitForm(page: Page, fields: Record<string, string>, button: string, path: string) {
  const form = page.getByRole("dialog");
  // Each key is the beginning of a label and is used as a regular expression, so a label with
  // special characters would need escaping.
  for (const [label, value] of Object.entries(fields)) {
    const input = form.getByLabel(new RegExp(`^${label}`));
    await input.fill(value);
    // Makes sure the form has kept the value before going on to the next field.
    await expect(input).toHaveValue(value);
  }
  await expect(form.getByRole("button", { name: button })).toBeEnabled();
  // The listener and the click start together, with the listener first, so the request cannot slip
  // by. `endsWith` matches the exact end of the address, which leaves out longer paths and
  // addresses with a query.
  const [put] = await Promise.all([
    page.waitForRequest((request) => request.method() === "PUT" && request.url().endsWith(path)),
    form.getByRole("button", { name: button }).click(),
  ]);
  // The dialog must close, so this helper suits only sends that succeed. It also keeps the next
  // step from finding the old form when it looks for a dialog.
  await expect(form).toBeHidden();
  return JSON.parse(put.postData() ?? "{}") as Record<string, unknown>;
}

test.describe("catalogue administration", () => {
  test("the maker's administrator builds a group, ranks its features, adds a brand and a product and sets an availability", async ({ page }) => {
    const problems = watchConsole(page);
    await page.setViewportSize({ width: 1280, height: 900 });
    await openArea(page);

    // The feature tree: a new group, then three features in it, ranked 1, 2, 3.
    await go(page, "#/taliro/features");
    await expect(page.getByRole("heading", { name: "Fonctionnalités", exact: true })).toBeVisible();
    await expect(page.locator("table:visible")).toHaveCount(1);
    await page.getByRole("toolbar").getByRole("button", { name: "Ajouter" }).click();
    await expect(page.getByRole("dialog").getByText("Ajouter un groupe")).toBeVisible();
    const group = await submitForm(page, { Code: "ESSAI", Nom: "Essai" }, "Ajouter", "/api/v2/product/feature");
    // Only the code and the name were typed; `mandatory` and `order` are filled in by the app. The
    // new group gets order 1 and is listed ahead of the existing one.
    expect(group).toEqual({ code: "ESSAI", name: "Essai", mandatory: false, order: 1 });
    await expect(page.getByText("La fonctionnalité a bien été ajoutée")).toBeVisible();
    await expect.poll(() => rowNames(page)).toEqual(["Essai", "Espace locataire"]);
    await page.screenshot({ path: "test-results/admin-catalogue-groups-1280.png", fullPage: true });

    await page.getByRole("button", { name: "Fonctionnalités", exact: true }).last().click();
    // Each group is a region with its own toolbar and table, so searching inside this one keeps
    // the buttons and rows of other groups out.
    const essai = page.getByRole("region", { name: "Essai" });
    await expect(essai.getByText("Il n'y a aucune fonctionnalité dans le groupe Essai. Vous pouvez en créer une en cliquant sur AJOUTER.")).toBeVisible();
    const orders: unknown[] = [];
    for (const name of ["A", "B", "C"]) {
      await essai.getByRole("toolbar").getByRole("button", { name: "Ajouter" }).click();
      await expect(page.getByRole("dialog").getByText("Ajouter une fonctionnalité")).toBeVisible();
      const sent = await submitForm(page, { Code: `ESSAI_${name}`, Nom: name }, "Ajouter", "/api/v2/product/feature");
      // No order is typed in the form, so these numbers show the rank that the app worked out for
      // each new feature.
      orders.push(sent.order);
      // The new row has to show before the next pass, so that the next feature is added to a list
      // that already holds this one.
      await expect.poll(() => rowNames(page, essai.locator("table"))).toContain(name);
    }
    expect(orders).toEqual([1, 2, 3]);
    expect(await rowNames(page, essai.locator("table"))).toEqual(["A", "B", "C"]);

    // The move shows at once; both its requests are answered before the next step.
    let featureAnswers = 0;
    // Attached after the three adds, so their answers are not counted and the total starts from 0
    // for the move.
    page.on("response", (response) => {
      if (response.request().method() === "PUT" && response.url().endsWith("/api/v2/product/feature")) featureAnswers += 1;
    });
    await essai.getByRole("button", { name: "Monter C" }).click();
    await expect.poll(() => rowNames(page, essai.locator("table"))).toEqual(["A", "C", "B"]);
    // Moving C above B changes the rank of both, hence two requests. Both answers must be in
    // before the next step makes this same request fail, or the good move could be hit by it.
    await expect.poll(() => featureAnswers).toBe(2);
    await page.screenshot({ path: "test-results/admin-catalogue-features-1280.png", fullPage: true });

    // The key travels as an argument because the function runs in the browser, where this module's
    // constants do not exist.
    await page.evaluate(
      ([key]) => sessionStorage.setItem(key!, JSON.stringify([{ method: "PUT", path: "/api/v2/product/feature$" }])),
      [failuresKey],
    );
    // From A, C, B this move would give A, B, C. Since the request fails, the table has to be back
    // at A, C, B once the error message is shown.
    await essai.getByRole("button", { name: "Monter B" }).click();
    await expect(page.getByText("Impossible de déplacer la fonctionnalité")).toBeVisible();
    await expect.poll(() => rowNames(page, essai.locator("table"))).toEqual(["A", "C", "B"]);
    // Lifts the failure so that it does not outlast the step it was set for.
    await page.evaluate(([key]) => sessionStorage.removeItem(key!), [failuresKey]);

    // A brand and one of its products.
    await go(page, "#/taliro/catalogue");
    await expect(page.getByRole("heading", { name: "Gammes et produits", exact: true })).toBeVisible();
    await expect(page.locator("table:visible")).toHaveCount(2);
    // The page has two toolbars and two tables in the same order: index 0 is for the brands, index
    // 1 for the products.
    await page.getByRole("toolbar").first().getByRole("button", { name: "Ajouter" }).click();
    await expect(page.getByRole("dialog").getByText("Ajouter un gamme")).toBeVisible();
    await submitForm(page, { Code: "XBJ", Nom: "Jade" }, "Ajouter", "/api/v2/product/brand");
    await expect.poll(() => rowNames(page, page.locator("table").first())).toContain("Jade");
    await page.getByRole("toolbar").nth(1).getByRole("button", { name: "Ajouter" }).click();
    const productForm = page.getByRole("dialog");
    // The brand is picked from a list and not typed, so it is chosen here before `submitForm`
    // fills the text fields of the same dialog.
    await productForm.getByRole("button", { name: "Gamme" }).click();
    await productForm.getByRole("list").getByRole("button", { name: "Jade" }).click();
    const product = await submitForm(page, { Code: "ESSAI_APP", Nom: "Appli essai" }, "Ajouter", "/api/v2/product/product");
    // `toMatchObject` accepts further fields in the body. The brand is checked through the
    // product's row below instead.
    expect(product).toMatchObject({ code: "ESSAI_APP", name: "Appli essai" });
    await expect(page.getByText("Le produit a bien été ajouté")).toBeVisible();
    const products = page.locator("table").nth(1);
    await expect.poll(() => rowNames(page, products)).toContain("Appli essai");
    await expect(products.locator("tr", { hasText: "Appli essai" }).locator("td").nth(2)).toHaveText("Jade");
    await page.screenshot({ path: "test-results/admin-catalogue-brands-1280.png", fullPage: true });

    // The availability of A in that product.
    await go(page, "#/taliro/availabilities");
    // A cell's accessible name joins its state, the feature and the product, so it identifies the
    // cell and tells its state at once. The anchors keep longer names from matching.
    const cell = page.getByRole("button", { name: /^Non disponible — A, Appli essai$/ });
    await expect(cell).toBeVisible();
    // The first band is row 3 and A's row 4; Jade's product is the fourth product column.
    expect(await cell.evaluate((element) => getComputedStyle(element.parentElement!).gridRowStart)).toBe("4");
    // Each brand's title spans its products' columns: XBJ's one product from column 2, XBQ's two after it.
    const span = (code: string) =>
      page
        .locator(".grid.gap-px > div", { has: page.locator(".font-bold", { hasText: new RegExp(`^${code}$`) }) })
        .evaluate((element) => `${getComputedStyle(element).gridColumnStart} / ${getComputedStyle(element).gridColumnEnd}`);
    expect(await span("XBJ")).toBe("2 / span 1");
    expect(await span("XBQ")).toBe("3 / span 2");
    // XBQ starts at column 3 and covers two, so the next title starts at 3 + 2 = 5.
    expect(await span("XBZ")).toBe("5 / span 1");
    await cell.click();
    const tiles = page.getByRole("dialog");
    await expect(tiles.getByRole("button")).toContainText(["Professional", "Business", "Enterprise", "Option", "Inclus", "Indisponible"]);
    await expect(tiles.getByRole("button", { name: "Business" })).toHaveCSS("width", "150px");
    await page.screenshot({ path: "test-results/admin-catalogue-tiles-1280.png" });
    const [put] = await Promise.all([
      page.waitForRequest((request) => request.method() === "PUT" && request.url().endsWith("/api/v2/product/availability")),
      tiles.getByRole("button", { name: "Business" }).click(),
    ]);
    // The plan is sent by its identifier, the string "2" for Business, and not by its name.
    expect(JSON.parse(put.postData() ?? "{}")).toMatchObject({ fromPlan: "2" });
    await expect(page.getByText("Succès")).toBeVisible();
    // After saving, the same cell bears a new name, so the earlier `cell` locator no longer finds
    // it and a new one is needed.
    const business = page.getByRole("button", { name: /^Business — A, Appli essai$/ });
    await expect(business).toHaveCSS("background-color", "rgb(0, 176, 240)");
    await expect(business).toHaveCSS("color", "rgb(255, 255, 255)");
    await page.screenshot({ path: "test-results/admin-catalogue-availabilities-1280.png" });

    // Goes back the other way, which shows that a chosen plan can be withdrawn and that the cell
    // returns to its first name.
    await business.click();
    await page.getByRole("dialog").getByRole("button", { name: "Indisponible" }).click();
    await expect(page.getByRole("button", { name: /^Non disponible — A, Appli essai$/ })).toBeVisible();

    // The browser reports the failing answer itself; nothing else may show up.
    expect(problems.filter((line) => !/Failed to load resource: the server responded with a status of 500/.test(line))).toEqual([]);
  });

  test("at 375 px the three pages fit the area's frame", async ({ page }) => {
    const problems = watchConsole(page);
    await page.setViewportSize({ width: 375, height: 780 });
    await openArea(page);
    await go(page, "#/taliro/features");
    await expect(page.locator("table:visible")).toHaveCount(1);
    await page.screenshot({ path: "test-results/admin-catalogue-features-375.png", fullPage: true });
    await page.getByRole("button", { name: "Sous-fonctionnalités", exact: true }).click();
    await expect(page.getByRole("region", { name: "Espace locataire" })).toBeVisible();
    // Waits for the animations to finish so that the picture does not catch the page halfway
    // through a movement.
    await animationsEnded(page);
    await page.screenshot({ path: "test-results/admin-catalogue-sub-features-375.png" });
    await go(page, "#/taliro/catalogue");
    await expect(page.locator("table:visible")).toHaveCount(2);
    await page.screenshot({ path: "test-results/admin-catalogue-brands-375.png", fullPage: true });
    await go(page, "#/taliro/availabilities");
    // Accepts whatever state the cells are in and waits for one of this product's, which shows
    // that the matrix has been drawn.
    await expect(page.getByRole("button", { name: / — .+, Portail locataire$/ }).first()).toBeVisible();
    await page.screenshot({ path: "test-results/admin-catalogue-availabilities-375.png" });
    // The matrix scrolls inside its card, which stays within the screen.
    const scroller = page.locator(".overflow-x-auto", { has: page.locator(".grid") });
    const box = (await scroller.boundingBox())!;
    expect(box.x + box.width).toBeLessThanOrEqual(375);
    // Content wider than its box proves that there is something to scroll. Without this, a matrix
    // squeezed into the card would pass the width check above.
    expect(await scroller.evaluate((element) => element.scrollWidth > element.clientWidth)).toBe(true);
    expect(problems).toEqual([]);
  });
});
