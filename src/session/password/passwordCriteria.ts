import type { PasswordPolicy } from "@services/tenants";

/*
 * The platform's password policy as counts and character tests: the counts
 * with their fallbacks, the four character-class tests and the check of a
 * password against them. Kept apart from the rule set of the schema
 * validator, so that the sign-in's check loads no validator.
 */

/** The counts the password components work with: the policy's members, each with its fallback. */
export interface PasswordParameters {
  minLengthPassword: number;
  minUpperCaseCharacters: number;
  minLowerCaseCharacters: number;
  minSpecialDigits: number;
  minDigits: number;
}

/** The tenant set's parameters: also the length of the runs compared with the personal strings (0: no test). */
export interface TenantPasswordParameters extends PasswordParameters {
  compareCharacters: number;
}

/** A test of one class of characters: whether the text holds at least the required number of them. */
export type CharacterTest = (text: string) => boolean;

export interface PasswordCriteria {
  minLength: number;
  upperCase: CharacterTest;
  lowerCase: CharacterTest;
  specialDigits: CharacterTest;
  minDigits: CharacterTest;
}

/** The policy's member, or the fallback when it is missing, 0 or not a positive number. */
function orFallback(value: unknown, fallback: number): number {
  return typeof value === "number" && value > 0 ? value : fallback;
}

/** What the policy read answers: a record, or an empty list when the platform sent none. */
type PolicyAnswer = PasswordPolicy | [] | null | undefined;

function policyOf(answer: PolicyAnswer): PasswordPolicy {
  return answer && !Array.isArray(answer) ? answer : {};
}

/** The parameters of a policy; no policy (not loaded, failed, empty) gives every fallback. */
export function passwordParameters(answer: PolicyAnswer): PasswordParameters {
  const policy = policyOf(answer);
  return {
    minLengthPassword: orFallback(policy.min_length, 8),
    minUpperCaseCharacters: orFallback(policy.min_upper_case_characters, 1),
    minLowerCaseCharacters: orFallback(policy.min_lower_case_characters, 1),
    minSpecialDigits: orFallback(policy.min_special_digits, 1),
    minDigits: orFallback(policy.min_digits, 1),
  };
}

export function tenantPasswordParameters(answer: PolicyAnswer): TenantPasswordParameters {
  return { ...passwordParameters(answer), compareCharacters: orFallback(policyOf(answer).compare_characters, 0) };
}

/**
 * The 33 characters that count as special. Kept as a set of characters, not
 * a regular-expression class, so that "]", "\", "^" and "-" need no escaping.
 */
export const specialCharacters: ReadonlySet<string> = new Set([..."()_+-=[]?{}/<>|'!,.:;~#$%^&*", "@", '"', "\\", "`", "\u00B4"]);

const isUpperCase = (character: string) => character >= "A" && character <= "Z";
const isLowerCase = (character: string) => character >= "a" && character <= "z";
const isDigit = (character: string) => character >= "0" && character <= "9";
const isSpecial = (character: string) => specialCharacters.has(character);

/** Whether `text` holds at least `count` characters of the class, anywhere. */
function holdsAtLeast(inClass: (character: string) => boolean, count: number): CharacterTest {
  return (text) => {
    let found = 0;
    for (const character of text) {
      if (inClass(character) && ++found >= count) return true;
    }
    return found >= count;
  };
}

export function passwordCriteria(parameters: PasswordParameters): PasswordCriteria {
  return {
    minLength: parameters.minLengthPassword,
    upperCase: holdsAtLeast(isUpperCase, parameters.minUpperCaseCharacters),
    lowerCase: holdsAtLeast(isLowerCase, parameters.minLowerCaseCharacters),
    specialDigits: holdsAtLeast(isSpecial, parameters.minSpecialDigits),
    minDigits: holdsAtLeast(isDigit, parameters.minDigits),
  };
}

/** How many of the five criteria the text meets (0 for an empty text); length is counted in UTF-16 code units. */
export function metCriteriaCount(criteria: PasswordCriteria, text: string | null | undefined): number {
  if (!text) return 0;
  return [
    text.length >= criteria.minLength,
    criteria.upperCase(text),
    criteria.lowerCase(text),
    criteria.specialDigits(text),
    criteria.minDigits(text),
  ].filter(Boolean).length;
}

/**
 * Whether a text passes rules 1 to 6 (required, length, capitals, small
 * letters, special characters, digits): the tests of the schema's rules.
 */
export function isPasswordValid(parameters: PasswordParameters, text: string | null | undefined): boolean {
  return !!text && metCriteriaCount(passwordCriteria(parameters), text) === 5;
}
