// The password change: the forced one of a sign-in (platform password set)
// and the tenant's own on his profile (tenant password set).
export { UpdatePasswordForm, type UpdatePasswordFormProps } from "./UpdatePasswordForm";
export { useUpdatePasswordAskDialog } from "./useUpdatePasswordAskDialog";
export { UpdatePassword, UpdatePasswordContent } from "./UpdatePassword";
export {
  confirmationPasteMessage,
  passwordChangedMessage,
  passwordChangeFailedMessage,
  passwordChangeSchema,
  samePasswordMessage,
  type PasswordChangeValues,
} from "./PasswordChangeFields";
