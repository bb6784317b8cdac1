/*
 * Checks the tab menus, the scrolling frame, the assistant menu and the side panels of one test
 * page by what the browser really lays out. `open` sets the viewport and loads the page afresh,
 * and the small locator helpers then find the menu for that width. Results are read as boxes,
 * computed styles and the `data-` attributes the page writes on `body`. Values that move are
 * polled, or read once after the animations have ended. The last group only saves pictures and
 * compares them with nothing.
 */
import { mkdirSync } from "node:fs";
import { expect, test, type Locator, type Page } from "@playwright/test";
import { animationsEnded, nextFrames } from "./appSession";

/**
 * One size for each of the three menus: the bottom bar of a phone, that of a tablet, and the
 * desktop header. The screenshot test compares these objects by identity, so pass them on as they
 * are and do not copy them.
 */
const phone = { width: 375, height: 800 };
const tablet = { width: 768, height: 1024 };
const desktop = { width: 1280, height: 900 };

/**
 * Reads the computed value, so colours come back in `rgb()` form and lengths in px, whatever the
 * style sheet wrote. The property name must be hyphenated, as in "font-size".
 */
const style = (locator: Locator, property: string) =>
  locator.evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);
/**
 * Gives null while the attribute is absent, which the tests below take to mean that no change has
 * been reported yet.
 */
const body = (page: Page, name: string) => page.locator("body").getAttribute(`data-${name}`);

/**
 * The size is set before the load, so the first layout already happens at that width. Each call is
 * a new load and drops the scroll position, open cards and counters of the one before.
 */
async function open(page: Page, size: { width: number; height: number }, query = "") {
  await page.setViewportSize(size);
  await page.goto(`/e2e/pages/layout.html${query}`);
}

/** The main menu shown at this width: in the header on desktop, in a bottom bar below it. */
const mainMenu = (page: Page, bar: "header" | "tablet-bar" | "mobile-bar") =>
  (bar === "header" ? page.getByRole("banner") : page.getByTestId(bar)).locator("[data-tab-menu]");
/**
 * `:scope >` keeps to the menu's own row of buttons; buttons nested deeper, such as tiles in a
 * card, are not counted as tabs.
 */
const tabsOf = (menu: Locator) => menu.locator(":scope > div > button");
const underlineOf = (menu: Locator) => menu.getByTestId("tab-menu-underline");

/** Whether the underline stands under the box that wraps the given tab. */
async function underlineIsUnder(menu: Locator, label: string) {
  // Reads both boxes together, to leave little time for the line to move between the two readings.
  const [line, box] = await Promise.all([
    underlineOf(menu).boundingBox(),
    tabsOf(menu).filter({ hasText: label }).locator("..").boundingBox(),
  ]);
  // Allows less than one pixel of difference: a line at x 100.4 under a box at 100 passes, one at
  // 101 does not. The answer is false during a slide or when a box is missing, so callers poll or
  // wait for the animations first.
  return !!line && !!box && line.width > 0 && Math.abs(line.x - box.x) < 1 && Math.abs(line.width - box.width) < 1;
}

test.describe("tab menus", () => {
  // Tabs and folded tiles add up to eight entries at each width: 5 + 3 on desktop and tablet, 4 +
  // 4 on the phone, where "Demandes" moves into the card. A new entry changes these rows.
  for (const { name, size, bar, tabs, folded } of [
    { name: "desktop", size: desktop, bar: "header" as const, tabs: 5, folded: ["Rendez-vous", "Actualités", "Profil"] },
    { name: "tablet", size: tablet, bar: "tablet-bar" as const, tabs: 5, folded: ["Rendez-vous", "Actualités", "Profil"] },
    { name: "phone", size: phone, bar: "mobile-bar" as const, tabs: 4, folded: ["Demandes", "Rendez-vous", "Actualités", "Profil"] },
  ]) {
    test(`${name}: ${tabs} tabs and "Autre"; a tile reports once and puts the underline under "Autre"`, async ({ page }) => {
      await open(page, size);
      const menu = mainMenu(page, bar);
      await expect(menu).toBeVisible();
      // `allTextContents` does not wait for anything, so the visibility check above has to come
      // first. "Autre" adds one to the count: 6 labels for 5 tabs, 5 labels for 4.
      const labels = await tabsOf(menu).allTextContents();
      expect(labels).toHaveLength(tabs + 1);
      expect(labels.at(-1)).toBe("Autre");
      // Only this width's menu shows.
      for (const other of (["header", "tablet-bar", "mobile-bar"] as const).filter((b) => b !== bar)) {
        await expect(mainMenu(page, other)).toBeHidden();
      }
      await expect.poll(() => underlineIsUnder(menu, "Accueil")).toBe(true);

      await tabsOf(menu).filter({ hasText: "Autre" }).click();
      const card = menu.getByTestId("tab-menu-overflow");
      await expect(card).toBeVisible();
      expect(await card.getByRole("button").allTextContents()).toEqual(folded);
      const [cardBox, otherBox] = [await card.locator("article").boundingBox(), await tabsOf(menu).last().boundingBox()];
      expect(cardBox!.x + cardBox!.width).toBeLessThanOrEqual(size.width);
      // The card opens downwards from the header and upwards from a bottom bar, so the side to
      // compare depends on the bar.
      if (bar === "header") expect(cardBox!.y).toBeGreaterThan(otherBox!.y);
      else expect(cardBox!.y + cardBox!.height).toBeLessThan(otherBox!.y);
      // A click on the card's padding, between no tiles, chooses nothing and leaves the underline.
      await page.mouse.click(cardBox!.x + 4, cardBox!.y + 4);
      await expect(card).toBeVisible();
      // Lets any slide the padding click might have started come to its end; a single reading
      // taken earlier could still find the line at its old place.
      await animationsEnded(page);
      expect(await underlineIsUnder(menu, "Accueil")).toBe(true);

      await card.getByRole("button", { name: "Actualités" }).click();
      await expect(card).toBeHidden();
      // Exactly one report also shows that opening the card and clicking its padding were not
      // counted as changes.
      expect(await body(page, "changes")).toBe("1");
      expect(await body(page, "last-change")).toBe("news");
      await expect.poll(() => underlineIsUnder(menu, "Autre")).toBe(true);
      // The underline marks where the chosen tile is folded away, but "Autre" itself is not
      // announced as the current page.
      await expect(tabsOf(menu).filter({ hasText: "Autre" })).not.toHaveAttribute("aria-current");
    });
  }

  test("a parent's change of `selected` slides the underline without a report; a disabled tab ignores clicks", async ({ page }) => {
    await open(page, desktop);
    const menu = mainMenu(page, "header");
    await expect.poll(() => underlineIsUnder(menu, "Accueil")).toBe(true);

    await page.getByRole("button", { name: "Aller aux paiements" }).click();
    await expect.poll(() => underlineIsUnder(menu, "Paiements")).toBe(true);
    expect(await body(page, "changes")).toBeNull();

    const documents = tabsOf(menu).filter({ hasText: "Documents" });
    await expect(documents).toBeDisabled();
    // `force` skips the wait for an enabled button, which would otherwise run into the timeout
    // here.
    await documents.click({ force: true });
    expect(await body(page, "changes")).toBeNull();
    expect(await underlineIsUnder(menu, "Paiements")).toBe(true);
    expect(await style(documents, "color")).toBe("rgb(153, 159, 166)");

    await tabsOf(menu).filter({ hasText: "Contrats" }).click();
    // Still the first report: neither the parent's change nor the click on the disabled tab has
    // added to the count.
    expect(await body(page, "changes")).toBe("1");
    await expect.poll(() => underlineIsUnder(menu, "Contrats")).toBe(true);
    expect(await style(underlineOf(menu), "background-color")).toBe("rgb(35, 122, 239)");
  });

  test("the underline follows the menu that a resize brings into view", async ({ page }) => {
    await open(page, phone);
    // The page is not loaded again. The header's menu was hidden at phone width, so its tabs had
    // no box to measure until now.
    await page.setViewportSize(desktop);
    await expect.poll(() => underlineIsUnder(mainMenu(page, "header"), "Accueil")).toBe(true);
  });
});

test.describe("page frame", () => {
  test("the hero shrinks past 150 px, stays small back at 100 and grows at 0; the animated button follows", async ({ page }) => {
    await open(page, desktop);
    const area = page.getByTestId("main-layout-scroll");
    const hero = page.getByTestId("hero");
    const title = hero.getByRole("heading", { level: 1 });
    // Scrolls the inner area, not the window, because the document itself does not scroll in this
    // frame.
    const scrollTo = (top: number) => area.evaluate((element, y) => element.scrollTo(0, y), top);

    expect(await style(title, "font-size")).toBe("36px");
    await expect(page.getByText("Nouvelle demande")).toBeVisible();
    // Taken before any scrolling, to compare with the shrunken hero later.
    const fullHeight = (await hero.boundingBox())!.height;

    await scrollTo(200);
    await expect.poll(() => style(title, "font-size")).toBe("20px");
    await expect(page.getByText("Nouvelle demande")).toHaveCount(0);
    await expect(page.getByText("Votre contrat, vos occupants et votre assurance")).toHaveCount(0);
    // Small and stuck to the top of the scrolling area.
    const [heroBox, areaBox] = [await hero.boundingBox(), await area.boundingBox()];
    expect(Math.abs(heroBox!.y - areaBox!.y)).toBeLessThan(1);
    expect(heroBox!.height).toBeLessThan(fullHeight);

    await scrollTo(100);
    // The title is already at 20px, so a poll would succeed at once and prove nothing. A few
    // frames give a wrong growth at 100 time to show.
    await nextFrames(page, 5);
    expect(await style(title, "font-size")).toBe("20px");
    await expect(page.getByText("Nouvelle demande")).toHaveCount(0);

    await scrollTo(0);
    await expect.poll(() => style(title, "font-size")).toBe("36px");
    await expect(page.getByText("Nouvelle demande")).toBeVisible();
  });

  test('"Retour en haut" shows on a long page, takes it back to the top, and is absent on a short one', async ({ page }) => {
    await open(page, desktop);
    const area = page.getByTestId("main-layout-scroll");
    const link = page.getByText("Retour en haut");
    await expect(link).toBeVisible();
    await area.evaluate((element) => element.scrollTo(0, 600));
    await link.click();
    await expect.poll(() => area.evaluate((element) => element.scrollTop)).toBe(0);
    await expect(link).toHaveCount(0);

    await open(page, desktop, "?short");
    // Waits for content first, since a count of zero would also hold on a page that has not drawn
    // yet.
    await expect(page.getByText("Bloc 1", { exact: true })).toBeVisible();
    await expect(page.getByText("Retour en haut")).toHaveCount(0);
  });

  test("only the scrolling area scrolls; the header and the bottom bar stay in place", async ({ page }) => {
    await open(page, phone);
    const area = page.getByTestId("main-layout-scroll");
    await area.evaluate((element) => element.scrollTo(0, 500));
    // The document stays at 0 while the inner area is at 500, so the bars are not carried along.
    expect(await page.evaluate(() => document.scrollingElement!.scrollTop)).toBe(0);
    expect((await page.getByRole("banner").boundingBox())!.y).toBe(0);
    const bar = (await page.getByTestId("mobile-bar").boundingBox())!;
    expect(Math.round(bar.y + bar.height)).toBe(phone.height);
  });

  test("the assistant menu opens as a popover on a desktop", async ({ page }) => {
    await open(page, desktop);
    // Looks only at visible buttons, as menus for other widths may hold the same label while
    // hidden.
    await page.getByRole("button", { name: "Aide" }).filter({ visible: true }).click();
    const popover = page.getByTestId("assistant-menu-popover");
    await expect(popover.getByText("Questions fréquentes")).toBeVisible();
    await expect(page.getByRole("dialog")).toHaveCount(0);
    // Under the header, at the right.
    const card = (await popover.locator("article").boundingBox())!;
    expect(card.y).toBeGreaterThan(60);
    expect(card.x + card.width).toBeLessThanOrEqual(desktop.width);

    // The second item replaces the content in the same popover; a press outside closes it.
    await page.getByRole("button", { name: "Mon compte" }).filter({ visible: true }).click();
    await expect(popover.getByText("Se déconnecter")).toBeVisible();
    await expect(popover.getByText("Questions fréquentes")).toHaveCount(0);
    await page.getByText("Bloc 2", { exact: true }).click();
    await expect(popover).toHaveCount(0);
  });

  test("the assistant menu opens in the kit's dialog at phone width", async ({ page }) => {
    await open(page, phone);
    await page.getByRole("button", { name: "Aide" }).filter({ visible: true }).click();
    const dialog = page.getByRole("dialog");
    await expect(dialog.getByText("Questions fréquentes")).toBeVisible();
    await expect(page.getByTestId("assistant-menu-popover")).toHaveCount(0);
    // The bare content in the dialog's card: no card of its own.
    const frame = dialog.getByTestId("assistant-menu-dialog").locator("article");
    // This is the computed form of a transparent background.
    expect(await style(frame, "background-color")).toBe("rgba(0, 0, 0, 0)");
    expect(await style(frame, "border-top-width")).toBe("0px");
    await dialog.getByText("Guide des réparations").click();
    await expect(dialog).toHaveCount(0);
  });

  test("the right panel opens over the right edge and closes", async ({ page }) => {
    await open(page, desktop);
    await page.getByRole("button", { name: "Voir le détail" }).click();
    const panel = page.getByTestId("sidebar-panel-right");
    await expect(panel.getByText("Détail du contrat")).toBeVisible();
    const box = (await panel.boundingBox())!;
    expect(box.width).toBe(320);
    // With a width of 320 the panel starts at x 960 and ends at 1280. Its full height means it
    // also covers the header's band.
    expect(box.x + box.width).toBe(desktop.width);
    expect(box.height).toBe(desktop.height);
    await panel.getByRole("button", { name: "Fermer", exact: true }).click();
    await expect(panel).toHaveCount(0);
  });

  test("the left panel lies under the header and the hero, and collapses", async ({ page }) => {
    await open(page, desktop, "?left");
    const panel = page.getByTestId("left-side-bar-panel");
    const heroBox = (await page.getByTestId("hero").boundingBox())!;
    // The offset is added to the hero's measured height, so a hero of 120 px puts the panel at
    // 201. Both sides are rounded because heights can be fractional.
    await expect.poll(async () => Math.round((await panel.boundingBox())!.y)).toBe(Math.round(heroBox.height + 81));
    expect((await panel.boundingBox())!.width).toBe(228);
    await panel.getByRole("button", { name: "Replier le menu" }).click();
    await expect.poll(async () => (await panel.boundingBox())!.width).toBe(61);
    await expect(panel.getByText("Occupants")).toHaveCount(0);
  });

  for (const size of [phone, tablet]) {
    test(`at ${size.width} px the left panel's control stays clear of the bottom bar`, async ({ page }) => {
      await open(page, size, "?left");
      const control = page.getByTestId("left-side-bar-panel").getByRole("button", { name: "Replier le menu" });
      const box = (await control.boundingBox())!;
      // Asks the browser which element is topmost at the control's centre. If the bottom bar
      // covered that point, `closest` would find no panel and the result would be false.
      const onTop = await page.evaluate(
        ([x, y]) => !!document.elementFromPoint(x, y)?.closest("[data-testid='left-side-bar-panel']"),
        [box.x + box.width / 2, box.y + box.height / 2],
      );
      expect(onTop).toBe(true);
      await control.click();
      await expect.poll(async () => (await page.getByTestId("left-side-bar-panel").boundingBox())!.width).toBe(61);
    });
  }

  test("useScroll().scrollToTop() outside the page frame raises the missing provider", async ({ page }) => {
    await open(page, desktop);
    const outside = page.getByTestId("scroll-outside");
    expect(await outside.getAttribute("data-flags")).toBe("false/false");
    // Calls the DOM `click` directly, without Playwright's checks on visibility and position,
    // because only the handler's outcome matters here.
    await outside.locator("button").evaluate((button: HTMLElement) => button.click());
    await expect(outside.locator("output")).toHaveText("Could not find ScrollToTopContextProvider");
  });
});

test.describe("screenshots", () => {
  for (const size of [phone, tablet, desktop]) {
    test(`layout at ${size.width} px`, async ({ page }) => {
      // `recursive` also keeps the call from failing when the folder already exists, as it does
      // from the second size on.
      mkdirSync("test-results/layout", { recursive: true });
      await open(page, size);
      await expect(page.getByText("Bloc 1", { exact: true })).toBeVisible();
      await animationsEnded(page);
      await page.screenshot({ path: `test-results/layout/layout-${size.width}.png` });

      const bar = size === desktop ? "header" : size === tablet ? "tablet-bar" : "mobile-bar";
      await tabsOf(mainMenu(page, bar)).filter({ hasText: "Autre" }).click();
      await animationsEnded(page);
      await page.screenshot({ path: `test-results/layout/layout-${size.width}-autre.png` });

      // The pictures build on one another: nothing resets the page between the "Autre" click, this
      // scroll and the assistant menu. Only the `open` with "?left" below starts from a clean
      // state.
      await page.getByTestId("main-layout-scroll").evaluate((element) => element.scrollTo(0, 400));
      await animationsEnded(page);
      await page.screenshot({ path: `test-results/layout/layout-${size.width}-scrolled.png` });

      await page.getByRole("button", { name: "Aide" }).filter({ visible: true }).click();
      await animationsEnded(page);
      await page.screenshot({ path: `test-results/layout/layout-${size.width}-assistant.png` });

      await open(page, size, "?left");
      await page.getByRole("button", { name: "Voir le détail" }).click();
      await expect(page.getByTestId("sidebar-panel-right")).toBeVisible();
      await animationsEnded(page);
      await page.screenshot({ path: `test-results/layout/layout-${size.width}-panels.png` });
    });
  }
});
