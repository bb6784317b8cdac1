import { expect, test, type Page } from "@playwright/test";
import { open, signIn } from "./appSession";

/*
 * Answers that cannot be used and addresses that lead nowhere, as a tenant
 * meets them: platform reads answering a cut body (a proxy or a captive
 * portal), a platform that never answers, addresses outside the routes,
 * contracts and claims that are not the tenant's, and a booking planner
 * that cannot be read. The page's fetch is wrapped before the app starts;
 * a session-storage switch turns the fault on and off without a reload.
 */

const cutSwitch = "test/cut-platform-reads";
const plannerSwitch = "test/planner-read-fails";
const notice = "Le service est momentanément indisponible. Réessayez dans quelques instants.";

/** Wraps the page's fetch: while a switch is on, its requests get the faulty answer. */
async function wrapFetch(page: Page) {
  await page.addInitScript(
    ([cut, planner]) => {
      const original = window.fetch.bind(window);
      window.fetch = async (input, init) => {
        const request = new Request(input, init);
        const platform = /^https:\/\/[a-z0-9-]+\.domvia-platform-dev\.fr\//.test(request.url) && !request.url.includes("auth-orm");
        if (sessionStorage.getItem(cut) === "1" && platform && request.method === "GET") {
          return new Response('{"data": [1, 2', { status: 200, headers: { "Content-Type": "application/json" } });
        }
        if (sessionStorage.getItem(planner) === "1" && request.url.includes("/planning-url/")) {
          return new Response('{"message": "Erreur"}', { status: 500, headers: { "Content-Type": "application/json" } });
        }
        return original(input, init);
      };
    },
    [cutSwitch, plannerSwitch],
  );
}

const turn = (page: Page, name: string, on: boolean) =>
  page.evaluate(([key, value]) => (value ? sessionStorage.setItem(key!, "1") : sessionStorage.removeItem(key!)), [name, on] as const);

/** The page area of the tenant frame. */
const pageArea = (page: Page) => page.getByTestId("main-layout-scroll");

test("platform reads answering a cut body keep the tenant signed in, say so, and fill the page once whole again", async ({ page }) => {
  test.setTimeout(120_000);
  await wrapFetch(page);
  await signIn(page);
  await turn(page, cutSwitch, true);
  await open(page, "#/payment/21178");

  await expect(page.getByText(notice)).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText(/pas de contrat actif/)).toHaveCount(0);
  await expect(page.getByText("Prélèvement automatique pour le contrat L|021178")).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath("cut-bodies.png") });

  await turn(page, cutSwitch, false);
  await expect(page.getByText("Prélèvement automatique pour le contrat L|021178")).toBeVisible({ timeout: 60_000 });
  expect(page.url()).toMatch(/#\/payment\/21178$/);
  await expect(page.getByRole("button", { name: "Connexion" })).toHaveCount(0);
});

test.describe("without the mock back end", () => {
  // The mock's worker cannot start: the app starts against the network, as a production build does.
  test.use({ serviceWorkers: "block" });

  test("a start-up whose requests are never answered says so within the time limit, and Réessayer starts it once they answer", async ({
    page,
  }) => {
    test.setTimeout(120_000);
    let answering = false;
    const answers: [RegExp, unknown][] = [
      [/\/api\/v2\/my\/(feature|ui)$/, {}],
      [/\/api\/v2\/product\/feature$/, { byId: {}, all: [] }],
      [/\/api\/v1\/public\/configurations$/, { result: {} }],
    ];
    await page.route(/^https:\/\/([a-z0-9-]+\.)*domvia-platform-dev\.fr\//, async (route) => {
      // Left unanswered: neither an answer nor a refusal ever comes.
      if (!answering) return;
      const path = new URL(route.request().url()).pathname;
      const answer = answers.find(([pattern]) => pattern.test(path));
      if (!answer || route.request().method() !== "GET") return route.abort("connectionrefused");
      return route.fulfill({ json: answer[1], headers: { "Access-Control-Allow-Origin": "*" } });
    });
    await page.goto("/");
    await expect(page.getByTestId("startup-screen")).toContainText("Veuillez patienter, nous chargeons votre espace.");
    await expect(page.getByRole("alert")).toHaveText("Le service est momentanément indisponible.", { timeout: 40_000 });
    await page.screenshot({ path: test.info().outputPath("never-answered.png") });

    answering = true;
    await page.getByRole("button", { name: "Réessayer" }).click();
    await expect(page.getByRole("button", { name: "Connexion" })).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId("startup-screen")).toHaveCount(0);
  });
});

test("an address outside the routes leads to the sign-in page signed out and home signed in, and Back does not return to it", async ({
  page,
}) => {
  await page.goto("/#/nope");
  await expect(page.getByRole("button", { name: "Connexion" })).toBeVisible({ timeout: 20_000 });
  await expect(page).toHaveURL(/#\/user\/login$/);

  await signIn(page);
  for (const hash of ["#/nope", "#//evil.example", "#/home@evil.example"]) {
    await open(page, "#/help");
    await expect(page).toHaveURL(/#\/help$/);
    await open(page, hash);
    await expect(page).toHaveURL(/#\/home$/);
  }
  await page.goBack();
  await expect.poll(() => new URL(page.url()).hash).not.toMatch(/nope|evil/);
});

for (const width of [375, 1280]) {
  test(`${width} px: a contract and a claim that are not the tenant's say so, with their way back`, async ({ page }) => {
    await page.setViewportSize({ width, height: 800 });
    await signIn(page);
    await open(page, "#/contract/99999");
    await expect(page.getByRole("heading", { name: "Ce contrat est introuvable." })).toBeVisible({ timeout: 25_000 });
    await expect(pageArea(page).locator(".react-loading-skeleton, [aria-busy='true']")).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath(`contract-not-found-${width}.png`) });
    await pageArea(page).getByRole("link", { name: "Retour à l'accueil" }).click();
    await expect(page).toHaveURL(/#\/home$/);

    await open(page, "#/claims/21178/details/99999");
    await expect(page.getByText("Cette réclamation est introuvable.")).toBeVisible({ timeout: 25_000 });
    await page.screenshot({ path: test.info().outputPath(`claim-not-found-${width}.png`) });
    const backToList = pageArea(page).getByRole("link", { name: "Retour sur mes réclamations" });
    await backToList.click();
    // The list again: its filters, and no claim's link back.
    await expect(pageArea(page).getByText("Cette réclamation est introuvable.")).toHaveCount(0);
    await expect(backToList).toHaveCount(0);
  });

  test(`${width} px: a planner that cannot be read keeps the booking dialog and its number; the booking page keeps its title and way back`, async ({
    page,
  }) => {
    await wrapFetch(page);
    await page.route("https://app.rendivo.fr/**", (route) => route.abort("connectionrefused"));
    // After the demo's stored booking, as the booking walk does: the contract then takes a new one.
    await page.clock.install({ time: new Date("2024-10-11T10:00:00Z") });
    await page.setViewportSize({ width, height: 900 });
    await signIn(page);
    await turn(page, plannerSwitch, true);
    await page.getByRole("button", { name: "Contactez-nous" }).click();
    const dialog = page.getByRole("dialog");
    if (width >= 1024) {
      await dialog.getByRole("button", { name: "Numéro de téléphone" }).click();
      await dialog.getByText("Autre numéro", { exact: true }).click();
    } else {
      await dialog.getByLabel("Autre numéro").check();
    }
    const number = dialog.locator('input[name="phoneNumber"]');
    await number.fill("0712345678");
    await dialog.getByRole("button", { name: "Valider" }).click();
    await expect(dialog.getByText(/Le planning de prise de rendez-vous n'a pas pu être ouvert/)).toBeVisible({ timeout: 15_000 });
    await expect(number).toHaveValue("0712345678");
    await expect(page).toHaveURL(/#\/home$/);
    await page.screenshot({ path: test.info().outputPath(`booking-read-failed-${width}.png`) });

    await turn(page, plannerSwitch, false);
    await dialog.getByRole("button", { name: "Valider" }).click();
    await expect(page).toHaveURL(/#\/daily-life\/rendivo\/21178\?phoneNumber=0712345678$/);
    // The planner's own host is out of reach: the frame does not load, the page's title and way back stay above it.
    await expect(page.locator("iframe")).toBeVisible();
    await expect(page.getByRole("heading", { name: "Vie courante pour le contrat L|021178" })).toBeInViewport();
    const back = pageArea(page).getByRole("link", { name: "Retour sur mes rendez-vous" });
    await expect(back).toBeInViewport();
    await page.screenshot({ path: test.info().outputPath(`booking-page-${width}.png`) });
    await back.click();
    await expect(page).toHaveURL(/#\/daily-life\/21178\?activeTab=appointments$/);
  });
}
