import { matchRoutes, Navigate } from "react-router-dom";
import { administrationArea } from "@settings";
import { loadable } from "@ui_kit/layout/loadable";
import { adminRoutes } from "./admin/adminRoutes";
import { page, type AppRoute } from "./appRoute";

export type { AppRoute } from "./appRoute";

// Each family of screens is a chunk of its own, loaded when one of its
// routes is first opened, so the first page carries only the shell.
const Authentication = loadable(() => import("./public/SignInPage").then(({ Authentication }) => Authentication));
const Signup = loadable(() => import("./public/PublicPages").then(({ Signup }) => Signup));
const ForgotPassword = loadable(() => import("./public/PublicPages").then(({ ForgotPassword }) => ForgotPassword));
const ForgotUsername = loadable(() => import("./public/PublicPages").then(({ ForgotUsername }) => ForgotUsername));
const ResetPassword = loadable(() => import("./public/PublicPages").then(({ ResetPassword }) => ResetPassword));
const ValidateRegistration = loadable(() => import("./public/PublicPages").then(({ ValidateRegistration }) => ValidateRegistration));
const AutomaticSignUp = loadable(() => import("./public/PublicPages").then(({ AutomaticSignUp }) => AutomaticSignUp));
const Unauthorized = loadable(() => import("./public/PublicPages").then(({ Unauthorized }) => Unauthorized));
const ValidateUsername = loadable(() => import("./public/ValidateUsername").then(({ ValidateUsername }) => ValidateUsername));
const LegalInformationDetails = loadable(() =>
  import("./public/LegalInformationPages").then(({ LegalInformationDetails }) => LegalInformationDetails),
);
const KlaroPage = loadable(() => import("./pages/KlaroPage").then(({ KlaroPage }) => KlaroPage));
const Home = loadable(() => import("./pages/Home").then(({ Home }) => Home));
const Environments = loadable(() => import("./pages/Environments").then((module) => module.default));
const ContractDetails = loadable(() => import("./pages/contract/ContractDetails").then(({ ContractDetails }) => ContractDetails));
const ConsumptionDetails = loadable(() => import("./pages/contract/ConsumptionDetails").then(({ ConsumptionDetails }) => ConsumptionDetails));
const DocumentDetails = loadable(() => import("./pages/contract/DocumentDetails").then(({ DocumentDetails }) => DocumentDetails));
const Document = loadable(() => import("./pages/contract/Document").then(({ Document }) => Document));
const DailyLife = loadable(() => import("./pages/contract/DailyLife").then(({ DailyLife }) => DailyLife));
const Consumption = loadable(() => import("./pages/contract/Consumption").then(({ Consumption }) => Consumption));
const DailyLifeDetails = loadable(() => import("./pages/contract/DailyLifeDetails").then(({ DailyLifeDetails }) => DailyLifeDetails));
const Rendivo = loadable(() => import("./pages/contract/Rendivo").then(({ Rendivo }) => Rendivo));
const PaymentDetails = loadable(() => import("./pages/contract/PaymentDetails").then(({ PaymentDetails }) => PaymentDetails));
const ProfileDetails = loadable(() => import("./pages/ProfileDetails").then(({ ProfileDetails }) => ProfileDetails));
const Claim = loadable(() => import("./pages/contract/Claim").then(({ Claim }) => Claim));
const ClaimDetails = loadable(() => import("./pages/contract/ClaimDetails").then(({ ClaimDetails }) => ClaimDetails));
const Contract = loadable(() => import("./pages/contract/Contract").then(({ Contract }) => Contract));
const Payment = loadable(() => import("./pages/contract/Payment").then(({ Payment }) => Payment));
const NotificationDetails = loadable(() => import("./pages/NotificationDetails").then(({ NotificationDetails }) => NotificationDetails));
const Help = loadable(() => import("./pages/Help").then(({ Help }) => Help));
const News = loadable(() => import("./pages/NewsPages").then(({ News }) => News));
const NewsDetails = loadable(() => import("./pages/NewsPages").then(({ NewsDetails }) => NewsDetails));
const Sls = loadable(() => import("./pages/Sls").then(({ Sls }) => Sls));

/**
 * The pages under the root layout, each rendered in its page area inside
 * the providers and gates. The entry declares the root path's redirect to
 * the sign-in page before these.
 */
const pages: readonly AppRoute[] = [
  page("/user/login", Authentication),
  page("/user/signup", Signup),
  page("/forgot-password", ForgotPassword),
  page("/administration", Environments),
  page("/forgot-username", ForgotUsername),
  page("/reset-password/:token/:username", ResetPassword),
  page("/user/validate/:token/:username", ValidateRegistration),
  page("/home", Home),
  page("/news", News),
  page("/news/:newsId", NewsDetails),
  page("/contract", Contract),
  page("/contract/:contractId", ContractDetails),
  page("/claims/:contractId", ClaimDetails),
  page("/claims", Claim),
  page("/claims/:contractId/:claimAction/:claimId", ClaimDetails),
  page("/document", Document),
  page("/document/:contractId", DocumentDetails),
  page("/help", Help),
  page("/payment", Payment),
  page("/payment/:contractId", PaymentDetails),
  page("/daily-life", DailyLife),
  page("/daily-life/:contractId", DailyLifeDetails),
  page("/consumption", Consumption),
  page("/consumption/:contractId", ConsumptionDetails),
  page("/notifications", NotificationDetails),
  page("/user/profile", ProfileDetails),
  page("/legal-information", LegalInformationDetails),
  page("/validate-username/:token/:username", ValidateUsername),
  page("/user/automatic-signup/:token", AutomaticSignUp),
  page("/sls/:surveyId/:contractId", Sls),
  page("/useful-link", KlaroPage),
  page("/daily-life/rendivo/:contractId", Rendivo),
  // Where the profile guard sends a user who may not see a page.
  page("/unauthorized", Unauthorized),
  // The maker's administration area, unless the deployment runs it elsewhere.
  ...(administrationArea ? adminRoutes : []),
];

/**
 * Where an address that matches no page leads (a mistyped or stale link, an
 * old bookmark or push message): to the root, which goes on to the sign-in
 * page or, for a signed-in user, his home. The redirect replaces the
 * address, so Back does not return to it. It stands apart from the pages,
 * as it matches every path. A phone's web view has no address bar: a blank
 * page there would have no way out.
 */
export const unknownAddressRoute: AppRoute = { path: "*", element: <Navigate to="/" replace /> };

/**
 * The pages drawn in the tenant frame. The app guards them as one group, by
 * the tenant's roles: a visitor without a session is sent to sign in and
 * comes back to the page afterwards. The legal information, which also
 * serves visitors and staff, is not among them.
 */
export const tenantPagePaths: ReadonlySet<string> = new Set([
  "/home",
  "/news",
  "/news/:newsId",
  "/contract",
  "/contract/:contractId",
  "/claims/:contractId",
  "/claims",
  "/claims/:contractId/:claimAction/:claimId",
  "/document",
  "/document/:contractId",
  "/help",
  "/payment",
  "/payment/:contractId",
  "/daily-life",
  "/daily-life/:contractId",
  "/consumption",
  "/consumption/:contractId",
  "/notifications",
  "/user/profile",
  "/sls/:surveyId/:contractId",
  "/useful-link",
  "/daily-life/rendivo/:contractId",
]);

export const appRoutes: readonly AppRoute[] = pages.map((route) => (tenantPagePaths.has(route.path) ? { ...route, tenant: true } : route));

/** The routes an address can open: the root (which goes on to the sign-in page) and every page, a catch-all aside. */
const openableRoutes = [{ path: "/" }, ...appRoutes.filter((route) => route.path !== "*")];

/**
 * Whether a path (its search and fragment aside) opens a page of the route
 * table, by the router's own matching: "/claims/12/details/40/" does,
 * "/no-such-route" or "/%2F%2Fevil.example" does not.
 */
export function opensAPage(path: string): boolean {
  return !!matchRoutes(openableRoutes, path.split(/[?#]/, 1)[0]);
}

/**
 * Starts loading the code of the page at `path` (a path of the hash, without
 * its search), so that a page opened at start-up draws at once when the
 * layout is ready instead of behind a loader; nothing for a path of no page.
 */
export function loadPageOf(path: string): Promise<void> {
  const matched = matchRoutes([...appRoutes], path)?.[0]?.route as AppRoute | undefined;
  return matched?.load?.() ?? Promise.resolve();
}
