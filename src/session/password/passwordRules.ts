import { string, type StringSchema } from "yup";
import { passwordCriteria, type CharacterTest, type PasswordParameters } from "./passwordCriteria";

/*
 * The platform's password policy as the password screens apply it: the
 * counts and character tests (passwordCriteria.ts, re-exported here), the
 * rule set of the schema validator and the text of the policy callout. Both
 * password sets (the platform's and the tenant's) are built on these.
 */

export * from "./passwordCriteria";

const plural = (count: number, singular: string, plural: string) => `${count} ${count === 1 ? singular : plural}`;
const atLeast = (words: string) => `Le mot de passe doit contenir au moins ${words}`;

export const emptyPasswordMessage = "Veuillez saisir un mot de passe";

/** A test that leaves an absent value to the required rule. */
const present = (test: CharacterTest) => (value: string | undefined) => value === undefined || value === "" || test(value);

/** Rules 1 to 6: required, length, capitals, small letters, special characters, digits, in that order. */
export function passwordSchema(parameters: PasswordParameters): StringSchema<string> {
  const criteria = passwordCriteria(parameters);
  return string()
    .required(emptyPasswordMessage)
    .test("minLength", atLeast(`${parameters.minLengthPassword} caractères`), present((value) => value.length >= criteria.minLength))
    .test("upperCase", atLeast(plural(parameters.minUpperCaseCharacters, "caractère majuscule", "caractères majuscules")), present(criteria.upperCase))
    .test("lowerCase", atLeast(plural(parameters.minLowerCaseCharacters, "caractère minuscule", "caractères minuscules")), present(criteria.lowerCase))
    .test("specialDigits", atLeast(plural(parameters.minSpecialDigits, "caractère spécial", "caractères spéciaux")), present(criteria.specialDigits))
    .test("minDigits", atLeast(plural(parameters.minDigits, "nombre", "nombres")), present(criteria.minDigits));
}

/** The sentence of the policy callout; its segments are joined by no-break spaces (U+00A0). */
export function passwordPolicyText(parameters: PasswordParameters): string {
  return [
    `Le mot de passe doit contenir au moins ${parameters.minLengthPassword} caractères et être composé d'au moins `,
    `${plural(parameters.minUpperCaseCharacters, "caractère majuscule", "caractères majuscules")},\u00A0`,
    `${plural(parameters.minLowerCaseCharacters, "caractère minuscule", "caractères minuscules")},\u00A0`,
    `${plural(parameters.minSpecialDigits, "caractère spécial", "caractères spéciaux")}\u00A0et `,
    plural(parameters.minDigits, "chiffre", "chiffres"),
  ].join("");
}
