/*
 * Tests the pieces the bank-account forms are built from: the IBAN field, the validation rules,
 * the bank list and the masks. The rules and masks are called directly, and the IBAN field needs
 * just a form around it. The bank list loads its data, so it alone uses the bed's answers and
 * wrapper.
 */
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Form } from "@ui_kit";
import { bankAccountSchema, BankDropdownInput, IbanInput, maskBic, maskIban } from "./index";
import { paymentsTestBed, urls } from "./paymentsTestBed.testing";

const bed = paymentsTestBed();

describe("IbanInput", () => {
  // The typed "fr12 ab-cd 34" is stripped to "FR12ABCD34", then regrouped as "FR12 ABCD 34".
  // Clearing must leave nothing behind, not even a separator.
  it("shows what is typed in upper case, in groups of four, without separators, and can be erased", async () => {
    render(
      <Form initialValues={{ iban: "" }}>
        <IbanInput name="iban" label="IBAN" />
      </Form>,
    );
    const field = screen.getByRole("textbox", { name: "IBAN" });
    await userEvent.type(field, "fr12 ab-cd 34");
    expect(field).toHaveValue("FR12 ABCD 34");
    await userEvent.clear(field);
    expect(field).toHaveValue("");
  });
});

describe("bankAccountSchema", () => {
  // A set of values that passes every rule. Each case below changes at most one field, so a
  // message can come from that field alone.
  const valid = {
    name: "Julien Marvaux",
    street: "12 rue des Glycines",
    postalCode: "69870",
    city: "Valcerise",
    country: "France",
    bankReference: "CA",
    iban: "FR76 3000 6000 0112 3456 7890 189",
    bic: "AGRIFRPP882",
    day: "1",
  };
  // A null message means the values are accepted. The IBAN passes with or without spaces, and
  // changing its last digit from 9 to 8 is enough to break the mod-97 check.
  it.each<[string, Partial<typeof valid>, string | null]>([
    ["a complete account", {}, null],
    ["the IBAN in its electronic form", { iban: "FR7630006000011234567890189" }, null],
    ["a wrong check digit", { iban: "FR76 3000 6000 0112 3456 7890 188" }, "Veuillez saisir un IBAN valide"],
    ["no IBAN", { iban: "" }, "Veuillez saisir votre IBAN"],
    ["a four-digit postal code", { postalCode: "6987" }, "Le code postal doit être composé de 5 chiffres"],
    ["no postal code", { postalCode: "" }, "Veuillez saisir le code postal"],
    ["a BIC of five characters", { bic: "AGRIF" }, "Veuillez saisir un BIC valide"],
    ["no bank", { bankReference: "" }, "Veuillez sélectionner le nom de la banque"],
    ["no day", { day: "" }, "Veuillez saisir le jour de prélèvement"],
  ])("%s", async (_case, changes, message) => {
    const values = { ...valid, ...changes };
    // As in the form: an empty text is no value.
    const cast = Object.fromEntries(Object.entries(values).map(([key, value]) => [key, value === "" ? undefined : value]));
    // Success becomes null and a failure its message, so one comparison serves both outcomes. yup
    // stops at the first error by default, which makes the message a single rule's text.
    const outcome = await bankAccountSchema.validate(cast).then(
      () => null,
      (error: Error) => error.message,
    );
    expect(outcome).toBe(message);
  });
});

describe("BankDropdownInput", () => {
  // "É" must sort between "C" and "S", as French order has it; comparing character codes would put
  // it last.
  it("lists the banks capitalised in French order after the placeholder, and a search matching nothing leaves only the placeholder", async () => {
    bed.answer(urls.banks, [
      { id: 1, reference: "SG", label: "SOCIETE GENERALE" },
      { id: 2, reference: "CE", label: "CAISSE D'EPARGNE" },
      { id: 3, reference: "EB", label: "ÉCUREUIL BANQUE" },
      { id: 4, reference: "BP", label: "BANQUE POPULAIRE" },
    ]);
    render(
      <Form initialValues={{ bank: "" }}>
        <BankDropdownInput name="bank" label="Nom de la banque" placeholder="Sélectionnez votre banque" />
      </Form>,
      { wrapper: bed.wrapper },
    );
    // The list is opened once its single request has gone out; the options are then awaited
    // separately, as the answer comes later.
    await waitFor(async () => expect((await bed.sent(urls.banks)).length).toBe(1));
    await userEvent.click(screen.getByRole("button", { name: /^Nom de la banque/ }));
    await waitFor(() => expect(screen.getByRole("button", { name: "Societe Generale" })).toBeInTheDocument());
    // Leaves out the button that opens the list, recognised by `aria-expanded`, and buttons
    // without text, so the placeholder and the banks remain.
    const names = () =>
      screen
        .getAllByRole("button")
        .filter((button) => !button.hasAttribute("aria-expanded"))
        .map((button) => button.textContent)
        .filter((text) => text !== "");
    expect(names()).toEqual([
      "Sélectionnez votre banque",
      "Banque Populaire",
      "Caisse D'epargne",
      "Écureuil Banque",
      "Societe Generale",
    ]);
    await userEvent.type(screen.getByRole("textbox", { name: /^Rechercher/ }), "zzz");
    expect(names()).toEqual(["Sélectionnez votre banque"]);
  });
});

describe("bank-account masks", () => {
  // The mask has five groups whatever the length, so 12 and 27 characters give equally long
  // results. Eight characters is the shortest masked form: "ABCDEFGH" splits into its two halves
  // and loses nothing, while the seven of "FR76300" come back unchanged.
  it.each<[string, string]>([
    ["FR7630006000011234567890189", "FR76 **** **** **** **** **** 0189"],
    ["FR76300", "FR76300"],
    ["ABCDEFGH", "ABCD **** **** **** **** **** EFGH"],
    ["FR7630006000", "FR76 **** **** **** **** **** 6000"],
    ["", ""],
  ])("IBAN %j", (iban, shown) => expect(maskIban(iban)).toBe(shown));

  // "AGRIFRPP882" keeps what follows its seventh character, "P882". A BIC that already starts with
  // seven asterisks comes out the same, so masking twice does no harm.
  it("hides the first seven characters of a BIC", () => {
    expect(maskBic("AGRIFRPP882")).toBe("*******P882");
    expect(maskBic("*******GARX")).toBe("*******GARX");
  });
});
