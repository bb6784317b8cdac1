import { string } from "yup";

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

// An empty field is no value and passes the patterns: only the e-mail is required.
const optionalPattern = { excludeEmptyString: true };

/**
 * The rules of the four personal-information fields, one text rule per
 * field, for the caller's object schema. A value that breaks several rules
 * shows the message of the first one: the length before the leading digits.
 */
export const personalInformationSchema = {
  email: string().required("Obligatoire").email("E-mail invalide"),
  homePhone: string()
    .matches(phoneRegExp, { ...optionalPattern, message: phoneErrorMsg })
    .matches(commonPhoneRegExp, { ...optionalPattern, message: commonPhoneErrorMsg }),
  workPhone: string()
    .matches(phoneRegExp, { ...optionalPattern, message: phoneErrorMsg })
    .matches(commonPhoneRegExp, { ...optionalPattern, message: commonPhoneErrorMsg }),
  mobilePhone: string()
    .matches(phoneRegExp, { ...optionalPattern, message: phoneErrorMsg })
    .matches(mobilePhoneRegExp, { ...optionalPattern, message: mobilePhoneErrorMsg }),
};

/**
 * The message of the first rule the number breaks, or the empty text when it
 * is acceptable. Unlike the rule set, the leading 0 is tested before the
 * length.
 */
export function validatePhoneNumber(number?: string | null, mobile = false): string {
  if (!number) return missingPhoneNumberMsg;
  if (!commonPhoneRegExp.test(number)) return commonPhoneErrorMsg;
  if (!phoneRegExp.test(number)) return phoneErrorMsg;
  if (mobile && !mobilePhoneRegExp.test(number)) return mobilePhoneErrorMsg;
  return "";
}
