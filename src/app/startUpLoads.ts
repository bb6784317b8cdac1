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
 * The forms' code, a chunk of its own: at the sign-in page's start with its
 * form; at any other, once the first page's code is in, as no first page of
 * a returning tenant draws a form.
 */
const forms = [() => import("formik")];

/**
 * When the page opens on another route, most often a signed-in tenant's: what
 * his session's restore and first reads wait for, the refresh token's key
 * store and the code sending those reads ahead, with the token verifier, the
 * HTTP client and the clients of the reads in its chunk (vite.config.ts).
 */
const restore = [
  // The key store of the sealed refresh token, which the restore reads first.
  () => import("idb-keyval"),
  () => (gateReadsCode = import("@session/terms/gateReads")),
];

/** Then, once his session's refresh has answered: his contract and terms gates. */
const tenant = [() => import("@session/terms/ContractChecker").then(loadContractChecker)];

/** The code sending a returning tenant's first reads ahead (src/app/main.tsx), once asked for. */
export let gateReadsCode: Promise<typeof import("@session/terms/gateReads")> | undefined;

let release: () => void = () => undefined;
const released = new Promise<void>((resolve) => {
  release = resolve;
});

/**
 * Lets the code of the first page and of the gates leave, on a page opened
 * elsewhere than on the sign-in page: src/app/main.tsx calls it once the
 * session's refresh has answered (or was never sent). Until then the
 * restore's chunk has the line to itself, so the token check and the first
 * private reads do not wait behind code that nothing draws before them; the
 * refresh's round trip covers the time the held code would have had alone.
 */
export function releaseStartUpCode(): void {
  release();
}

const startsOnSignIn = opensOnSignIn();

// A failed load is tried again, and reported, where the code needs it.
const start = (loads: (() => Promise<unknown>)[]) => loads.map((load) => load().catch(() => undefined));

start(first);
void loadBrandStylesheet();
if (startsOnSignIn) {
  start([...always, ...signIn, ...forms]);
  release();
} else {
  // The tenant client's chunk came with the entry: only its module waits.
  start(restore);
  void released.then(() => start([...always, ...tenant]));
}
// The start-up screen waits for this page's code from now on, whether it has left yet or not.
const pageCode = released.then(() => loadPageOf(startUpPagePath()));
holdForStartUpPage(pageCode, released);
holdNotificationFeedLibrary(pageCode);
if (!startsOnSignIn) void pageCode.then(() => start(forms));
