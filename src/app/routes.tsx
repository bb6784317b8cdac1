import { lazy, type ReactNode } from "react";
import { administrationArea } from "@settings";
import { adminRoutes } from "./admin/adminRoutes";

/** A child route of the root layout: an absolute path and its page. */
export interface AppRoute {
  path: string;
  element: ReactNode;
}

// Each family of screens is a chunk of its own, loaded when one of its
// routes is first opened, so the first page carries only the shell.
const AuthenticationContent = lazy(() => import("@session").then(({ AuthenticationContent }) => ({ default: AuthenticationContent })));
const UnauthorizedContent = lazy(() => import("@session").then(({ UnauthorizedContent }) => ({ default: UnauthorizedContent })));
const Home = lazy(() => import("./pages/Home").then(({ Home }) => ({ default: Home })));
const Environments = lazy(() => import("./pages/Environments"));
const ContractDetails = lazy(() => import("./pages/ContractPages").then(({ ContractDetails }) => ({ default: ContractDetails })));
const ConsumptionDetails = lazy(() => import("./pages/ContractPages").then(({ ConsumptionDetails }) => ({ default: ConsumptionDetails })));
const DocumentDetails = lazy(() => import("./pages/ContractPages").then(({ DocumentDetails }) => ({ default: DocumentDetails })));
const Document = lazy(() => import("./pages/ContractPages").then(({ Document }) => ({ default: Document })));
const DailyLife = lazy(() => import("./pages/ContractPages").then(({ DailyLife }) => ({ default: DailyLife })));
const Consumption = lazy(() => import("./pages/ContractPages").then(({ Consumption }) => ({ default: Consumption })));
const DailyLifeDetails = lazy(() => import("./pages/ContractPages").then(({ DailyLifeDetails }) => ({ default: DailyLifeDetails })));
const Rendivo = lazy(() => import("./pages/ContractPages").then(({ Rendivo }) => ({ default: Rendivo })));
const PaymentDetails = lazy(() => import("./pages/ContractPages").then(({ PaymentDetails }) => ({ default: PaymentDetails })));
const ProfileDetails = lazy(() => import("./pages/ProfileDetails").then(({ ProfileDetails }) => ({ default: ProfileDetails })));
const ValidateUsernameContent = lazy(() =>
  import("@features/profile").then(({ ValidateUsernameContent }) => ({ default: ValidateUsernameContent })),
);
const Claim = lazy(() => import("./pages/ContractPages").then(({ Claim }) => ({ default: Claim })));
const ClaimDetails = lazy(() => import("./pages/ContractPages").then(({ ClaimDetails }) => ({ default: ClaimDetails })));
const Contract = lazy(() => import("./pages/ContractPages").then(({ Contract }) => ({ default: Contract })));
const Payment = lazy(() => import("./pages/ContractPages").then(({ Payment }) => ({ default: Payment })));
const NotificationDetails = lazy(() => import("./pages/NotificationDetails").then(({ NotificationDetails }) => ({ default: NotificationDetails })));
const Help = lazy(() => import("./pages/Help").then(({ Help }) => ({ default: Help })));
const News = lazy(() => import("./pages/NewsPages").then(({ News }) => ({ default: News })));
const NewsDetails = lazy(() => import("./pages/NewsPages").then(({ NewsDetails }) => ({ default: NewsDetails })));
const Sls = lazy(() => import("./pages/Sls").then(({ Sls }) => ({ default: Sls })));
const SignupContent = lazy(() => import("@session").then(({ SignupContent }) => ({ default: SignupContent })));
const ValidateRegistrationContent = lazy(() =>
  import("@session").then(({ ValidateRegistrationContent }) => ({ default: ValidateRegistrationContent })),
);
const ForgotUsernameRequest = lazy(() => import("@session").then(({ ForgotUsernameRequest }) => ({ default: ForgotUsernameRequest })));
const ForgotPasswordContent = lazy(() => import("@session").then(({ ForgotPasswordContent }) => ({ default: ForgotPasswordContent })));
const ResetPasswordContent = lazy(() => import("@session").then(({ ResetPasswordContent }) => ({ default: ResetPasswordContent })));
const AutomaticSignupContent = lazy(() => import("@session").then(({ AutomaticSignupContent }) => ({ default: AutomaticSignupContent })));
const LegalInformationApp = lazy(() => import("@session").then(({ LegalInformationApp }) => ({ default: LegalInformationApp })));

/** A public page's margins, until the public page frame holds them. */
function PublicPage({ children }: { children: ReactNode }) {
  return <main className="min-h-screen bg-white p-4 tablet:p-8">{children}</main>;
}

/**
 * The pages under the root layout, each rendered in its page area inside
 * the providers and gates. The entry declares the root path's redirect to
 * the sign-in page before these.
 */
export const appRoutes: readonly AppRoute[] = [
  {
    path: "/user/login",
    element: (
      <PublicPage>
        <AuthenticationContent />
      </PublicPage>
    ),
  },
  {
    path: "/user/signup",
    element: (
      <PublicPage>
        <SignupContent />
      </PublicPage>
    ),
  },
  {
    path: "/forgot-password",
    element: (
      <PublicPage>
        <ForgotPasswordContent />
      </PublicPage>
    ),
  },
  {
    path: "/forgot-username",
    element: (
      <PublicPage>
        <ForgotUsernameRequest />
      </PublicPage>
    ),
  },
  {
    path: "/reset-password/:token/:username",
    element: (
      <PublicPage>
        <ResetPasswordContent />
      </PublicPage>
    ),
  },
  {
    path: "/user/validate/:token/:username",
    element: (
      <PublicPage>
        <ValidateRegistrationContent />
      </PublicPage>
    ),
  },
  {
    path: "/unauthorized",
    element: (
      <PublicPage>
        <UnauthorizedContent />
      </PublicPage>
    ),
  },
  {
    path: "/home",
    element: <Home />,
  },
  { path: "/administration", element: <Environments /> },
  { path: "/contract", element: <Contract /> },
  { path: "/contract/:contractId", element: <ContractDetails /> },
  {
    path: "/consumption",
    element: <Consumption />,
  },
  { path: "/consumption/:contractId", element: <ConsumptionDetails /> },
  {
    path: "/claims",
    element: <Claim />,
  },
  { path: "/claims/:contractId", element: <ClaimDetails /> },
  { path: "/claims/:contractId/:claimAction/:claimId", element: <ClaimDetails /> },
  {
    path: "/document",
    element: <Document />,
  },
  { path: "/document/:contractId", element: <DocumentDetails /> },
  {
    path: "/daily-life",
    element: <DailyLife />,
  },
  { path: "/daily-life/:contractId", element: <DailyLifeDetails /> },
  { path: "/daily-life/rendivo/:contractId", element: <Rendivo /> },
  { path: "/payment", element: <Payment /> },
  { path: "/payment/:contractId", element: <PaymentDetails /> },
  { path: "/user/profile", element: <ProfileDetails /> },
  {
    path: "/validate-username/:token/:username",
    element: (
      <PublicPage>
        <ValidateUsernameContent />
      </PublicPage>
    ),
  },
  {
    path: "/help",
    element: <Help />,
  },
  {
    path: "/news",
    element: <News />,
  },
  {
    path: "/news/:newsId",
    element: <NewsDetails />,
  },
  {
    path: "/notifications",
    element: <NotificationDetails />,
  },
  {
    path: "/sls/:surveyId/:contractId",
    element: <Sls />,
  },
  {
    path: "/legal-information",
    element: (
      <PublicPage>
        <LegalInformationApp />
      </PublicPage>
    ),
  },
  {
    path: "/user/automatic-signup/:token",
    element: (
      <PublicPage>
        <AutomaticSignupContent />
      </PublicPage>
    ),
  },
  // The maker's administration area, unless the deployment runs it elsewhere.
  ...(administrationArea ? adminRoutes : []),
];
