import { Fragment, type ReactNode } from "react";
import { HashRouter, Navigate, Outlet, Route, Routes, useLocation } from "react-router-dom";
import { ServiceSystemProvider, type ServiceSystem } from "@platform";
import { PageGuard, tenantSpaceRoles } from "@session";
import { Layout } from "./Layout";
import { appRoutes, unknownAddressRoute, type AppRoute } from "./routes";

export interface AppProps {
  /** The app's one service system, as the composition root built it. */
  serviceSystem: ServiceSystem;
  /** The pages under the root layout; the app's route list unless a test gives its own. */
  routes?: readonly AppRoute[];
}

/**
 * A page built for the location it shows: opening another path or search of
 * the page on show (an app link, a tapped push message, a link of the page
 * itself) builds it anew from the new address, while what the page changes
 * without navigating (a contract chosen through its back link, the moves of
 * a list) keeps its state. The data cache outlives the page, so data already
 * read shows at once.
 */
export function PageOfLocation({ children }: { children?: ReactNode }) {
  const { pathname, search } = useLocation();
  return <Fragment key={`${pathname}${search}`}>{children}</Fragment>;
}

/**
 * The tenant frame's pages, guarded as one group by the tenant's roles: a
 * visitor without a session goes to the sign-in page and comes back here
 * after it, a signed-in user of another space to "/unauthorized". The guard
 * stays in place while the tenant moves between these pages.
 */
function TenantPages() {
  return (
    <PageGuard profiles={tenantSpaceRoles}>
      <Outlet />
    </PageGuard>
  );
}

function pageRoute({ path, element }: AppRoute) {
  return <Route key={path} path={path} element={<PageOfLocation>{element}</PageOfLocation>} />;
}

/**
 * The whole app: the service system, the hash router, and one root route
 * whose element is the root layout, with the pages as its children (the
 * tenant frame's pages behind their guard). The root path goes on to the
 * sign-in page (a new history entry); a path that matches no page goes to
 * the root, in place of its own history entry.
 */
export function App({ serviceSystem, routes = appRoutes }: AppProps) {
  const tenantRoutes = routes.filter((route) => route.tenant);
  return (
    <ServiceSystemProvider serviceSystem={serviceSystem}>
      {/* Navigations apply at once, not as transitions: a sync update of the
          start-up gates would otherwise render the page of the old location
          (the root's redirect to the sign-in page) over an app link held
          since load. */}
      <HashRouter useTransitions={false}>
        <Routes>
          <Route path="/" element={<Layout />}>
            <Route path="/" element={<Navigate to="/user/login" />} />
            {routes.filter((route) => !route.tenant).map(pageRoute)}
            {tenantRoutes.length > 0 && <Route element={<TenantPages />}>{tenantRoutes.map(pageRoute)}</Route>}
            <Route path={unknownAddressRoute.path} element={unknownAddressRoute.element} />
          </Route>
        </Routes>
      </HashRouter>
    </ServiceSystemProvider>
  );
}
