/*
 * Walks the help page, the repairs guide and the news as a reader would, by opening, narrowing and
 * going back, and checks each step by counting what is drawn. Many locators are cut down to
 * visible matches, so an element that is in the page but not drawn at the current width does not
 * count. Two tests change the viewport midway without signing in again, so their later steps
 * depend on the state and the width left by the earlier ones. Error collection starts before
 * sign-in and is read at the very end.
 */
import { expect, test, type Locator } from "@playwright/test";
import { open, signIn, watchErrors } from "./appSession";

/*
 * The FAQ, the repairs guide and the news of the mock-mode app, signed in
 * as the demo account: the mock keeps its contents current at any date.
 */

test("#/help lists 13 questions under five tag cards, a tag narrows them, and an answer keeps its formatting", async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  const errors = watchErrors(page);
  await signIn(page);
  await open(page, "#/help");

  const questions = page.locator("[aria-expanded], .divide-y > div > div").filter({ visible: true });
  // This locator is evaluated afresh at each use, and it needs the rent question to be inside the
  // card. The tag chosen below must therefore keep that question in the list, or the card itself
  // would no longer be found.
  const accordion = page.locator("article").filter({ has: page.getByRole("button", { name: "Comment payer mon loyer en ligne ?" }) }).locator("visible=true");
  await expect(accordion).toBeVisible();
  // Only the second level of div below the card is counted, so the markup inside an opened answer
  // cannot change the total.
  const sections = accordion.locator(":scope > div > div");
  await expect(sections).toHaveCount(13);
  const tags = ["Mon loyer", "Mes réclamations", "Mon compte", "Mon quartier", "Mon logement"];
  // Without exact, a name matches as a part and in any case, so "Mon loyer" would also find the
  // question "Comment payer mon loyer en ligne ?".
  for (const tag of tags) await expect(page.getByRole("button", { name: tag, exact: true }).locator("visible=true")).toBeVisible();

  await page.getByRole("button", { name: "Mon loyer", exact: true }).locator("visible=true").click();
  await expect(sections).toHaveCount(3);
  // The pattern allows more text in the chosen tag's name, yet it respects case, so the question
  // with a small "mon loyer" stays out. The check retries until the computed colour has this
  // value, which lets a colour transition finish.
  await expect(page.getByRole("button", { name: /Mon loyer/ }).locator("visible=true")).toHaveCSS("background-color", "rgba(0, 97, 224, 0.75)");
  // A second click on the same tag lifts the filter, and all 13 questions must return.
  await page.getByRole("button", { name: /Mon loyer/ }).locator("visible=true").click();
  await expect(sections).toHaveCount(13);

  await page.getByRole("button", { name: "Comment payer mon loyer en ligne ?" }).locator("visible=true").click();
  const bold = accordion.locator("b", { hasText: "Payer mon loyer" });
  await expect(bold).toBeVisible();
  // Finding the b element is not enough, since a style reset can flatten it. The computed weight
  // is a numeric string, "700" for ordinary bold, which passes the limit of 600.
  expect(await bold.evaluate((element) => Number(getComputedStyle(element).fontWeight))).toBeGreaterThanOrEqual(600);
  expect(await questions.count()).toBeGreaterThan(0);
  await page.screenshot({ path: "test-results/content-help-1280.png", fullPage: true });
  expect(errors).toEqual([]);
});

test("#/help at 375 px drills down from a tag to an answer and back", async ({ page }) => {
  await page.setViewportSize({ width: 375, height: 800 });
  const errors = watchErrors(page);
  await signIn(page);
  await open(page, "#/help");
  await page.getByRole("button", { name: "Mon compte" }).locator("visible=true").click();
  await page.getByRole("button", { name: "Comment modifier mon adresse e-mail ?" }).locator("visible=true").click();
  await expect(page.getByRole("heading", { name: "Comment modifier mon adresse e-mail ?" }).locator("visible=true")).toBeVisible();
  await page.screenshot({ path: "test-results/content-help-375.png", fullPage: true });
  await page.getByRole("link", { name: "Retour" }).locator("visible=true").click();
  // This is another question than the one just read, so seeing it proves that Retour leads to the
  // tag's list and not to the same answer.
  await expect(page.getByRole("button", { name: "J'ai oublié mon mot de passe, que faire ?" }).locator("visible=true")).toBeVisible();
  expect(errors).toEqual([]);
});

test("#/help?activeTab=house-repairs opens six sections at 1280 px, and a card with Retour at 375 px", async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  const errors = watchErrors(page);
  await signIn(page);
  await open(page, "#/help?activeTab=house-repairs");
  await page.getByRole("link", { name: "Tout déplier" }).click();
  // One click on the link must open all the sections at once; its caption then turns into "Tout
  // replier".
  await expect(page.locator('[aria-expanded="true"]').locator("visible=true")).toHaveCount(6);
  await expect(page.getByRole("link", { name: "Tout replier" })).toBeVisible();
  // The marks around "réparations locatives" are double primes (″). Ordinary quotation marks typed
  // here would find nothing.
  await expect(page.getByText("Entretien courant et ″réparations locatives″ à la charge du locataire.", { exact: false }).locator("visible=true")).toBeVisible();
  await page.screenshot({ path: "test-results/content-repairs-1280.png", fullPage: true });

  // The page is not reloaded: the layout must follow the new width by itself, from opened sections
  // to a grid of six cards.
  await page.setViewportSize({ width: 375, height: 800 });
  await expect(page.locator("[data-illustration]").locator("visible=true")).toHaveCount(6);
  await page.screenshot({ path: "test-results/content-repairs-grid-375.png", fullPage: true });
  await page.getByRole("button", { name: "Plomberie" }).locator("visible=true").click();
  await expect(page.getByRole("heading", { name: "Plomberie" }).locator("visible=true")).toBeVisible();
  await expect(page.getByText("Dégorgement des conduits", { exact: false }).locator("visible=true")).toBeVisible();
  await page.screenshot({ path: "test-results/content-repairs-375.png", fullPage: true });
  await page.getByRole("link", { name: "Retour" }).locator("visible=true").click();
  // Retour closes the single card and brings the whole grid back.
  await expect(page.locator("[data-illustration]").locator("visible=true")).toHaveCount(6);
  expect(errors).toEqual([]);
});

test("#/home ends with the news, a card opens its news, and #/news lists six", async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  const errors = watchErrors(page);
  await signIn(page);
  const section = page.getByRole("region", { name: "Votre actualité" });
  await expect(section.getByRole("heading", { name: "Votre actualité" })).toBeVisible();
  // A news card holds its own link, so it is no button: it is the article around that link.
  const newsCards = (within: Locator) => within.locator("article").filter({ has: page.getByRole("link", { name: "Continuer la lecture" }) });
  const cards = newsCards(section).locator("visible=true");
  // Three cards are drawn at this width and one at 375 px further down, hence the visible filter
  // before each count.
  await expect(cards).toHaveCount(3);
  await page.screenshot({ path: "test-results/content-home-1280.png", fullPage: true });
  const title = "Nouveau : payez votre loyer en ligne";
  await newsCards(section).filter({ hasText: title }).locator("visible=true").click();
  // The number belongs to the news with this title, so a click that opened a neighbouring card
  // fails here.
  await expect(page).toHaveURL(/#\/news\/2$/);
  await expect(page.getByRole("heading", { name: title })).toBeVisible();
  await expect(page.getByRole("img", { name: title })).toBeVisible();
  expect(await page.getByRole("img", { name: title }).evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
  await expect(page.getByRole("heading", { name: "Catégories" })).toBeVisible();
  await page.screenshot({ path: "test-results/content-news-item-1280.png", fullPage: true });

  await open(page, "#/news");
  await expect(page.getByRole("heading", { name: "Toutes les nouvelles" })).toBeVisible();
  await expect(page.getByRole("link", { name: "Continuer la lecture" }).locator("visible=true")).toHaveCount(6);
  await page.screenshot({ path: "test-results/content-news-1280.png", fullPage: true });
  await page.setViewportSize({ width: 375, height: 800 });
  await page.screenshot({ path: "test-results/content-news-375.png", fullPage: true });
  await open(page, "#/home");
  const phoneCards = newsCards(page.getByRole("region", { name: "Votre actualité" }));
  // The viewport is still the 375 px set before the news list screenshot.
  await expect(phoneCards.locator("visible=true")).toHaveCount(1);
  await page.screenshot({ path: "test-results/content-home-375.png", fullPage: true });
  expect(errors).toEqual([]);
});
