import { readdirSync } from "node:fs";
import AxeBuilder from "@axe-core/playwright";
import { expect, test, type Page } from "@playwright/test";
import { brandPaletteColors, palette } from "../src/ui_kit/theme/palette";
import { accounts, demo, fillRoute, open, settle as settlePage, signInAs as signIn, watchErrors } from "./appSession";

/*
 * The accessibility check: axe-core runs on every kit test page and on every
 * route of the app's route table (mock back end on), at a phone's and a
 * desktop's width. A violation of impact "serious" or "critical" fails the
 * test, and so does a heading that skips a level. Colour contrast (WCAG 2.1
 * AA) fails the walk of the routes too, but for what the landlord's palette
 * sets and disabled texts: a text drawn in or on one of the brand colours,
 * the disabled grey, and the badges' white text on the palette's badge
 * colours, which the test names as it prints them. Each
 * page's heading levels are printed in document order.
 * Forms are also audited in the states a click brings: showing their errors
 * (each error text must then be read as its field's description) and with
 * a dropdown open.
 */

const widths = [375, 1280];
const routeShares = 4;
const { administrator } = accounts;

/** The kit's test pages, every HTML page of e2e/pages but the route table's. */
const kitPages = readdirSync(new URL("./pages/", import.meta.url))
  .filter((file) => file.endsWith(".html") && file !== "routeTable.html")
  .sort();

interface Audit {
  /** One line per blocking violation, with the first elements it was found on. */
  blocking: string[];
  /** How many elements fail the contrast rule. */
  contrast: number;
  /** The elements that fail the contrast rule in colours that are not the brand's nor the disabled grey. */
  unreadable: string[];
}

/**
 * The colours a contrast failure may still be drawn in (text or
 * background), by their names: the landlord's brand colours, which his
 * brand sets and the app keeps as they are, and the grey of disabled texts.
 */
const hex = (channels: number[]) => `#${channels.map((channel) => Math.round(channel).toString(16).padStart(2, "0")).join("")}`;
/** A colour at an opacity over white, as the page draws a brand background "bg-sky-blue/75". */
const overWhite = (colour: string, alpha: number) =>
  hex([1, 3, 5].map((start) => Number.parseInt(colour.slice(start, start + 2), 16) * alpha + 255 * (1 - alpha)));
const allowedContrast = new Map<string, string>([
  ...brandPaletteColors.flatMap((name) =>
    [5, 10, 15, 20, 25, 30, 40, 50, 60, 70, 75, 80, 90, 95].map((step) => [overWhite(palette[name], step / 100), `brand colour ${name} at ${step} %`] as const),
  ),
  ...brandPaletteColors.map((name) => [palette[name].toLowerCase(), `brand colour ${name}`] as const),
  [palette["grey-chateau"].toLowerCase(), "disabled text grey-chateau"],
]);

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
  contrastRatio?: number;
}

/**
 * The badges, which keep the palette's colours with white text: the
 * initials badges, the unread count over the bell, and the ribbon that names
 * a test environment (never shown in production).
 */
const badges: ReadonlyArray<[RegExp, string]> = [
  [/\bbg-(apricot|berry|coblat|coral|forest|grapefruit|hot-pink|nebula|pear|pine-green|scorpio|sky-blue|smurf|terracota|turquoise|violet)\b/, "initials badge"],
  [/notification-badge/, "unread count badge"],
  [/data-testid="environment/, "environment ribbon"],
];

/** Why a contrast failure is allowed (the colour's or the badge's name), or nothing. */
function allowedBecause(data: ContrastData | undefined, where: { html: string; target: string; ancestry: string }): string | undefined {
  const colours = [data?.fgColor, data?.bgColor].map((colour) => colour?.toLowerCase());
  for (const colour of colours) if (colour && allowedContrast.has(colour)) return allowedContrast.get(colour);
  const found = badges.find(([pattern]) => pattern.test(where.html) || pattern.test(where.target) || pattern.test(where.ancestry));
  return found && data?.fgColor?.toLowerCase() === "#ffffff" ? `${found[1]} in the palette's colours` : undefined;
}

/**
 * Waits, a few seconds at most, until no animation is halfway (a snackbar
 * fading in): a text caught mid-fade is no text the tenant reads.
 */
async function settleAnimations(page: Page) {
  await page
    .waitForFunction(
      () =>
        document.getAnimations().every((animation) => {
          const timing = animation.effect?.getComputedTiming();
          if (animation.playState !== "running" || !timing || timing.iterations === Infinity) return true;
          const progress = timing.progress ?? 0;
          return progress <= 0 || progress >= 1;
        }),
      undefined,
      { timeout: 3_000 },
    )
    .catch(() => undefined);
}

async function audit(page: Page, where: string): Promise<Audit> {
  await settleAnimations(page);
  const results = await new AxeBuilder({ page }).analyze();
  const blocking = results.violations
    .filter(
      (violation) =>
        (violation.impact === "serious" || violation.impact === "critical" || violation.id === "heading-order") &&
        violation.id !== "color-contrast",
    )
    .map((violation) => {
      const targets = violation.nodes.slice(0, 4).map((node) => `    ${node.target.join(" ")}  ${node.failureSummary?.split("\n")[1]?.trim() ?? ""}`);
      return `${where}: ${violation.id} (${violation.impact}) ${violation.help}\n${targets.join("\n")}`;
    });
  const contrastNodes = results.violations.find((violation) => violation.id === "color-contrast")?.nodes ?? [];
  const contrast = contrastNodes.length;
  const unreadable: string[] = [];
  for (const node of contrastNodes) {
    const data = node.any[0]?.data as ContrastData | undefined;
    const why = allowedBecause(data, { html: node.html, target: node.target.join(" "), ancestry: (node.ancestry ?? []).join(" ") });
    const line = `${where}: ${data?.fgColor} on ${data?.bgColor} (${data?.contrastRatio}:1) ${node.target.join(" ")} ${node.html.slice(0, 80)}`;
    console.log(`CONTRAST ${why ? `allowed, ${why}` : "UNREADABLE"} ${line}`);
    if (!why) unreadable.push(line);
  }
  for (const line of blocking) console.log(`VIOLATION ${line}`);
  const headings = await page.evaluate(() =>
    [...document.querySelectorAll("h1, h2, h3, h4, h5, h6")]
      .filter((element) => element.getClientRects().length > 0)
      .map((element) => element.tagName.toLowerCase())
      .join(" "),
  );
  console.log(`HEADINGS ${where}: ${headings}`);
  return { blocking, contrast, unreadable };
}

/** Waits for the page's lazy screens and loading placeholders to go. */
async function settle(page: Page) {
  await settlePage(page);
  await page
    .locator(".react-loading-skeleton, [aria-busy='true']")
    .first()
    .waitFor({ state: "detached", timeout: 4_000 })
    .catch(() => undefined);
  await settlePage(page);
}

/** How many of each landmark and first-level heading the page shows (the hidden bars hold their own), but a main, which may be display: contents. */
const outlineOf = (page: Page) =>
  page.evaluate(() =>
    Object.fromEntries(
      ["main", "header", "nav", "footer", "h1"].map((tag) => [
        tag,
        [...document.querySelectorAll(tag)].filter((element) => tag === "main" || element.getClientRects().length > 0).length,
      ]),
    ),
  );

/**
 * Every error text shown under a field is read as that field's description:
 * each alert is named in the `aria-describedby` of one control marked
 * invalid, whose accessible description holds the text. With `count`, that
 * many errors must show.
 */
async function expectErrorsDescribeTheirFields(page: Page, count?: number) {
  const pairs = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>("[role=alert]")]
      .filter((alert) => alert.getClientRects().length > 0 && (alert.textContent ?? "").trim() !== "")
      .map((alert, index) => {
        const controls = alert.id ? [...document.querySelectorAll(`[aria-describedby~="${alert.id}"]`)] : [];
        controls.forEach((control) => control.setAttribute("data-described-error", String(index)));
        return { index, text: (alert.textContent ?? "").trim(), controls: controls.length };
      }),
  );
  if (count !== undefined) expect(pairs.length).toBe(count);
  for (const { index, text, controls } of pairs) {
    expect(controls, `the error "${text}" describes one field`).toBe(1);
    const control = page.locator(`[data-described-error="${index}"]`);
    await expect(control, `the field of "${text}"`).toHaveAttribute("aria-invalid", "true");
    await expect(control, `the field of "${text}"`).toHaveAccessibleDescription(new RegExp(text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")));
  }
}

/** Assertions that report and let the walk go on to the other routes. */
const softly = expect.configure({ soft: true });

const hashPath = (page: Page) => decodeURIComponent(new URL(page.url()).hash.replace(/^#/, "").split("?")[0] ?? "");

function report(title: string, audits: Map<string, Audit>) {
  const contrast = [...audits].filter(([, result]) => result.contrast > 0);
  const total = contrast.reduce((sum, [, result]) => sum + result.contrast, 0);
  console.log(`${title}: ${total} colour-contrast failures${contrast.map(([where, result]) => `\n  ${where}: ${result.contrast}`).join("")}`);
  return [...audits.values()].flatMap((result) => result.blocking);
}

for (const width of widths) {
  test.describe(`accessibility at ${width} px`, () => {
    test.use({ viewport: { width, height: 900 } });

    for (const file of kitPages) {
      test(`kit test page ${file}`, async ({ page }) => {
        await page.goto(`/e2e/pages/${file}`);
        await settle(page);
        const audits = new Map([[file, await audit(page, `${file} at ${width} px`)]]);
        expect(report(`${file} at ${width} px`, audits)).toEqual([]);
      });
    }

    test("a form showing its errors and a form with its dropdown open", async ({ page }) => {
      await page.goto("/e2e/pages/fieldErrors.html");
      await page.getByRole("button", { name: "Vérifier" }).click();
      await expect(page.getByRole("alert")).toHaveCount(9);
      const audits = new Map([["fieldErrors.html showing its errors", await audit(page, `fieldErrors.html showing its errors at ${width} px`)]]);
      await expectErrorsDescribeTheirFields(page, 9);

      await page.getByRole("button", { name: /^Étage/ }).click();
      await expect(page.getByRole("button", { name: "Premier étage" })).toBeVisible();
      audits.set("fieldErrors.html, dropdown open", await audit(page, `fieldErrors.html with the dropdown open at ${width} px`));
      await page.getByRole("button", { name: "Premier étage" }).click();
      await page.getByRole("button", { name: /^Commune/ }).click();
      await expect(page.getByRole("textbox", { name: /^Rechercher/ })).toBeVisible();
      audits.set("fieldErrors.html, search dropdown open", await audit(page, `fieldErrors.html with the search dropdown open at ${width} px`));
      await page.screenshot({ path: test.info().outputPath(`field-errors-${width}.png`), fullPage: true });
      expect(report(`field errors and dropdowns at ${width} px`, audits)).toEqual([]);
    });

    test("app forms showing their errors: the sign-up form and the password recovery", async ({ page }) => {
      const audits = new Map<string, Audit>();
      await page.goto("/#/forgot-password");
      const email = page.getByLabel(/Identifiant de connexion \(email\)/);
      await email.fill("x");
      await email.fill("");
      await email.blur();
      await expect(page.getByRole("alert")).not.toHaveCount(0);
      audits.set("#/forgot-password", await audit(page, `#/forgot-password showing its errors at ${width} px`));
      await expectErrorsDescribeTheirFields(page);

      await page.goto("/#/user/signup");
      await settle(page);
      const fields = page.locator("main input:not([type=hidden]):not([disabled])");
      const count = await fields.count();
      for (let index = 0; index < count; index += 1) {
        const field = fields.nth(index);
        if (!(await field.isVisible()) || ["radio", "checkbox"].includes((await field.getAttribute("type")) ?? "")) continue;
        await field.fill("x");
        await field.fill("");
        await field.blur();
      }
      await expect(page.getByRole("alert").first()).toBeVisible();
      audits.set("#/user/signup", await audit(page, `#/user/signup showing its errors at ${width} px`));
      await expectErrorsDescribeTheirFields(page);
      expect(report(`app forms showing their errors at ${width} px`, audits)).toEqual([]);
    });

    // The routes are shared out among a few tests that run side by side.
    for (let share = 0; share < routeShares; share += 1) {
      test(`routes of the route table, share ${share + 1} of ${routeShares}: signed out, as the demo tenant or as the administrator`, async ({ page, browser }) => {
        test.setTimeout(480_000);
        watchErrors(page);
        await page.goto("/e2e/pages/routeTable.html");
        await expect(page.locator("#routes")).toHaveAttribute("data-state", "ready");
        const table = JSON.parse((await page.locator("#routes").textContent()) ?? "[]") as string[];
        expect(table.length).toBeGreaterThan(0);
        const paths = table.filter((_, index) => index % routeShares === share);

        const audits = new Map<string, Audit>();
        /**
         * Opens each route and audits it, unless the visitor was sent away: to
         * the sign-in page, as unauthorized, or home from a page that is not
         * for a signed-in user (the sign-in form). Returns the routes sent away.
         */
        const pass = async (page: Page, routes: string[], visit: (hash: string) => Promise<unknown>, last = false) => {
          const turnedAway: string[] = [];
          for (const path of routes) {
            const target = fillRoute(path);
            const started = Date.now();
            await visit(`#${target}`);
            await settle(page);
            const landed = hashPath(page);
            console.log(`#${target} at ${width} px: #${landed} after ${((Date.now() - started) / 1000).toFixed(1)} s`);
            if (!last && ["/user/login", "/unauthorized", "/home"].includes(landed) && landed !== path) {
              turnedAway.push(path);
              continue;
            }
            const where = `#${target} at ${width} px${landed === target ? "" : ` (shown as #${landed})`}`;
            // Every page of the table has one main landmark and one first-level heading (a path outside it
            // renders nothing). Polled: a page that hands the visitor on draws nothing while the next one loads.
            await softly
              .poll(() => outlineOf(page), { message: `one main landmark and one first-level heading on ${where}`, timeout: 5_000 })
              .toMatchObject({ main: 1, h1: 1 });
            console.log(`OUTLINE ${where}: ${Object.entries(await outlineOf(page)).map(([tag, count]) => `${tag}=${count}`).join(" ")}`);
            audits.set(path, await audit(page, where));
          }
          return turnedAway;
        };
        /** A browser of its own, where no other account's session is kept. */
        const freshPage = async () => {
          const context = await browser.newContext({ viewport: { width, height: 900 }, baseURL: test.info().project.use.baseURL });
          return { context, page: await context.newPage() };
        };

        // As the demo tenant first: most routes are his.
        await signIn(page, demo);
        await expect.poll(() => hashPath(page), { timeout: 15_000 }).toBe("/home");
        let rest = await pass(page, paths, (hash) => open(page, hash));
        // Signed out: the public pages that send a signed-in tenant home.
        if (rest.length > 0) {
          const visitor = await freshPage();
          rest = await pass(visitor.page, rest, (hash) => visitor.page.goto(`/${hash}`));
          await visitor.context.close();
        }
        // As the administrator: the maker's area. What still sends him away is
        // audited where it lands (a link of a consumed e-mail ends on the sign-in page).
        if (rest.length > 0) {
          const admin = await freshPage();
          await signIn(admin.page, administrator);
          const area = admin.page.getByRole("dialog").getByRole("button", { name: "Espace Taliro" });
          await area.click({ timeout: 10_000 });
          await expect.poll(() => hashPath(admin.page)).toBe("/taliro/customers");
          rest = await pass(admin.page, rest, (hash) => open(admin.page, hash), true);
          await admin.context.close();
        }
        expect(rest).toEqual([]);
        expect(report(`routes at ${width} px, share ${share + 1}`, audits)).toEqual([]);
        // Texts that cannot be read: none but in the brand's colours or the disabled grey.
        expect([...audits.values()].flatMap((result) => result.unreadable)).toEqual([]);
      });
    }
  });
}
