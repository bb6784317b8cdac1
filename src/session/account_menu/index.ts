// The account menus of the signed-in frames: the tenant's account entry and
// menu (identity, account link, agency, contact links, legal information,
// copyright, sign-out), the administration frame's entry, the hover menu
// they build on and the menu's sections.
export * from "./MyIdentity";
export * from "./MyAccount";
export * from "./MyAgency";
export * from "./ContactUs";
export * from "./MyLegalInformation";
export * from "./TenantAssistantAppMenu";
export * from "./HoverAssistantMenu";
