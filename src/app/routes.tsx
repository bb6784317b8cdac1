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
const HomePlaceholder = lazy(() => import("./pages/HomePlaceholder"));
const Environments = lazy(() => import("./pages/Environments"));
const TenantStandInFrame = lazy(() => import("./pages/StandInFrames").then(({ TenantStandInFrame }) => ({ default: TenantStandInFrame })));
const ContractDetails = lazy(() => import("@features/contracts").then(({ ContractDetails }) => ({ default: ContractDetails })));
const ConsumptionDetails = lazy(() => import("@features/contracts").then(({ ConsumptionDetails }) => ({ default: ConsumptionDetails })));
const DocumentDetails = lazy(() => import("@features/documents").then(({ DocumentDetails }) => ({ default: DocumentDetails })));
const DocumentContractList = lazy(() =>
  import("@features/documents").then(({ DocumentContractList }) => ({ default: DocumentContractList })),
);
const DailyLifeContractList = lazy(() =>
  import("@features/contracts").then(({ DailyLifeContractList }) => ({ default: DailyLifeContractList })),
);
const ConsumptionContractList = lazy(() =>
  import("@features/contracts").then(({ ConsumptionContractList }) => ({ default: ConsumptionContractList })),
);
const DailyLifeDetails = lazy(() => import("@features/booking").then(({ DailyLifeDetails }) => ({ default: DailyLifeDetails })));
const Rendivo = lazy(() => import("@features/booking").then(({ Rendivo }) => ({ default: Rendivo })));
const PaymentDetails = lazy(() => import("@features/payments").then(({ PaymentDetails }) => ({ default: PaymentDetails })));
const ProfileMenuPage = lazy(() => import("@features/profile").then(({ ProfileMenuPage }) => ({ default: ProfileMenuPage })));
const ValidateUsernameContent = lazy(() =>
  import("@features/profile").then(({ ValidateUsernameContent }) => ({ default: ValidateUsernameContent })),
);
const ClaimContractList = lazy(() => import("@features/claims").then(({ ClaimContractList }) => ({ default: ClaimContractList })));
const ClaimDetails = lazy(() => import("@features/claims").then(({ ClaimDetails }) => ({ default: ClaimDetails })));
const ContractList = lazy(() => import("@features/contracts").then(({ ContractList }) => ({ default: ContractList })));
const PaymentContractList = lazy(() => import("@features/payments").then(({ PaymentContractList }) => ({ default: PaymentContractList })));
const NotificationsStandIn = lazy(() =>
  import("@features/notifications").then(({ NotificationsStandIn }) => ({ default: NotificationsStandIn })),
);
const HelpStandIn = lazy(() => import("@features/content").then(({ HelpStandIn }) => ({ default: HelpStandIn })));
const NewsListStandIn = lazy(() => import("@features/content").then(({ NewsListStandIn }) => ({ default: NewsListStandIn })));
const NewsItemStandIn = lazy(() => import("@features/content").then(({ NewsItemStandIn }) => ({ default: NewsItemStandIn })));
const SlsStandIn = lazy(() => import("@features/survey").then(({ SlsStandIn }) => ({ default: SlsStandIn })));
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
    element: (
      <TenantStandInFrame>
        <HomePlaceholder />
      </TenantStandInFrame>
    ),
  },
  { path: "/administration", element: <Environments /> },
  { path: "/contract", element: <ContractList /> },
  { path: "/contract/:contractId", element: <ContractDetails /> },
  {
    path: "/consumption",
    element: (
      <main className="p-4 tablet:p-8">
        <ConsumptionContractList />
      </main>
    ),
  },
  { path: "/consumption/:contractId", element: <ConsumptionDetails /> },
  {
    path: "/claims",
    element: (
      <main className="p-4 tablet:p-8">
        <ClaimContractList />
      </main>
    ),
  },
  { path: "/claims/:contractId", element: <ClaimDetails /> },
  { path: "/claims/:contractId/:claimAction/:claimId", element: <ClaimDetails /> },
  {
    path: "/document",
    element: (
      <main className="p-4 tablet:p-8">
        <DocumentContractList />
      </main>
    ),
  },
  { path: "/document/:contractId", element: <DocumentDetails /> },
  {
    path: "/daily-life",
    element: (
      <main className="p-4 tablet:p-8">
        <DailyLifeContractList />
      </main>
    ),
  },
  { path: "/daily-life/:contractId", element: <DailyLifeDetails /> },
  { path: "/daily-life/rendivo/:contractId", element: <Rendivo /> },
  { path: "/payment", element: <PaymentContractList /> },
  { path: "/payment/:contractId", element: <PaymentDetails /> },
  { path: "/user/profile", element: <ProfileMenuPage /> },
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
    element: (
      <TenantStandInFrame>
        <HelpStandIn />
      </TenantStandInFrame>
    ),
  },
  {
    path: "/news",
    element: (
      <TenantStandInFrame>
        <NewsListStandIn />
      </TenantStandInFrame>
    ),
  },
  {
    path: "/news/:newsId",
    element: (
      <TenantStandInFrame>
        <NewsItemStandIn />
      </TenantStandInFrame>
    ),
  },
  {
    path: "/notifications",
    element: (
      <TenantStandInFrame>
        <NotificationsStandIn />
      </TenantStandInFrame>
    ),
  },
  {
    path: "/sls/:surveyId/:contractId",
    element: (
      <TenantStandInFrame>
        <SlsStandIn />
      </TenantStandInFrame>
    ),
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
