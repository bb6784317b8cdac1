/** The session's roles: "ROLE_" and the value of the profile of the same name. */
export enum RoleCode {
  Tenant = "ROLE_TENANT",
  CmsAdmin = "ROLE_ADMIN_CMS",
  SystemAdministrator = "ROLE_ADMIN_SYSTEM",
  SuperSystemAdministrator = "ROLE_SUPER_ADMIN_SYSTEM",
  TaliroAdministrator = "ROLE_ADMIN_TALIRO",
  MobileApplicationTester = "ROLE_MOBILE_APP_TESTER",
  Helpline = "ROLE_HELPLINE",
}
