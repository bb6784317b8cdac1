import { string } from "yup";
import {
  commonPhoneErrorMsg,
  commonPhoneRegExp,
  mobilePhoneErrorMsg,
  mobilePhoneRegExp,
  phoneErrorMsg,
  phoneRegExp,
} from "@session";

/**
 * The rules of the contact-data form, one text rule per field. Every number
 * is required: an empty field fails the length rule. The length is tested
 * before the leading digits, so the first broken rule gives the message.
 */
export const contactInformationSchema = {
  homePhone: string()
    .test("length", phoneErrorMsg, (value) => phoneRegExp.test(value ?? ""))
    .matches(commonPhoneRegExp, commonPhoneErrorMsg),
  workPhone: string()
    .test("length", phoneErrorMsg, (value) => phoneRegExp.test(value ?? ""))
    .matches(commonPhoneRegExp, commonPhoneErrorMsg),
  mobilePhone: string()
    .test("length", phoneErrorMsg, (value) => phoneRegExp.test(value ?? ""))
    .matches(mobilePhoneRegExp, mobilePhoneErrorMsg),
};
