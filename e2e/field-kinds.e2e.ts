import { expect, test, type Page } from "@playwright/test";
import { fillRoute, open, requestsUnderWay, settle, signIn } from "./appSession";

/*
 * Fields that say what they hold, so that a phone brings up the right
 * keyboard and the browser's password manager and autofill can do their
 * work: every page of the route table is opened signed out and as the demo
 * tenant, and each field shown whose kind is e-mail, phone, amount or
 * password is listed with its attributes and checked; the sign-in form and
 * the card payment's amount are checked by name.
 */

interface Field {
  where: string;
  label: string;
  type: string;
  autocomplete: string | null;
  inputmode: string | null;
}

/** The shown text fields of the page, each with the text of its label. */
const fieldsOf = (page: Page, where: string): Promise<Field[]> =>
  page.evaluate(
    (where) =>
      [...document.querySelectorAll<HTMLInputElement>("input:not([type=hidden]):not([type=radio]):not([type=checkbox]):not([type=file])")]
        .filter((input) => input.getClientRects().length > 0)
        .map((input) => {
          const byIds = (input.getAttribute("aria-labelledby") ?? "")
            .split(" ")
            .map((id) => document.getElementById(id)?.textContent ?? "")
            .join(" ");
          const label = [...(input.labels ?? [])].map((element) => element.textContent ?? "").join(" ") || byIds || input.getAttribute("aria-label") || "";
          return {
            where,
            label: label.replace(/\s+/g, " ").trim(),
            type: input.type,
            autocomplete: input.getAttribute("autocomplete"),
            inputmode: input.getAttribute("inputmode"),
          };
        }),
    where,
  );

type Kind = "password" | "e-mail" | "phone" | "amount";

function kindOf(field: Field): Kind | undefined {
  if (field.type === "password" || /mot de passe/i.test(field.label)) return "password";
  if (/e-?mail|courriel/i.test(field.label) || field.type === "email") return "e-mail";
  if (/téléphone|portable|fixe/i.test(field.label) || field.type === "tel") return "phone";
  if (/montant/i.test(field.label)) return "amount";
  return undefined;
}

/** What is wrong with a field of a kind, or nothing. */
function faultOf(kind: Kind, field: Field): string | undefined {
  switch (kind) {
    case "password": {
      const wanted = /actuel/i.test(field.label) || field.where.startsWith("#/user/login")
        ? ["current-password"]
        : /nouveau|confirmation/i.test(field.label) || /signup|reset-password/.test(field.where)
          ? ["new-password"]
          : ["current-password", "new-password"];
      if (field.type !== "password") return `type ${field.type}`;
      return wanted.includes(field.autocomplete ?? "") ? undefined : `autocomplete ${field.autocomplete}, wanted ${wanted.join(" or ")}`;
    }
    case "e-mail":
      // The sign-in identifier is the account's user name, which is an e-mail address.
      if (field.autocomplete === "username") return field.inputmode === "email" || field.type === "email" ? undefined : "no e-mail keyboard";
      if (field.type !== "email") return `type ${field.type}`;
      return field.autocomplete === "email" ? undefined : `autocomplete ${field.autocomplete}`;
    case "phone":
      if (field.type !== "tel") return `type ${field.type}`;
      return field.autocomplete === "tel" ? undefined : `autocomplete ${field.autocomplete}`;
    case "amount":
      return field.inputmode === "decimal" ? undefined : `inputmode ${field.inputmode}`;
  }
}

const hashPath = (page: Page) => decodeURIComponent(new URL(page.url()).hash.replace(/^#/, "").split("?")[0] ?? "");

test.use({ viewport: { width: 375, height: 800 } });

test("the sign-in form names its identifier username and its password current-password", async ({ page }) => {
  await page.goto("/#/user/login");
  await expect(page.getByLabel(/Identifiant de connexion \(email\)/)).toHaveAttribute("autocomplete", "username");
  await expect(page.getByLabel(/^Mot de passe/)).toHaveAttribute("autocomplete", "current-password");
  await expect(page.getByLabel(/^Mot de passe/)).toHaveAttribute("type", "password");
});

test("the card payment's amount brings up a decimal keyboard", async ({ page }) => {
  await signIn(page);
  await open(page, "#/payment/21178");
  await page.getByRole("button", { name: "Effectuer un paiement" }).click();
  const amount = page.getByRole("dialog").getByRole("textbox", { name: /Montant/ });
  await expect(amount).toHaveAttribute("inputmode", "decimal");
});

test("the booking's phone field is a phone number for the keyboard and autofill", async ({ page }) => {
  // The day after the demo's stored booking: no upcoming one, which would stop a new booking.
  await page.clock.install({ time: new Date("2024-10-11T10:00:00Z") });
  await signIn(page);
  await page.getByRole("button", { name: "Contactez-nous" }).first().click();
  const dialog = page.getByRole("dialog");
  await expect(dialog.getByText("Renseignez un numéro de téléphone")).toBeVisible({ timeout: 15_000 });
  // At a phone's width the choice is a radio group: tapping the option's text chooses it.
  await dialog.getByText("Autre numéro", { exact: true }).click();
  const phone = dialog.getByLabel(/Numéro de téléphone :/);
  await expect(phone).toHaveAttribute("type", "tel");
  await expect(phone).toHaveAttribute("autocomplete", "tel");
});

test("every e-mail, phone, amount and password field of the route table's pages declares its kind", async ({ page, browser }) => {
  test.setTimeout(300_000);
  await page.goto("/e2e/pages/routeTable.html");
  await expect(page.locator("#routes")).toHaveAttribute("data-state", "ready");
  const paths = (JSON.parse((await page.locator("#routes").textContent()) ?? "[]") as string[]).map(fillRoute);
  expect(paths.length).toBeGreaterThan(0);

  const fields: Field[] = [];
  const walk = async (visitor: Page, visit: (hash: string) => Promise<unknown>) => {
    const underWay = requestsUnderWay(visitor);
    for (const path of paths) {
      await visit(`#${path}`);
      await settle(visitor, underWay);
      // The booking's phone question shows its phone field for another number.
      const other = visitor.getByText("Autre numéro", { exact: true });
      if (await other.isVisible()) await other.click();
      fields.push(...(await fieldsOf(visitor, `#${hashPath(visitor)} (opened as #${path})`)));
    }
  };
  // Signed out: the public pages (the others send the visitor to the sign-in form).
  const context = await browser.newContext({ viewport: { width: 375, height: 800 }, baseURL: test.info().project.use.baseURL });
  const visitor = await context.newPage();
  await walk(visitor, (hash) => visitor.goto(`/${hash}`));
  await context.close();
  // As the demo tenant.
  await signIn(page);
  await walk(page, (hash) => open(page, hash));

  const checked = fields.flatMap((field) => {
    const kind = kindOf(field);
    return kind ? [{ kind, field, fault: faultOf(kind, field) }] : [];
  });
  const seen = new Set<string>();
  for (const { kind, field, fault } of checked) {
    const line = `${kind} "${field.label}" on ${field.where.split(" ")[0]}: type=${field.type} autocomplete=${field.autocomplete} inputmode=${field.inputmode}${fault ? `  FAULT ${fault}` : ""}`;
    if (!seen.has(line)) console.log(line);
    seen.add(line);
  }
  // The walk reaches the forms these kinds live on (the phone field of the booking shows after a choice: below).
  expect(new Set(checked.map(({ kind }) => kind))).toEqual(new Set(["password", "e-mail"]));
  expect(checked.filter(({ fault }) => fault).map(({ field, fault }) => `${field.label} on ${field.where}: ${fault}`)).toEqual([]);
});
