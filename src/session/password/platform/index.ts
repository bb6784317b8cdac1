// The platform password set: the policy alone. The user session checks the
// password typed at sign-in with it, and the forced change uses it whole.
export * from "./hooks";
export { PasswordField, type PasswordFieldProps } from "../PasswordField";
export { PasswordFieldWithBar } from "../PasswordFieldWithBar";
export { PasswordPolicies } from "../PasswordPolicies";
export {
  isPasswordValid,
  passwordPolicyText,
  specialCharacters,
  type PasswordCriteria,
  type PasswordParameters,
} from "../passwordRules";
