import { mockHandler } from "@mock/mockHandler";
import activeTerms from "@mock/tenants/activeTerms.json";
import connectionSync from "./connectionSync.json";
import deactivatedUsers from "./deactivatedUsers.json";
import klaroConsent from "./klaroConsent.json";
import klaroConsentCreated from "./klaroConsentCreated.json";
import ownDeactivation from "./ownDeactivation.json";
import passwordChange from "./passwordChange.json";
import passwordReset from "./passwordReset.json";

/*
 * The users service (host word "tovrausers"). Every handler asks the dump
 * server; only the tenant's own deactivation waits the delay. The password
 * policy answers the active-terms body, which holds none of the policy's
 * members, so the password rules fall back to their defaults.
 */

const host = "tovrausers";

export const passwordPoliciesHandler = mockHandler({
  method: "GET",
  host,
  path: "/api/v1/users/password/policies",
  body: activeTerms,
  delay: false,
});

export const passwordResetHandler = mockHandler({
  method: "POST",
  host,
  path: "/api/v1/users/password/reset",
  body: passwordReset,
  delay: false,
});

export const updateMyPasswordHandler = mockHandler({
  method: "PATCH",
  host,
  path: "/api/v1/users/my_password",
  body: passwordChange,
  delay: false,
});

/** Two user identifiers, whatever identifiers the request names. */
export const deactivateMyAccountHandler = mockHandler({
  method: "POST",
  host,
  path: "/api/v1/users/manage/deactivate",
  body: deactivatedUsers,
  delay: false,
});

export const deactivateTenantAccountHandler = mockHandler({
  method: "GET",
  host,
  path: "/api/v1/users/my_deactivation",
  body: ownDeactivation,
});

export const manageConnectionSyncHandler = mockHandler({
  method: "POST",
  host,
  path: "/api/v1/users/manage/connection_synchronization",
  body: connectionSync,
  delay: false,
});

/** Shares its dump path with `getKlaroUserHandler`: a recording of the one replays for the other. */
export const createKlaroUserHandler = mockHandler({
  method: "POST",
  host,
  path: "/api/v1/users/my_consent_klaro_service",
  body: klaroConsentCreated,
  delay: false,
});

export const getKlaroUserHandler = mockHandler({
  method: "GET",
  host,
  path: "/api/v1/users/my_consent_klaro_service",
  body: klaroConsent,
  delay: false,
});

/** The users service's handlers, in the order they are tried. */
export const tovraUserHandlers = [
  passwordPoliciesHandler,
  passwordResetHandler,
  updateMyPasswordHandler,
  deactivateMyAccountHandler,
  deactivateTenantAccountHandler,
  manageConnectionSyncHandler,
  createKlaroUserHandler,
  getKlaroUserHandler,
];
