import type { RequestHandler } from "msw";
import { accountHandlers } from "./accountHandlers";
import { appHostHandlers } from "./appHostHandlers";
import { authHandlers } from "./authHandlers";
import { communeHandlers } from "./communeHandlers";
import { householdRequestHandlers } from "./householdRequestHandlers";
import { paymentHandlers } from "./paymentHandlers";
import { configurationHandlers } from "./configurationHandlers";
import { mockFailureHandler } from "./overrides";
import { customerEnvironmentHandlers } from "./customerEnvironmentHandlers";
import { accountMenuHandlers } from "./accountMenuHandlers";
import { pictogramHandlers } from "./pictogramHandlers";
import { documentHandlers } from "./documentHandlers";
import { notificationHandlers } from "./notificationHandlers";
import { accountEntryHandlers } from "./accountEntryHandlers";
import { surveySupplementHandlers } from "@mock/survey/surveySupplement";
import { pushSubscriberHandlers } from "./pushSubscriberHandlers";
import { inMemoryAppHostHandlers } from "@mock/app_host";
import { inMemoryCoreStoreHandlers } from "@mock/core_stores";
import { demoContentsHandler } from "../content/demoContentsHandler";
import { bookingSupplementHandlers } from "../booking/bookingSupplement";
import { profileHandlers } from "./profileHandlers";
import { followUpHandlers } from "./followUpHandlers";
import { klaroHandlers } from "./klaroHandlers";
import { demoClaimHandlers } from "./demoClaims";
import { consumptionHandlers } from "./consumptionHandlers";
import { passwordHandlers } from "./passwordHandlers";
import { bankAccountHandlers } from "./bankAccountHandlers";
import { demoIdentityHandler, tenantDataHandlers } from "./tenantDataHandlers";

// What the mock back end serves beyond the services' stored bodies: sign-in,
// the development app host's settings, the business configuration and the
// password policy, behind the failure switch of session storage.
export * from "./demoAccount";
export * from "./overrides";
export * from "./authHandlers";
export * from "./appHostHandlers";
export * from "./configurationHandlers";
export * from "./mockAccounts";
export * from "./customerEnvironmentHandlers";
export * from "./accountMenuHandlers";
export * from "./accountHandlers";
export * from "./communeHandlers";
export * from "./householdRequestHandlers";
export * from "./pictogramHandlers";
export * from "./documentHandlers";
export * from "./notificationHandlers";
export * from "./paymentHandlers";
export * from "./accountEntryHandlers";
export * from "./profileHandlers";
export * from "./demoClaims";
export * from "./consumptionHandlers";
export * from "./demoWrites";
export * from "./passwordHandlers";
export * from "./bankAccountHandlers";
export * from "./tenantDataHandlers";

/**
 * Handlers the starter installs before the services' lists, so they win
 * over them (the first match answers): the failure switch first, then the
 * supplement's own handlers.
 */
export const supplementHandlers: RequestHandler[] = [
  mockFailureHandler,
  ...tenantDataHandlers,
  ...authHandlers,
  ...surveySupplementHandlers,
  ...inMemoryAppHostHandlers,
  ...inMemoryCoreStoreHandlers,
  ...appHostHandlers,
  ...configurationHandlers,
  ...accountHandlers,
  ...customerEnvironmentHandlers,
  ...accountMenuHandlers,
  demoIdentityHandler,
  ...communeHandlers,
  ...householdRequestHandlers,
  ...paymentHandlers,
  ...documentHandlers,
  ...accountEntryHandlers,
  ...profileHandlers,
  ...pictogramHandlers,
  ...notificationHandlers,
  ...pushSubscriberHandlers,
  demoContentsHandler,
  ...bookingSupplementHandlers,
  ...followUpHandlers,
  ...klaroHandlers,
  ...demoClaimHandlers,
  ...consumptionHandlers,
  ...passwordHandlers,
  ...bankAccountHandlers,
];
