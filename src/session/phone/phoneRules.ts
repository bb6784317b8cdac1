/** Exactly 10 digits and nothing else. */
export const phoneRegExp = /^[0-9]{10}$/;
/** Begins with "0"; the rest is not looked at. */
export const commonPhoneRegExp = /^0/;
/** Begins with "06" or "07"; the rest is not looked at. */
export const mobilePhoneRegExp = /^0[67]/;
/** "0", a digit from 1 to 9, then exactly 8 digits. No form applies it. */
export const basicPhoneRegExp = /^0[1-9][0-9]{8}$/;

export const phoneErrorMsg = "Le numéro doit être composé de 10 caractères numériques uniquement";
export const commonPhoneErrorMsg = "Le numéro doit commencer par 0";
export const mobilePhoneErrorMsg = "Le numéro doit commencer par 06 ou 07";

export const missingPhoneNumberMsg = "Renseignez un numéro de téléphone";

/** How many digits a phone number holds once normalised. */
export const phoneNumberDigits = 10;

/**
 * A phone number as the rules read it and as it is sent: blanks, dots and
 * dashes dropped, and a leading "+33" or "0033" (France) read as "0".
 * "+33 6 71 00 64 01" and "06.71.00.64.01" both give "0671006401"; anything
 * else is kept, so that the rules refuse it with their message.
 */
export function normalizePhoneNumber(text: string): string {
  return text.replace(/[\s.-]/g, "").replace(/^(?:\+33|0033)/, "0");
}

const digitCount = (text: string) => text.replace(/[^0-9]/g, "").length;

/**
 * The text a phone field keeps of what was typed: the longest beginning
 * whose normalised number holds at most ten digits, so that the limit
 * counts the digits, not the blanks, dots, dashes or the country code.
 */
export function limitPhoneText(text: string): string {
  let end = text.length;
  while (end > 0 && digitCount(normalizePhoneNumber(text.slice(0, end))) > phoneNumberDigits) end -= 1;
  // A cut text ends on its last digit kept, not on a separator.
  return end === text.length ? text : text.slice(0, end).replace(/[\s.-]+$/, "");
}

/**
 * The message of the first rule the number breaks (read normalised), or the
 * empty text when it is acceptable. Unlike the rule set, the leading 0 is
 * tested before the length.
 */
export function validatePhoneNumber(given?: string | null, mobile = false): string {
  const number = normalizePhoneNumber(given ?? "");
  if (!number) return missingPhoneNumberMsg;
  if (!commonPhoneRegExp.test(number)) return commonPhoneErrorMsg;
  if (!phoneRegExp.test(number)) return phoneErrorMsg;
  if (mobile && !mobilePhoneRegExp.test(number)) return mobilePhoneErrorMsg;
  return "";
}
