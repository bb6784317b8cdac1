import { expect, test, type Page, type WebSocketRoute } from "@playwright/test";
import { accounts, open, openAdministration, partnerLinkNotFound, signInAs, watchConsole } from "./appSession";
import { rows } from "./routeRows";

/*
 * The built app under its own page policy, on the mock back end: every
 * route of the table at 375 and 1280 px, the sign-in, the administration
 * area, the card-payment and booking frames, the live settings channel and
 * the notification service's feed, all without a single policy violation
 * (the page's `securitypolicyviolation` events and the console's reports);
 * and the headers the preview server sends with the app.
 */

const policyReport = /Content Security Policy|Content-Security-Policy|Permissions-Policy|Refused to/i;

/**
 * Every policy violation the page meets, on each document it loads: the
 * violation events, sent out through a binding, and the console's lines
 * about a policy.
 */
async function watchPolicy(page: Page): Promise<string[]> {
  const seen: string[] = [];
  page.on("console", (message) => {
    if (policyReport.test(message.text())) seen.push(`console: ${message.text()}`);
  });
  await page.exposeBinding("reportPolicyViolation", (_source, text: string) => seen.push(text));
  await page.addInitScript(() => {
    document.addEventListener("securitypolicyviolation", (event) => {
      const report = (window as unknown as { reportPolicyViolation: (text: string) => void }).reportPolicyViolation;
      void report(`${event.effectiveDirective} refused ${event.blockedURI} on ${event.documentURI}`);
    });
  });
  return seen;
}

const widths = [375, 1280];

/** The viewport, and the page clock of the route table's texts. */
async function start(page: Page, width: number) {
  await page.setViewportSize({ width, height: 900 });
  await page.clock.install({ time: new Date("2024-05-01T10:00:00") });
}

/**
 * Waits for the page's own text: on the screen at 1280 px; in the page at
 * 375 px, where a few pages draw it in their wide form only, hidden there.
 */
async function expectText(page: Page, text: string) {
  const found = page.getByText(text, { exact: false });
  if ((page.viewportSize()?.width ?? 0) >= 1024) await expect(found.first()).toBeVisible();
  else await expect(found.first()).toBeAttached();
}

test.describe("every route of the table under the page's policy", () => {
  for (const width of widths) {
    test(`${width} px: the public pages, typed in the address bar`, async ({ page }) => {
      const violations = await watchPolicy(page);
      await start(page, width);
      for (const row of rows.filter((entry) => entry.session === "none")) {
        await page.goto(`/#${row.path}`);
        await expectText(page, row.text);
        if (row.endsAt) await expect(page).toHaveURL(row.endsAt);
      }
      expect(violations).toEqual([]);
    });

    test(`${width} px: the sign-in, then every tenant page as an in-app link opens it`, async ({ page }) => {
      // Two dozen pages behind one sign-in: more than one page's time on a busy machine.
      test.setTimeout(180_000);
      const violations = await watchPolicy(page);
      const problems = watchConsole(page, partnerLinkNotFound);
      await start(page, width);
      await signInAs(page, accounts.tenant);
      await expect(page).toHaveURL(/#\/home$/);
      for (const row of rows.filter((entry) => entry.session === "tenant")) {
        await open(page, `#${row.path}`);
        await expectText(page, row.text);
      }
      expect(violations).toEqual([]);
      expect(problems).toEqual([]);
    });

    test(`${width} px: the helpline's environments`, async ({ page }) => {
      const violations = await watchPolicy(page);
      await start(page, width);
      await signInAs(page, accounts.helpline);
      await expect(page).toHaveURL(/#\/administration$/);
      // At phone width the list folds away: its text is in the page, not on the screen.
      for (const row of rows.filter((entry) => entry.session === "helpline")) await expect(page.locator("#app")).toContainText(row.text);
      expect(violations).toEqual([]);
    });

    test(`${width} px: the maker's back office`, async ({ page }) => {
      const violations = await watchPolicy(page);
      await start(page, width);
      await openAdministration(page);
      await expect(page.getByRole("heading", { name: "Clients", exact: true })).toBeVisible();
      expect(violations).toEqual([]);
    });
  }
});

const gateway = "https://paiement.passerelle-carte.fr";

test.describe("the frames under the page's policy", () => {
  for (const width of widths) {
    test(`${width} px: the card-payment gateway's frame, posted to`, async ({ page }) => {
      const violations = await watchPolicy(page);
      let posted = 0;
      await page.route(`${gateway}/**`, async (route) => {
        if (route.request().method() === "POST") posted += 1;
        await route.fulfill({ contentType: "text/html", body: "<!doctype html><html lang=fr><body><p>Page de paiement de la passerelle</p></body></html>" });
      });
      await page.setViewportSize({ width, height: 900 });
      await signInAs(page, accounts.tenant);
      await expect(page).toHaveURL(/#\/home$/);
      await open(page, "#/payment/21178");
      await page.getByRole("button", { name: "Effectuer un paiement" }).click();
      const dialog = page.getByRole("dialog");
      await dialog.getByRole("textbox", { name: /Montant/ }).fill("100");
      await dialog.getByRole("button", { name: "Payer" }).click();
      await expect(page.frameLocator("#payment-frame").getByText("Page de paiement de la passerelle")).toBeVisible();
      expect(posted).toBe(1);
      expect(violations).toEqual([]);
    });

    test(`${width} px: the booking service's frame`, async ({ page }) => {
      const violations = await watchPolicy(page);
      await page.route("https://app.rendivo.fr/**", (route) =>
        route.fulfill({ contentType: "text/html; charset=utf-8", body: "<!doctype html><title>Planning</title><h1>Planning de démonstration</h1>" }),
      );
      await page.setViewportSize({ width, height: 900 });
      await signInAs(page, accounts.tenant);
      await expect(page).toHaveURL(/#\/home$/);
      await open(page, "#/daily-life/rendivo/21178?phoneNumber=0612345678");
      await expect(page.frameLocator("iframe").getByText("Planning de démonstration")).toBeVisible();
      expect(violations).toEqual([]);
    });
  }
});

/**
 * Answers a socket.io client over a routed websocket: the handshake, the
 * connection to the main namespace, pings; `onConnect` runs once the
 * client has joined. Answers how many clients joined.
 */
async function answerSocket(page: Page, url: RegExp, onConnect: (socket: WebSocketRoute) => void = () => undefined): Promise<() => number> {
  let joined = 0;
  await page.routeWebSocket(url, (socket) => {
    socket.send(`0${JSON.stringify({ sid: "policy-test", upgrades: [], pingInterval: 25_000, pingTimeout: 60_000, maxPayload: 1_000_000 })}`);
    socket.onMessage((message) => {
      if (typeof message !== "string") return;
      if (message.startsWith("40")) {
        joined += 1;
        socket.send(`40${JSON.stringify({ sid: "policy-test-main" })}`);
        onConnect(socket);
      } else if (message === "2") socket.send("3");
    });
  });
  return () => joined;
}

const corsHeaders = {
  "access-control-allow-origin": "*",
  "access-control-allow-headers": "*",
  "access-control-allow-methods": "GET, POST, PUT, PATCH, DELETE, OPTIONS",
};

test.describe("the outside channels under the page's policy", () => {
  for (const width of widths) {
    test(`${width} px: the live settings channel and the notification feed open and answer`, async ({ page }) => {
      const violations = await watchPolicy(page);
      const errors = watchConsole(page);
      await page.setViewportSize({ width, height: 900 });
      const probes: string[] = [];
      await page.route("https://app-api.domvia-platform-dev.fr/api/ws", (route) => {
        probes.push(route.request().method());
        return route.fulfill({ headers: corsHeaders, json: {} });
      });
      const settingsClients = await answerSocket(page, /^wss:\/\/app-api\.domvia-platform-dev\.fr\/socket\.io\//, (socket) =>
        socket.send(`42${JSON.stringify(["settings/feature/watch/domvia-demo", { feature: "CLAIM", enabled: true }])}`),
      );
      const feedReads: string[] = [];
      await page.route("https://api.novu.co/**", (route) => {
        const request = route.request();
        if (request.method() === "OPTIONS") return route.fulfill({ status: 204, headers: corsHeaders });
        const path = new URL(request.url()).pathname;
        feedReads.push(`${request.method()} ${path}`);
        if (path.endsWith("/session/initialize")) return route.fulfill({ headers: corsHeaders, json: { data: { token: "feed-token", profile: { _id: "p1" } } } });
        if (path.endsWith("/notifications/unseen")) return route.fulfill({ headers: corsHeaders, json: { data: { count: 2 } } });
        return route.fulfill({ headers: corsHeaders, json: { data: [], hasMore: false, totalCount: 0, pageSize: 10, page: 0 } });
      });
      const feedClients = await answerSocket(page, /^wss:\/\/ws\.novu\.co\/socket\.io\//);

      await page.goto("/e2e/pages/policy.html");
      await expect(page.getByTestId("features")).toHaveText('{"CLAIM":{"enabled":true}}');
      await expect(page.getByTestId("unseen")).toHaveText("2");
      await expect.poll(feedClients).toBe(1);
      expect(settingsClients()).toBe(1);
      expect(probes).toEqual(["GET"]);
      expect(feedReads).toEqual(expect.arrayContaining(["POST /v1/widgets/session/initialize", "GET /v1/widgets/notifications/unseen"]));
      expect(violations).toEqual([]);
      expect(errors).toEqual([]);
    });
  }

  test("the page's policy refuses a connection to a host the settings do not name", async ({ page }) => {
    // The watch itself: a request outside the policy is seen, so an empty list above means none was refused.
    const violations = await watchPolicy(page);
    await page.goto("/e2e/pages/policy.html");
    await expect(page.getByTestId("features")).toBeVisible();
    await page.evaluate(() => fetch("https://elsewhere.example/steal").catch(() => undefined));
    await expect.poll(() => violations.some((line) => line.includes("connect-src refused https://elsewhere.example/steal"))).toBe(true);
  });
});

test.describe("the preview server", () => {
  test("sends the app's page and files with the security headers a meta policy cannot carry", async ({ request }) => {
    for (const path of ["/", "/index.html", "/config/hostSchema.js"]) {
      const response = await request.get(path);
      expect(response.status(), path).toBe(200);
      expect(response.headers(), path).toMatchObject({
        "x-content-type-options": "nosniff",
        "referrer-policy": "strict-origin-when-cross-origin",
        "content-security-policy": "frame-ancestors 'self' domvia:",
      });
      const powers = response.headers()["permissions-policy"].split(", ");
      expect(powers.filter((power) => !power.endsWith("=()"))).toEqual(["camera=(self)", "geolocation=(self)"]);
    }
  });

  test("keeps the app's page out of another site's frame", async ({ page, baseURL }) => {
    await page.route("https://other-site.example/", (route) =>
      route.fulfill({ contentType: "text/html", body: `<!doctype html><title>Ailleurs</title><iframe src="${baseURL}/#/user/login"></iframe>` }),
    );
    await page.goto("https://other-site.example/");
    // Chromium puts its error page in a frame it refuses to fill.
    await expect.poll(() => page.frames().map((frame) => frame.url())).toEqual(["https://other-site.example/", "chrome-error://chromewebdata/"]);
  });
});
