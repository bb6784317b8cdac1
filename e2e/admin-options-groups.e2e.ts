import { expect, test, type Page } from "@playwright/test";
import { openAdministration, watchConsole } from "./appSession";

/*
 * The maker's administrator on the app itself (mock back end on): the two
 * rows of a feature that the option plan offers in two products change one
 * option; the features page lists every group until one is chosen; a group
 * made in the app is deleted as a group.
 */

const hash = (page: Page) => new URL(page.url()).hash;

async function openArea(page: Page, route: string) {
  await openAdministration(page);
  await page.evaluate((target) => (window.location.hash = target), route);
  await expect.poll(() => hash(page)).toBe(route);
}

/** The option changes the page sends, by method. */
function watchOptionChanges(page: Page): string[] {
  const methods: string[] = [];
  page.on("request", (request) => {
    if (/\/api\/v2\/taliro\/customer\/version\/option\//.test(request.url())) methods.push(request.method());
  });
  return methods;
}

for (const width of [1280, 375]) {
  test(`at ${width} px both rows of a two-product option feature ticked at once add one option, and unticking leaves none`, async ({ page }) => {
    const problems = watchConsole(page);
    const changes = watchOptionChanges(page);
    await page.setViewportSize({ width, height: 860 });
    await openArea(page, "#/taliro/customers");
    const row = page.locator("table:visible tbody tr").filter({ hasText: "Domvia Démo" });
    await row.getByRole("link", { name: "BUSINESS", exact: true }).click();
    const dialog = page.getByRole("dialog");
    await expect(dialog.getByText("Liste des options disponibles")).toBeVisible();
    const boxes = dialog.getByRole("checkbox");
    await expect(boxes).toHaveCount(3);
    // The first two rows are the same feature, offered in two products.
    const labels = await dialog.locator("tbody tr td:first-child").allTextContents();
    expect(labels[0]).toBe(labels[1]);

    // Both ticks within the app host's answer time: the second waits for the first.
    await boxes.nth(0).click();
    await boxes.nth(1).click();
    await expect(row.getByRole("link", { name: "BUSINESS (1 option)" })).toBeAttached();
    await expect(boxes.nth(0)).toBeChecked();
    await expect(boxes.nth(1)).toBeChecked();
    await expect(boxes.nth(2)).not.toBeChecked();
    await page.screenshot({ path: `test-results/admin-options-one-option-${width}.png` });

    await boxes.nth(1).click();
    await expect(row.getByRole("link", { name: "BUSINESS", exact: true })).toBeAttached();
    await expect(boxes.nth(0)).not.toBeChecked();
    await expect(boxes.nth(1)).not.toBeChecked();
    await dialog.getByRole("link", { name: "Fermer" }).click();
    await expect(row.getByRole("link", { name: "BUSINESS", exact: true })).toBeVisible();
    expect(changes).toEqual(["PUT", "DELETE"]);
    expect(problems).toEqual([]);
  });
}

test("the features page shows every group until one is chosen, and a group made in the app is deleted as a group", async ({ page }) => {
  const problems = watchConsole(page);
  await page.setViewportSize({ width: 1280, height: 900 });
  await openArea(page, "#/taliro/features");
  await expect(page.locator("table:visible")).toHaveCount(1);

  // A new group, which sorts first.
  await page.getByRole("toolbar").getByRole("button", { name: "Ajouter" }).click();
  const form = page.getByRole("dialog");
  await form.getByLabel(/^Code/).fill("ESSAI");
  await form.getByLabel(/^Nom/).fill("Essai");
  await form.getByRole("button", { name: "Ajouter" }).click();
  await expect(form).toBeHidden();
  const groups = page.locator("table:visible tbody tr td:nth-child(2)");
  await expect.poll(() => groups.allTextContents()).toEqual(["Essai", "Espace locataire"]);

  // "Toutes": the features of every group, the chooser on "Tous les groupes".
  await page.getByRole("button", { name: "Toutes", exact: true }).click();
  await expect(page.getByRole("button", { name: "Tous les groupes" })).toBeVisible();
  await expect(page.locator("table:visible tbody tr")).toHaveCount(25);
  await page.screenshot({ path: "test-results/admin-features-every-group-1280.png", fullPage: true });
  await page.getByRole("button", { name: "Tous les groupes" }).click();
  await page.getByRole("list").getByRole("button", { name: "Essai" }).click();
  await expect(page.getByText("Il n'y a aucune fonctionnalité dans le groupe Essai. Vous pouvez en créer une en cliquant sur AJOUTER.")).toBeVisible();
  await page.getByRole("button", { name: "Essai", exact: true }).click();
  await page.getByRole("list").getByRole("button", { name: "Tous les groupes" }).click();
  await expect(page.locator("table:visible tbody tr")).toHaveCount(25);

  // "Fonctionnalités": both groups, each with its table.
  await page.getByRole("button", { name: "Fonctionnalités", exact: true }).last().click();
  await expect(page.getByRole("region", { name: "Essai" })).toBeVisible();
  await expect(page.getByRole("region", { name: "Espace locataire" })).toBeVisible();

  // The group made in the app, stored without a parent, is asked about and reported as a group.
  await page.getByRole("button", { name: "Groupes", exact: true }).click();
  await page.getByRole("button", { name: "Supprimer le groupe Essai" }).click();
  const question = page.getByRole("dialog");
  await expect(question).toContainText("Voulez-vous vraiment supprimer le groupe Essai?");
  await question.getByRole("button", { name: "Confirmer" }).click();
  await expect(page.getByText("Le groupe a bien été supprimé")).toBeVisible();
  await expect.poll(() => groups.allTextContents()).toEqual(["Espace locataire"]);
  expect(problems).toEqual([]);
});
