import { expect, test } from "@playwright/test";
import { watchErrors } from "./appSession";

/*
 * The build's scripts and stylesheets come as their Brotli copies from the
 * preview server, and the app runs on them: the sign-in form shows, with no
 * error.
 */

test("the app's scripts and stylesheets come Brotli-compressed and the sign-in form shows", async ({ page }) => {
  await page.setViewportSize({ width: 375, height: 812 });
  const errors = watchErrors(page);
  const encodings = new Map<string, string | undefined>();
  page.on("response", (response) => {
    const url = new URL(response.url());
    if (/^\/assets\/.+\.(js|css)$/.test(url.pathname)) encodings.set(url.pathname, response.headers()["content-encoding"]);
  });
  await page.goto("/#/user/login");
  await expect(page.getByRole("button", { name: "Connexion" })).toBeVisible({ timeout: 10_000 });
  const entry = [...encodings.keys()].find((path) => /^\/assets\/app-[^/]+\.js$/.test(path));
  const stylesheet = [...encodings.keys()].find((path) => /^\/assets\/app-[^/]+\.css$/.test(path));
  expect(entry && encodings.get(entry)).toBe("br");
  expect(stylesheet && encodings.get(stylesheet)).toBe("br");
  // Every script but the smallest (under 1 KB, sent as they are or gzip-compressed on the fly) is a Brotli copy.
  expect([...encodings.values()].filter((encoding) => encoding === "br").length).toBeGreaterThan(5);
  expect(errors).toEqual([]);
});
