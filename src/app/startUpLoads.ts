import { loadContractChecker, loadEnvironmentRibbon } from "@session";
import { loadBrandStylesheet } from "@ui_kit";
import { loadPageOf } from "./routes";
import { holdForStartUpPage } from "./startUpPage";
import { opensOnSignIn, startUpPagePath } from "./startUpPath";

/*
 * What every start-up loads lazily, asked for as soon as the entry runs
 * rather than one after another once the settings are in, together with the
 * brand stylesheet. Each is a chunk of its own and lands in the module map,
 * where the routes and services find it.
 */

/**
 * What the start-up reads wait for, the platform's network client and the
 * configuration client: the page also announces these chunks in its head
 * (vite.config.ts), so they come with the entry. The reads go over plain
 * fetch: the HTTP client comes with the first private platform request.
 */
const first = [
  () => import("@platform/network/DigitalPlatformNetwork"),
  () => import("@services/configuration/ConfigurationsService"),
];

/** At every start-up: the tenant client and the environment ribbon. */
const always = [
  () => import("@services/tenants/TenantService"),
  () => import("@session/environments/EnvironmentRibbon").then(loadEnvironmentRibbon),
];

/** When the page opens on the sign-in route, or on none (the root leads there): what its form checks passwords with. */
const signIn = [() => import("@session/password/passwordCriteria")];

/**
 * When the page opens on another route, most often a signed-in tenant's: what
 * his session's restore and first reads wait for (the refresh token's key
 * store, the token verifier, the HTTP client his private reads go through,
 * the tenant and contract clients), then his contract and terms gates, whose
 * code also sends his first reads ahead. The gates, the other loads and the
 * page's code are asked for one task later: over a phone's few connections
 * the first asked are the first served, and the restore would otherwise wait
 * behind the page's code.
 */
const tenant = [
  // The store of the key that seals the refresh token.
  () => import("idb-keyval"),
  () => import("@session/user_session/tokenVerifier"),
  () => import("axios"),
  () => import("@services/tenants/TenantService"),
  () => import("@services/contracts/ContractService"),
  () => import("@session/terms/ContractChecker").then(loadContractChecker),
];
const restoreFirst = 5;

const startsOnSignIn = opensOnSignIn();

// A failed load is tried again, and reported, where the code needs it.
const start = (loads: (() => Promise<unknown>)[]) => loads.map((load) => load().catch(() => undefined));

start(first);
void loadBrandStylesheet();
if (startsOnSignIn) {
  start([...always, ...signIn]);
  holdForStartUpPage(loadPageOf(startUpPagePath()));
} else {
  start(tenant.slice(0, restoreFirst));
  const rest = new Promise((resolve) => setTimeout(resolve, 0)).then(() => start([...tenant.slice(restoreFirst), ...always]));
  holdForStartUpPage(rest.then(() => loadPageOf(startUpPagePath())));
}
