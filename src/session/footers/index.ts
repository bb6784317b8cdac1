// The blocks that close a page and name the landlord: the copyright lines,
// the public footer, the legal links, the tenant's agency and contact links,
// the tenant footer and the landlord's logo.
export * from "./Copyright";
export * from "./PublicFooter";
export * from "./LegalInformation";
export * from "./Agency";
export * from "./Contact";
export * from "./TenantFooter";
export * from "./PublicCompanyLogo";
