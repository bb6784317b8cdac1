/*
 * Walks through the phone form and the professional-situation form in one visit, once at desktop
 * width and once at phone width. Each form is checked for its stored values, changed, sent, and
 * then checked for its notice and its disabled fields. The request waits are started before the
 * click that sends, and their bodies are compared afterwards. The order matters: the second form
 * is reached by going back from the first, once that one is locked.
 */
import { expect, test } from "@playwright/test";
import { open, signIn, watchErrors } from "./appSession";

/*
 * The account page's tenant-data forms, opened from its menu, in the app itself (the page at "/"
 * of the browser-test build, on the mock back end), signed in as the demo
 * account.
 */

const contactLock =
  "Une mise à jour de vos données de contact est en cours. Vous ne pouvez pas effectuer de nouvelle demande pour le moment.";
/**
 * The two notices differ only in "données de contact" and "données personnelles", so finding one
 * tells which form is locked.
 */
const professionalLock =
  "Une mise à jour de vos données personnelles est en cours. Vous ne pouvez pas effectuer de nouvelle demande pour le moment.";

// The width is part of the title, which keeps the two generated tests apart.
for (const width of [1280, 375]) {
  test(`the tenant-data forms show the stored data and send both requests, then lock (${width} px)`, async ({ page }) => {
    await page.setViewportSize({ width, height: 900 });
    const errors = watchErrors(page);
    await signIn(page);
    await open(page, "#/user/profile");
    await page.getByRole("button", { name: "Mes informations personnelles" }).click();

    // The contact card's "Modifier" opens the phone form.
    await page.getByText("Modifier", { exact: true }).last().click();
    const mobile = page.getByRole("textbox", { name: "Téléphone mobile" });
    await expect(mobile).toHaveValue("0671006401");
    await expect(page.getByRole("textbox", { name: "Téléphone domicile" })).toHaveValue("0471006400");
    await expect(page.getByRole("textbox", { name: "Téléphone travail" })).toHaveValue("0471006402");
    await page.screenshot({ path: `test-results/profile-forms-${width}.png`, fullPage: true });
    // A content width above the window's would mean that the page scrolls sideways.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width);

    // Contact data: a new mobile number.
    await mobile.fill("0798765432");
    // The wait starts before the click; started after it, the request could already have gone.
    const phones = page.waitForRequest((request) => request.method() === "PUT" && request.url().includes("/api/v1/tenants/my_phone_numbers"));
    await page.getByRole("button", { name: "Valider" }).click();
    const phoneBody = (await phones).postDataJSON() as { phone_numbers: Record<string, string> };
    // The body carries the three numbers, with the two untouched ones as stored, and not just the
    // changed one.
    expect(phoneBody.phone_numbers).toEqual({ home: "0471006400", work: "0471006402", mobile: "0798765432" });
    await expect(page.getByText("Votre demande de mise à jour a bien été prise en compte.")).toBeVisible();
    await expect(page.getByText(contactLock)).toBeVisible();
    // The locator is looked up again on each use, so this checks the field as it stands after the
    // sending.
    await expect(mobile).toBeDisabled();

    // Back to the cards; the personal card's "Modifier" opens the professional-situation form.
    await page.getByText("Retour", { exact: true }).click();
    // Both cards have a "Modifier": the first on the page belongs to the personal card, the last
    // to the contact card.
    await page.getByText("Modifier", { exact: true }).first().click();
    await expect(page.getByRole("textbox", { name: "Employeur" })).toHaveValue("Menuiserie des Coteaux fictive");
    // The pattern stops after the label because the button's name goes on beyond it.
    await expect(page.getByRole("button", { name: /^Catégorie socioprofessionnelle / })).toContainText(
      "Employés Civils De La Fonction Publique",
    );

    // Professional situation: a job category found by its search.
    await page.getByRole("button", { name: /^Catégorie socioprofessionnelle / }).click();
    const entries = page.getByRole("button", { name: /Employés|Ouvriers|Militaires/ });
    // The count before the search is kept to show that the list got shorter, without fixing how
    // many categories there are.
    const before = await entries.count();
    // "ing" is found inside "Contingent" but not in "Ouvriers", so one entry has to stay and the
    // other has to go.
    await page.getByRole("textbox", { name: /^Rechercher/ }).fill("ing");
    await expect(page.getByRole("button", { name: "Militaires Du Contingent" })).toBeVisible();
    await expect(page.getByRole("button", { name: "Ouvriers", exact: true })).toHaveCount(0);
    expect(await entries.count()).toBeLessThan(before);
    await page.getByRole("button", { name: "Militaires Du Contingent" }).click();
    const situation = page.waitForRequest(
      (request) => request.method() === "PUT" && request.url().includes("/api/v1/tenants/my_professional_situation"),
    );
    // The situation is read again once the change is sent.
    const reread = page.waitForResponse(
      (response) => response.request().method() === "GET" && response.url().includes("/api/v1/tenants/my_professional_situation"),
    );
    // Both waits are already listening. The one for the answer ignores the GET that filled the
    // form, since that had been answered before the wait began.
    await page.getByRole("button", { name: "Valider" }).click();
    const situationBody = (await situation).postDataJSON() as Record<string, string>;
    // The keys are sorted so that their order does not matter, while an extra or missing field
    // still fails.
    expect(Object.keys(situationBody).sort()).toEqual(["employer", "job_category_reference"]);
    await expect(page.getByText("Votre demande est en cours de traitement")).toBeVisible();
    await expect(page.getByText(professionalLock)).toBeVisible();
    // The form shows the situation as last read (the demo keeps the tenant's writes).
    const lastRead = ((await (await reread).json()) as { results: { job_category: { label: string } } }).results.job_category.label;
    // The expected label comes from the answer, not from the category picked above. Its special
    // characters are escaped, so a bracket in a label is matched as a bracket, and case is ignored
    // because the page may capitalise it differently.
    await expect(page.getByRole("button", { name: /^Catégorie socioprofessionnelle / })).toContainText(
      new RegExp(lastRead.replace(/[.*+?^${}()|[\]\\]/g, "\\$&"), "i"),
    );
    await expect(page.getByRole("textbox", { name: "Employeur" })).toBeDisabled();
    // With the button gone, the locked form offers no second sending.
    await expect(page.getByRole("button", { name: "Valider" })).toHaveCount(0);
    await page.screenshot({ path: `test-results/profile-locked-${width}.png`, fullPage: true });
    expect(errors).toEqual([]);
  });
}
