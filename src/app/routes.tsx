import { lazy, type ReactNode } from "react";
import { administrationArea } from "@settings";
import { adminRoutes } from "./admin/adminRoutes";

/** A child route of the root layout: an absolute path and its page. */
export interface AppRoute {
  path: string;
  element: ReactNode;
  /** A page of the tenant frame: only a tenant's session opens it. */
  tenant?: boolean;
}

// Each family of screens is a chunk of its own, loaded when one of its
// routes is first opened, so the first page carries only the shell.
const Authentication = lazy(() => import("./public/SignInPage").then(({ Authentication }) => ({ default: Authentication })));
const Signup = lazy(() => import("./public/PublicPages").then(({ Signup }) => ({ default: Signup })));
const ForgotPassword = lazy(() => import("./public/PublicPages").then(({ ForgotPassword }) => ({ default: ForgotPassword })));
const ForgotUsername = lazy(() => import("./public/PublicPages").then(({ ForgotUsername }) => ({ default: ForgotUsername })));
const ResetPassword = lazy(() => import("./public/PublicPages").then(({ ResetPassword }) => ({ default: ResetPassword })));
const ValidateRegistration = lazy(() => import("./public/PublicPages").then(({ ValidateRegistration }) => ({ default: ValidateRegistration })));
const AutomaticSignUp = lazy(() => import("./public/PublicPages").then(({ AutomaticSignUp }) => ({ default: AutomaticSignUp })));
const Unauthorized = lazy(() => import("./public/PublicPages").then(({ Unauthorized }) => ({ default: Unauthorized })));
const ValidateUsername = lazy(() => import("./public/ValidateUsername").then(({ ValidateUsername }) => ({ default: ValidateUsername })));
const LegalInformationDetails = lazy(() =>
  import("./public/LegalInformationPages").then(({ LegalInformationDetails }) => ({ default: LegalInformationDetails })),
);
const KlaroPage = lazy(() => import("./pages/KlaroPage").then(({ KlaroPage }) => ({ default: KlaroPage })));
const Home = lazy(() => import("./pages/Home").then(({ Home }) => ({ default: Home })));
const Environments = lazy(() => import("./pages/Environments"));
const ContractDetails = lazy(() => import("./pages/contract/ContractDetails").then(({ ContractDetails }) => ({ default: ContractDetails })));
const ConsumptionDetails = lazy(() => import("./pages/contract/ConsumptionDetails").then(({ ConsumptionDetails }) => ({ default: ConsumptionDetails })));
const DocumentDetails = lazy(() => import("./pages/contract/DocumentDetails").then(({ DocumentDetails }) => ({ default: DocumentDetails })));
const Document = lazy(() => import("./pages/contract/Document").then(({ Document }) => ({ default: Document })));
const DailyLife = lazy(() => import("./pages/contract/DailyLife").then(({ DailyLife }) => ({ default: DailyLife })));
const Consumption = lazy(() => import("./pages/contract/Consumption").then(({ Consumption }) => ({ default: Consumption })));
const DailyLifeDetails = lazy(() => import("./pages/contract/DailyLifeDetails").then(({ DailyLifeDetails }) => ({ default: DailyLifeDetails })));
const Rendivo = lazy(() => import("./pages/contract/Rendivo").then(({ Rendivo }) => ({ default: Rendivo })));
const PaymentDetails = lazy(() => import("./pages/contract/PaymentDetails").then(({ PaymentDetails }) => ({ default: PaymentDetails })));
const ProfileDetails = lazy(() => import("./pages/ProfileDetails").then(({ ProfileDetails }) => ({ default: ProfileDetails })));
const Claim = lazy(() => import("./pages/contract/Claim").then(({ Claim }) => ({ default: Claim })));
const ClaimDetails = lazy(() => import("./pages/contract/ClaimDetails").then(({ ClaimDetails }) => ({ default: ClaimDetails })));
const Contract = lazy(() => import("./pages/contract/Contract").then(({ Contract }) => ({ default: Contract })));
const Payment = lazy(() => import("./pages/contract/Payment").then(({ Payment }) => ({ default: Payment })));
const NotificationDetails = lazy(() => import("./pages/NotificationDetails").then(({ NotificationDetails }) => ({ default: NotificationDetails })));
const Help = lazy(() => import("./pages/Help").then(({ Help }) => ({ default: Help })));
const News = lazy(() => import("./pages/NewsPages").then(({ News }) => ({ default: News })));
const NewsDetails = lazy(() => import("./pages/NewsPages").then(({ NewsDetails }) => ({ default: NewsDetails })));
const Sls = lazy(() => import("./pages/Sls").then(({ Sls }) => ({ default: Sls })));

/**
 * The pages under the root layout, each rendered in its page area inside
 * the providers and gates. The entry declares the root path's redirect to
 * the sign-in page before these.
 */
const pages: readonly AppRoute[] = [
  { path: "/user/login", element: <Authentication /> },
  { path: "/user/signup", element: <Signup /> },
  { path: "/forgot-password", element: <ForgotPassword /> },
  { path: "/administration", element: <Environments /> },
  { path: "/forgot-username", element: <ForgotUsername /> },
  { path: "/reset-password/:token/:username", element: <ResetPassword /> },
  { path: "/user/validate/:token/:username", element: <ValidateRegistration /> },
  { path: "/home", element: <Home /> },
  { path: "/news", element: <News /> },
  { path: "/news/:newsId", element: <NewsDetails /> },
  { path: "/contract", element: <Contract /> },
  { path: "/contract/:contractId", element: <ContractDetails /> },
  { path: "/claims/:contractId", element: <ClaimDetails /> },
  { path: "/claims", element: <Claim /> },
  { path: "/claims/:contractId/:claimAction/:claimId", element: <ClaimDetails /> },
  { path: "/document", element: <Document /> },
  { path: "/document/:contractId", element: <DocumentDetails /> },
  { path: "/help", element: <Help /> },
  { path: "/payment", element: <Payment /> },
  { path: "/payment/:contractId", element: <PaymentDetails /> },
  { path: "/daily-life", element: <DailyLife /> },
  { path: "/daily-life/:contractId", element: <DailyLifeDetails /> },
  { path: "/consumption", element: <Consumption /> },
  { path: "/consumption/:contractId", element: <ConsumptionDetails /> },
  { path: "/notifications", element: <NotificationDetails /> },
  { path: "/user/profile", element: <ProfileDetails /> },
  { path: "/legal-information", element: <LegalInformationDetails /> },
  { path: "/validate-username/:token/:username", element: <ValidateUsername /> },
  { path: "/user/automatic-signup/:token", element: <AutomaticSignUp /> },
  { path: "/sls/:surveyId/:contractId", element: <Sls /> },
  { path: "/useful-link", element: <KlaroPage /> },
  { path: "/daily-life/rendivo/:contractId", element: <Rendivo /> },
  // Where the profile guard sends a user who may not see a page.
  { path: "/unauthorized", element: <Unauthorized /> },
  // The maker's administration area, unless the deployment runs it elsewhere.
  ...(administrationArea ? adminRoutes : []),
];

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
