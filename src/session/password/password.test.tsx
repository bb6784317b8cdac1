/*
 * Tests the password policy from its read over HTTP to the messages and colours on screen. A mock
 * server answers the policy read, a new test platform is built for each test, and the hooks and
 * fields run on top of both. The pure parts (parameters, schemas, substring comparison) are called
 * directly with tables of values. Tests that mount a component or hook reading the policy must set
 * the answer first.
 */
import { act, fireEvent, getDefaultNormalizer, render, renderHook, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { setupServer } from "msw/node";
import type { ReactNode } from "react";
import { object, ValidationError, type StringSchema } from "yup";
import { DeepLink } from "@platform";
import { recordRequests, testPlatform, type TestPlatform } from "@platform/runtime/testPlatform.testing";
import { platformUrl } from "@services/shared/clientTestBed.testing";
import { TovraTenantService, type PasswordPolicy } from "@services/tenants";
import { Form, SubmitButton } from "@ui_kit";
import { PasswordField, PasswordFieldWithBar, PasswordPolicies, tenantPassword, useIsPasswordValid, usePasswordPolicies } from "@session";
import { isPasswordValid, passwordParameters, passwordSchema, specialCharacters, tenantPasswordParameters } from "./passwordRules";
import { isSubstringMatchMainString, SubstringMatchMainStrings, tenantPasswordSchema } from "./personalStrings";

const policyUrl = platformUrl("tovrausers", "v1/users/password/policies");
const server = setupServer();
const recorder = recordRequests(server);
// A request without a handler counts as an error, so an unexpected read is reported instead of
// passing unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

let platform: TestPlatform;
// Storage, recorded requests and platform are renewed together, so that request counts and
// policies do not carry over from one test to the next.
beforeEach(async () => {
  localStorage.clear();
  recorder.reset();
  platform = await testPlatform();
  platform.system.register(TovraTenantService).setServiceInstance("configuration/deep-link", new DeepLink("app.example"));
});

/**
 * The handler is added for the running test only; the reset after each test removes it.
 */
const answerPolicy = (body: object, status = 200) =>
  server.use(http.get(policyUrl, () => HttpResponse.json(body, { status })));

/** The message the form shows for a value: the first rule that fails, as the form library takes it. */
async function firstMessage(schema: StringSchema, value: string): Promise<string | undefined> {
  try {
    // An empty value is passed as undefined because Formik does the same before it calls a yup
    // schema. With `abortEarly` off, yup collects the failures of all rules instead of stopping at
    // one, and the first of them is the message shown.
    await schema.validate(value === "" ? undefined : value, { abortEarly: false });
    return undefined;
  } catch (error) {
    if (error instanceof ValidationError) return error.errors[0];
    // Other errors are thrown on, so that a broken schema fails the test instead of passing for a
    // message.
    throw error;
  }
}

/** Texts compared as they stand: the no-break spaces of the policy text are not blanks. */
const raw = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

const atLeast = (words: string) => `Le mot de passe doit contenir au moins ${words}`;

/**
 * The rule, the callout and the strength bar each ask for the policy through a hook of their own,
 * which makes this form suitable for checking that they share one request.
 */
function NewPasswordForm({ children }: { children?: ReactNode }) {
  const rule = usePasswordPolicies();
  return (
    <Form initialValues={{ password: "" }} validationSchema={object({ password: rule })} onSubmit={() => undefined}>
      <PasswordPolicies />
      <PasswordFieldWithBar name="password" label="Nouveau mot de passe" />
      {children}
      <SubmitButton>Valider</SubmitButton>
    </Form>
  );
}

describe("password policy on a screen", () => {
  it("reads the policy once, publicly, and states and applies it", async () => {
    // The 0 for special characters and the missing counts for capitals and small letters each
    // become 1, which is why the text below still names them.
    answerPolicy({ result: { min_length: 10, min_special_digits: 0, min_digits: 2 } });
    render(<NewPasswordForm />, { wrapper: platform.wrapper });
    const text =
      "Le mot de passe doit contenir au moins 10 caractères et être composé d'au moins 1 caractère majuscule,\u00A0" +
      "1 caractère minuscule,\u00A01 caractère spécial\u00A0et 2 chiffres";
    expect(await screen.findByText(text, raw)).toBeInTheDocument();
    expect(screen.getByText("Info")).toBeInTheDocument();

    // This value has 10 characters, a capital, small letters and a special character, but one
    // digit where the policy asks for two. The digit rule is thus the one to report.
    await userEvent.type(screen.getByLabelText("Nouveau mot de passe"), "Abcdefgh!1");
    await userEvent.click(screen.getByRole("button", { name: "Valider" }));
    expect(await screen.findByText(atLeast("2 nombres"))).toBeInTheDocument();

    const requests = await recorder.requests();
    // One entry in the list proves that the several users of the policy caused a single read.
    expect(requests.map(({ method, url }) => `${method} ${url}`)).toEqual([`GET ${policyUrl}`]);
    expect(requests[0].headers.authorization).toBeUndefined();
  });

  it("keeps the fallbacks when the read fails", async () => {
    answerPolicy({ message: "Boom" }, 500);
    render(<NewPasswordForm />, { wrapper: platform.wrapper });
    // Waits until the read has been sent; the fallback text must stand whether the failure has
    // already arrived or not.
    await waitFor(async () => expect(await recorder.requests()).toHaveLength(1));
    expect(
      screen.getByText(
        "Le mot de passe doit contenir au moins 8 caractères et être composé d'au moins 1 caractère majuscule,\u00A0" +
          "1 caractère minuscule,\u00A01 caractère spécial\u00A0et 1 chiffre",
        raw,
      ),
    ).toBeInTheDocument();
    // Four characters, one of each class: under the fallbacks only the length of 8 is missed.
    await userEvent.type(screen.getByLabelText("Nouveau mot de passe"), "Ab!1");
    await userEvent.click(screen.getByRole("button", { name: "Valider" }));
    expect(await screen.findByText(atLeast("8 caractères"))).toBeInTheDocument();
  });

  it("the yes/no test keeps its identity and uses the policy that arrives after it was taken", async () => {
    answerPolicy({ result: { min_length: 12 } });
    const { result } = renderHook(() => useIsPasswordValid(), { wrapper: platform.wrapper });
    // The function is taken before the policy arrives and kept, as a caller holding it in a
    // closure would do.
    const first = result.current;
    // Ten characters pass the fallback length of 8. Once the policy's 12 has arrived, the same
    // function must refuse them, while the 13 characters tested further down pass.
    expect(first("Abcdefgh!1")).toBe(true);
    await waitFor(() => expect(first("Abcdefgh!1")).toBe(false));
    expect(result.current).toBe(first);
    expect(first("Abcdefghijk!1")).toBe(true);
    expect(first("")).toBe(false);
  });

  it("the tenant rule takes its run length from the policy", async () => {
    answerPolicy({ result: { compare_characters: 4 } });
    const { result } = renderHook(() => tenantPassword.usePasswordPolicies(["Dupont", "Jean", ""]), {
      wrapper: platform.wrapper,
    });
    // Before the policy arrives the run length is 0, which switches the comparison off. With 4,
    // the run "dupo" is found in "Dupont" regardless of case. The value meets rules 1 to 6, so no
    // other message can hide this one.
    expect(await firstMessage(result.current, "DUPOnt!12")).toBeUndefined();
    await waitFor(async () => expect(await firstMessage(result.current, "DUPOnt!12")).toMatch(/nom ou prénom\.$/));
  });
});

describe("rules 1 to 6", () => {
  const fallbacks = passwordSchema(passwordParameters(undefined));

  // Where a value breaks several rules, the expected message also fixes their order: "abcdefghij"
  // lacks a capital, a special character and a digit, and the capital is reported. "É" is no
  // capital here, since the class is A to Z, and neither a blank nor "€" counts as special.
  it.each([
    ["", "Veuillez saisir un mot de passe"],
    ["Ab!1", atLeast("8 caractères")],
    ["abcdefghij", atLeast("1 caractère majuscule")],
    ["Ébcdefgh!1", atLeast("1 caractère majuscule")],
    ["ABCDEFGH!1", atLeast("1 caractère minuscule")],
    ["Abcdefgh 1", atLeast("1 caractère spécial")],
    ["Abcdefgh€1", atLeast("1 caractère spécial")],
    ["Abcdefgh!x", atLeast("1 nombre")],
    ["Abcdefgh!1", undefined],
  ])("under the fallbacks %j gives %j", async (value, message) => {
    expect(await firstMessage(fallbacks, value)).toBe(message);
  });

  it("counts each of the 33 special characters, and nothing else", async () => {
    expect(specialCharacters.size).toBe(33);
    // Refused characters are gathered before the check, so that a failure names them all at once.
    const refused: string[] = [];
    for (const character of "()_+-=[]?{}/<>|'!,.:;~#$%^&*@\"\\`\u00B4") {
      // The stem "Abcdefg1" has 8 characters and meets the other rules, so the added character
      // alone decides the result.
      if ((await firstMessage(fallbacks, `Abcdefg1${character}`)) !== undefined) refused.push(character);
    }
    expect(refused).toEqual([]);
    for (const character of [" ", "€", "£", "§", "é", "ß", "\u2019"]) {
      expect(await firstMessage(fallbacks, `Abcdefg1${character}`)).toBe(atLeast("1 caractère spécial"));
    }
  });

  // Each row changes one count and picks a value that shows its effect. With three small letters
  // asked, "ABCDEFgh!1" has two. For the lengths, "Ab!1" gives 4 units and each emoji 2, hence 4 +
  // 3 × 2 = 10; six accented letters add 6 and give 10 as well.
  it.each<[string, PasswordPolicy | [], string, string | undefined]>([
    ["0 and missing members take the fallbacks", { min_length: 0, min_upper_case_characters: 0 }, "abcdefgh!1", atLeast("1 caractère majuscule")],
    ["plural words from 2", { min_upper_case_characters: 2 }, "Abcdefgh!1", atLeast("2 caractères majuscules")],
    ["minuscules", { min_lower_case_characters: 3 }, "ABCDEFgh!1", atLeast("3 caractères minuscules")],
    ["spéciaux", { min_special_digits: 2 }, "Abcdefgh!1", atLeast("2 caractères spéciaux")],
    ["counts need not be side by side", { min_digits: 3 }, "1Abc2defg!3", undefined],
    // Long enough in UTF-16 code units; refused then because sign-in could never send it.
    ["the length in UTF-16 code units", { min_length: 10 }, "Ab!1\u{1F600}\u{1F600}\u{1F600}", "Ce caractère n'est pas accepté dans un mot de passe."],
    ["the length, with Latin-1 letters", { min_length: 10 }, "Ab!1éèàçùß", undefined],
    ["an empty list answer is no policy", [], "Ab!1", atLeast("8 caractères")],
  ])("%s", async (_, policy, value, message) => {
    expect(await firstMessage(passwordSchema(passwordParameters(policy)), value)).toBe(message);
  });
});

describe("the sign-in's password check", () => {
  // No result is listed, because the check and the schema are compared with each other. The values
  // lie on both sides of the limits: for a length of 12, "Abcdefgh!12" has 11 characters and
  // "Abcdefgh!123" has 12.
  it.each<[PasswordPolicy | [] | undefined, string | null | undefined]>([
    [undefined, "Abcdefgh!1"],
    [undefined, "Abcdefg!1"],
    [undefined, ""],
    [undefined, null],
    [undefined, undefined],
    [undefined, "Abcdefgh€1"],
    [{ min_length: 12, min_digits: 2 }, "Abcdefgh!12"],
    [{ min_length: 12, min_digits: 2 }, "Abcdefgh!123"],
    [{ min_upper_case_characters: 2 }, "ABcdefgh!1"],
    [[], "abcdefgh!1"],
  ])("under %j accepts %j exactly when rules 1 to 6 pass", (policy, value) => {
    const parameters = passwordParameters(policy);
    // A null is handed to the schema as undefined, its form of a missing value. The synchronous
    // call works only while the schema has no asynchronous test.
    expect(isPasswordValid(parameters, value)).toBe(passwordSchema(parameters).isValidSync(value ?? undefined));
  });
});

describe("rule 7 and the personal strings", () => {
  // The line break and the blanks after it belong to the message, and the comparison is exact.
  const message = (what: string) =>
    `Votre mot de passe ne doit pas contenir plus de 4 caractère(s) consécutif(s) \n            (lettres, chiffre) provenant de votre ${what}.`;

  // In "Xn.duP!12" the run "n.du" comes from the e-mail address. "Dupxnt" shares just "dup" with
  // the name, one character short of 4. "Libo" would match "Li" and "Bo" joined together, so that
  // row shows that the strings are compared one by one. The wording names the e-mail address when
  // the third string is filled.
  it.each([
    [4, ["", "", "jean.dupont@x.fr"], "Xn.duP!12", message("nom, prénom ou adresse email")],
    [4, ["Dupont", "Jean", ""], "DUPOnt!12", message("nom ou prénom")],
    [0, ["", "", "jean.dupont@x.fr"], "Xn.duP!12", undefined],
    [0, ["Dupont", "Jean", ""], "DUPOnt!12", undefined],
    [4, ["Li", "Bo", ""], "Libo!Bo12Li", undefined],
    [4, ["", "", ""], "Abcdefgh!1", undefined],
    [4, ["Dupont", "Jean", ""], "Dupxnt!12", undefined],
  ])("run length %i, strings %j, %j", async (compare, strings, value, expected) => {
    const schema = tenantPasswordSchema(tenantPasswordParameters({ compare_characters: compare }), strings);
    expect(await firstMessage(schema, value)).toBe(expected);
  });

  it("rules 1 to 6 come before rule 7", async () => {
    const schema = tenantPasswordSchema(tenantPasswordParameters({ compare_characters: 4 }), ["Dupont", "", ""]);
    // The value has no capital and also contains "dupo", so both rules fail and the order decides.
    expect(await firstMessage(schema, "dupont!12")).toBe(atLeast("1 caractère majuscule"));
  });

  // The order of the two texts does not matter: a shared run of the given length is enough, with
  // case ignored but accents kept. In the fifth row that run is ".b@". A text shorter than the
  // length cannot match, and a length of 0 gives false even for equal texts.
  it.each([
    ["dupont", "xxdupoxx", 4, true],
    ["xxdupoxx", "dupont", 4, true],
    ["DUPONT", "Dupo", 4, true],
    ["é", "e", 1, false],
    ["a.b@c", "x.b@y", 3, true],
    ["dupont", "dup", 4, false],
    ["", "dupont", 4, false],
    ["dupont", "", 4, false],
    ["dupont", "dupont", 0, false],
  ])("isSubstringMatchMainString(%j, %j, %i) is %s", (main, other, length, expected) => {
    expect(isSubstringMatchMainString(main, other, length)).toBe(expected);
  });

  it("SubstringMatchMainStrings tests every item, a missing one as empty", () => {
    // Missing items must neither throw nor match, and must not end the search before "Jean" is
    // reached.
    expect(SubstringMatchMainStrings([undefined, null, "Jean"], "xJEANx", 4)).toBe(true);
    expect(SubstringMatchMainStrings(undefined, "xJEANx", 4)).toBe(false);
    expect(SubstringMatchMainStrings(["Jean"], "", 4)).toBe(false);
  });
});

describe("password fields", () => {
  it("the eye shows and hides the text, keeps the value, and every prop reaches the input", async () => {
    answerPolicy({ result: {} });
    const onPaste = vi.fn((event: { preventDefault(): void }) => event.preventDefault());
    render(
      <Form initialValues={{ confirmation: "" }}>
        <tenantPassword.PasswordField name="confirmation" label="Confirmation" required onPaste={onPaste} />
      </Form>,
      { wrapper: platform.wrapper },
    );
    // Both sets export the very same component, so what is tested here through the tenant set
    // holds for the platform's as well.
    expect(tenantPassword.PasswordField).toBe(PasswordField);
    const input = screen.getByLabelText(/Confirmation/);
    await userEvent.type(input, "Secret!1");
    expect(input).toHaveAttribute("type", "password");
    await userEvent.click(screen.getByRole("button", { name: "Afficher le mot de passe" }));
    // The type changes on the same input element, so the value typed so far has to survive the
    // switch.
    expect(input).toHaveAttribute("type", "text");
    expect(input).toHaveValue("Secret!1");
    await userEvent.click(screen.getByRole("button", { name: "Masquer le mot de passe" }));
    expect(input).toHaveAttribute("type", "password");
    expect(input).toHaveValue("Secret!1");
    fireEvent.paste(input);
    expect(onPaste).toHaveBeenCalledTimes(1);
  });

  it("the bar counts the criteria met, and the personal strings never", async () => {
    answerPolicy({ result: {} });
    render(
      <Form initialValues={{ password: "" }}>
        <tenantPassword.PasswordFieldWithBar name="password" label="Mot de passe" />
      </Form>,
      { wrapper: platform.wrapper },
    );
    const input = screen.getByLabelText("Mot de passe");
    const meter = screen.getByRole("meter");
    // Reads the colours back from the segments' classes, in display order. The success class is
    // looked for first, and a segment with neither class counts as empty.
    const colours = () =>
      screen.getAllByTestId("password-strength-segment").map((segment) =>
        segment.classList.contains("bg-success-icon") ? "green" : segment.classList.contains("bg-error") ? "red" : "empty",
      );
    expect(colours()).toEqual(["empty", "empty", "empty", "empty", "empty"]);
    await userEvent.type(input, "abcdefghij");
    // Ten small letters meet the length and the small-letter rule: 2 of 5 are green, and the
    // remaining three turn red because something is met.
    expect(colours()).toEqual(["green", "green", "red", "red", "red"]);
    expect(meter).toHaveAttribute("aria-valuenow", "2");
    // Typing adds to the text already there; the capital, the special character and the digit
    // bring the count from 2 to 5.
    await userEvent.type(input, "A!1");
    expect(colours()).toEqual(["green", "green", "green", "green", "green"]);
    await act(() => userEvent.clear(input));
    // With an empty value the count is 0, so the segments go back to unfilled, not to red.
    expect(colours()).toEqual(["empty", "empty", "empty", "empty", "empty"]);
  });
});
