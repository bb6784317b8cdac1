import type { StringSchema } from "yup";
import { passwordSchema, type TenantPasswordParameters } from "./passwordRules";

/*
 * The tenant's password must share no run of `compareCharacters` characters
 * with his own data: the personal strings, three texts (each empty when the
 * datum is missing), the third being the login e-mail or user name.
 */

/** The personal strings a tenant password is compared with; a missing item counts as empty. */
export type PersonalStrings = ReadonlyArray<string | null | undefined>;

/**
 * Whether `mainString` (lower-cased) contains a run of `length` consecutive
 * characters of `otherString` (lower-cased). No for an empty text on either
 * side or a length of 0; a text shorter than the length has no run.
 */
export function isSubstringMatchMainString(
  mainString: string | null | undefined,
  otherString: string | null | undefined,
  length: number,
): boolean {
  if (!mainString || !otherString || !(length > 0)) return false;
  const main = mainString.toLowerCase();
  const other = otherString.toLowerCase();
  for (let start = 0; start + length <= other.length; start++) {
    if (main.includes(other.slice(start, start + length))) return true;
  }
  return false;
}

/** Whether the password shares a run of `length` characters with any of the strings. */
export function SubstringMatchMainStrings(
  strings: PersonalStrings | null | undefined,
  password: string | null | undefined,
  length: number,
): boolean {
  if (!strings || !password || !(length > 0)) return false;
  const main = password.toLowerCase();
  return strings.some((item) => isSubstringMatchMainString(main, (item ?? "").toLowerCase(), length));
}

/** The message of rule 7; in a text element its line break and blanks show as one blank. */
export function personalStringsMessage(compareCharacters: number, personalStrings: PersonalStrings): string {
  const third = personalStrings[2];
  const what = typeof third === "string" && third !== "" ? "nom, prénom ou adresse email" : "nom ou prénom";
  return (
    `Votre mot de passe ne doit pas contenir plus de ${compareCharacters} caractère(s) consécutif(s) ` +
    `\n${" ".repeat(12)}(lettres, chiffre) provenant de votre ${what}.`
  );
}

/**
 * Rules 1 to 7. Rule 7 refuses a password as soon as it shares a run of
 * exactly `compareCharacters` characters with a personal string (a longer
 * shared run holds one), although its message says "plus de".
 */
export function tenantPasswordSchema(
  parameters: TenantPasswordParameters,
  personalStrings: PersonalStrings,
): StringSchema<string> {
  const { compareCharacters } = parameters;
  return passwordSchema(parameters).test(
    "reasonValidation",
    personalStringsMessage(compareCharacters, personalStrings),
    (value) => !SubstringMatchMainStrings(personalStrings, value, compareCharacters),
  );
}
