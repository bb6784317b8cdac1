// The recovery of a forgotten user name or password.
export * from "./ForgotUsernameRequest";
export * from "./ForgotPasswordContent";
export * from "./ResetPasswordContent";
