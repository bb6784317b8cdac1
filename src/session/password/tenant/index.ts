// The tenant password set: the same policy, and no run of characters shared
// with the tenant's name, first name or login e-mail. Its field, bar and
// callout are those of the platform set.
export * from "./hooks";
export { PasswordField, type PasswordFieldProps } from "../PasswordField";
export { PasswordFieldWithBar } from "../PasswordFieldWithBar";
export { PasswordPolicies } from "../PasswordPolicies";
export { isSubstringMatchMainString, SubstringMatchMainStrings, type PersonalStrings } from "../personalStrings";
export type { PasswordCriteria, TenantPasswordParameters } from "../passwordRules";
