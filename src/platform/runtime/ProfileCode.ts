/** The user profiles of the platform. */
export enum ProfileCode {
  Tenant = "TENANT",
  CmsAdmin = "ADMIN_CMS",
  SystemAdministrator = "ADMIN_SYSTEM",
  SuperSystemAdministrator = "SUPER_ADMIN_SYSTEM",
  TaliroAdministrator = "ADMIN_TALIRO",
  MobileApplicationTester = "MOBILE_APP_TESTER",
  Helpline = "HELPLINE",
}
