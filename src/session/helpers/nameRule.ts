import { string, type StringSchema } from "yup";

/*
 * Apart from the formatting helpers, which the home draws with: a module
 * importing the schema library makes every bundle holding it load that
 * library first.
 */

/** Letters a–z and A–Z, U+00C0 to U+00FF, whitespace, hyphens and straight apostrophes only. */
const lettersOnly = /^[a-zA-Z\u00C0-\u00FF\s\-']+$/;

/** A required text rule that accepts names only; the typographic apostrophe (U+2019) is refused. */
export function getStringOnlyObject(requiredMessage: string, invalidMessage: string): StringSchema<string> {
  return string().required(requiredMessage).matches(lettersOnly, invalidMessage);
}
