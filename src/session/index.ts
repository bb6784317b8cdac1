// The session library's entry. The platform password set is exported under
// its plain names; the tenant set, which carries the same names, as the
// namespace `tenantPassword` (`tenantPassword.usePasswordPolicies(strings)`).
export * from "./password/platform";
export * as tenantPassword from "./password/tenant";
export * from "./helpers";
export * from "./shared";
export * from "./phone";
export * from "./providers";
export * from "./user_session";
export * from "./password_change";
export * from "./routes";
export * from "./terms";
export * from "./sign_in";
export * from "./widgets";
export * from "./footers";
export * from "./signup";
export * from "./automatic_signup";
export * from "./recovery";
export * from "./legal";
export * from "./environments";
export * from "./account_menu";
