import {
  commonPhoneErrorMsg,
  commonPhoneRegExp,
  mobilePhoneErrorMsg,
  mobilePhoneRegExp,
  phoneErrorMsg,
  phoneRegExp,
  phoneText,
} from "@session";

/**
 * The rules of the contact-data form, one text rule per field, reading each
 * number normalised (as people write it). Every number is required: an
 * empty field fails the length rule. The length is tested before the
 * leading digits, so the first broken rule gives the message.
 */
export const contactInformationSchema = {
  homePhone: phoneText()
    .test("length", phoneErrorMsg, (value) => phoneRegExp.test(value ?? ""))
    .matches(commonPhoneRegExp, commonPhoneErrorMsg),
  workPhone: phoneText()
    .test("length", phoneErrorMsg, (value) => phoneRegExp.test(value ?? ""))
    .matches(commonPhoneRegExp, commonPhoneErrorMsg),
  mobilePhone: phoneText()
    .test("length", phoneErrorMsg, (value) => phoneRegExp.test(value ?? ""))
    .matches(mobilePhoneRegExp, mobilePhoneErrorMsg),
};
