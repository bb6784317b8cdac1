import { holdNotificationFeedLibrary } from "@platform";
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
 * store, the token verifier, the HTTP client his private reads go through)
 * and his contract and terms gates, asked for before the others.
 */
const tenant = [
  // The key store of the sealed refresh token, which the restore reads first.
  () => import("idb-keyval"),
  // What sends his gates' and first page's reads ahead: the token verifier, the HTTP client and the clients of
  // those reads come in its chunk (vite.config.ts), apart from the gates' screens, so the reads need not wait for them.
  () => (gateReadsCode = import("@session/terms/gateReads")),
  // His contract and terms gates.
  () => import("@session/terms/ContractChecker").then(loadContractChecker),
];

/** The code sending a returning tenant's first reads ahead (src/app/main.tsx), once asked for. */
export let gateReadsCode: Promise<typeof import("@session/terms/gateReads")> | undefined;

const startsOnSignIn = opensOnSignIn();

// A failed load is tried again, and reported, where the code needs it.
const start = (loads: (() => Promise<unknown>)[]) => loads.map((load) => load().catch(() => undefined));

start(first);
void loadBrandStylesheet();
start(startsOnSignIn ? [...always, ...signIn] : [...tenant, ...always]);
const pageCode = loadPageOf(startUpPagePath());
holdForStartUpPage(pageCode);
holdNotificationFeedLibrary(pageCode);
