import { expect, type Page } from "@playwright/test";

/*
 * What the browser walks of the app itself share: the page at "/" of the
 * browser-test build runs on the mock back end, whose demo tenant they sign
 * in as.
 */

export const demo = { username: "julien.marvaux@exemple-locataire.fr", password: "Domvia-Demo-2024" };

/** The console errors and page errors seen while the test runs. */
export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(message.text());
  });
  page.on("pageerror", (error) => errors.push(`${error.name}: ${error.message}`));
  return errors;
}

/** Signs in from the sign-in form as the demo tenant, and waits for his home. */
export async function signIn(page: Page) {
  await page.goto("/");
  await page.getByLabel(/Identifiant de connexion \(email\)/).fill(demo.username);
  await page.getByLabel(/^Mot de passe/).fill(demo.password);
  await page.getByRole("button", { name: "Connexion" }).click();
  await expect(page).toHaveURL(/#\/home$/);
}

/** Opens a route of the app by its hash, as a link inside the app does. */
export async function open(page: Page, route: string) {
  await page.evaluate((hash) => (window.location.hash = hash), route);
}
