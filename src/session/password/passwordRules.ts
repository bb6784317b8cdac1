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

/*
 * Sign-in sends the user name and the password as they are, in the request
 * headers "Username" and "Password", which the platform reads as they come.
 * A header value holds only Latin-1 characters (code points up to U+00FF):
 * the browser refuses to send anything else, and the platform reads no
 * encoded form of it, so such a character is refused at the field, before
 * anything is sent, and a new password may not hold one either (it could
 * never be used to sign in).
 */
const latin1Limit = 0xff;

/** Whether a text can be sent at sign-in; an absent value is left to the required rule. */
export const isSentAtSignIn = (value: string | undefined) =>
  value === undefined || [...value].every((character) => (character.codePointAt(0) ?? 0) <= latin1Limit);

export const passwordCharacterMessage = "Ce caractère n'est pas accepté dans un mot de passe.";
export const usernameCharacterMessage = "Ce caractère n'est pas accepté dans un identifiant.";

/** A test that leaves an absent value to the required rule. */
const present = (test: CharacterTest) => (value: string | undefined) => value === undefined || value === "" || test(value);

/** Rules 1 to 6: required, length, capitals, small letters, special characters, digits, in that order; then the characters sign-in can send. */
export function passwordSchema(parameters: PasswordParameters): StringSchema<string> {
  const criteria = passwordCriteria(parameters);
  return string()
    .required(emptyPasswordMessage)
    .test("minLength", atLeast(`${parameters.minLengthPassword} caractères`), present((value) => value.length >= criteria.minLength))
    .test("upperCase", atLeast(plural(parameters.minUpperCaseCharacters, "caractère majuscule", "caractères majuscules")), present(criteria.upperCase))
    .test("lowerCase", atLeast(plural(parameters.minLowerCaseCharacters, "caractère minuscule", "caractères minuscules")), present(criteria.lowerCase))
    .test("specialDigits", atLeast(plural(parameters.minSpecialDigits, "caractère spécial", "caractères spéciaux")), present(criteria.specialDigits))
    .test("minDigits", atLeast(plural(parameters.minDigits, "nombre", "nombres")), present(criteria.minDigits))
    .test("signInCharacters", passwordCharacterMessage, isSentAtSignIn);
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
