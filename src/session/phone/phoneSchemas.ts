import { string } from "yup";
import {
  commonPhoneErrorMsg,
  commonPhoneRegExp,
  mobilePhoneErrorMsg,
  mobilePhoneRegExp,
  normalizePhoneNumber,
  phoneErrorMsg,
  phoneRegExp,
} from "./phoneRules";

/*
 * The phone rules as schemas, for the forms. Apart from the helpers of
 * phoneRules.ts, which the home's booking card uses: a module importing the
 * schema library makes every bundle holding it load that library first.
 */

/** A text rule that reads the value as a normalised phone number. */
export const phoneText = () => string().transform((value: unknown) => (typeof value === "string" ? normalizePhoneNumber(value) : value));

// An empty field is no value and passes the patterns: only the e-mail is required.
const optionalPattern = { excludeEmptyString: true };

/**
 * The rules of the four personal-information fields, one text rule per
 * field, for the caller's object schema. A value that breaks several rules
 * shows the message of the first one: the length before the leading digits.
 */
export const personalInformationSchema = {
  email: string().required("Obligatoire").email("E-mail invalide"),
  homePhone: phoneText()
    .matches(phoneRegExp, { ...optionalPattern, message: phoneErrorMsg })
    .matches(commonPhoneRegExp, { ...optionalPattern, message: commonPhoneErrorMsg }),
  workPhone: phoneText()
    .matches(phoneRegExp, { ...optionalPattern, message: phoneErrorMsg })
    .matches(commonPhoneRegExp, { ...optionalPattern, message: commonPhoneErrorMsg }),
  mobilePhone: phoneText()
    .matches(phoneRegExp, { ...optionalPattern, message: phoneErrorMsg })
    .matches(mobilePhoneRegExp, { ...optionalPattern, message: mobilePhoneErrorMsg }),
};
