import { lazy, type ReactNode } from "react";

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
const ContractDetails = lazy(() => import("@features/contracts").then(({ ContractDetails }) => ({ default: ContractDetails })));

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
    path: "/unauthorized",
    element: (
      <PublicPage>
        <UnauthorizedContent />
      </PublicPage>
    ),
  },
  { path: "/home", element: <HomePlaceholder /> },
  { path: "/contract/:contractId", element: <ContractDetails /> },
];
