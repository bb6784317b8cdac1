import { lazy } from "react";
import { Navigate, useLocation } from "react-router-dom";
import type { AppRoute } from "../routes";

// The whole area is one chunk, loaded when one of its pages is first opened.
const TaliroPlansPage = lazy(() => import("./TaliroAdminPages").then(({ TaliroPlansPage }) => ({ default: TaliroPlansPage })));
const TaliroCustomersPage = lazy(() => import("./TaliroCustomerPages").then(({ TaliroCustomersPage }) => ({ default: TaliroCustomersPage })));
const TaliroCustomerMobileApplicationsPage = lazy(() =>
  import("./TaliroCustomerPages").then(({ TaliroCustomerMobileApplicationsPage }) => ({ default: TaliroCustomerMobileApplicationsPage })),
);
const TaliroFeaturesPage = lazy(() => import("./TaliroCataloguePages").then(({ TaliroFeaturesPage }) => ({ default: TaliroFeaturesPage })));
const TaliroCataloguePage = lazy(() => import("./TaliroCataloguePages").then(({ TaliroCataloguePage }) => ({ default: TaliroCataloguePage })));
const TaliroAvailabilitiesPage = lazy(() =>
  import("./TaliroCataloguePages").then(({ TaliroAvailabilitiesPage }) => ({ default: TaliroAvailabilitiesPage })),
);
const TaliroUsersPage = lazy(() => import("./TaliroUserPages").then(({ TaliroUsersPage }) => ({ default: TaliroUsersPage })));

/**
 * "/taliro" leads to the area's first page, anew for every visit. While the
 * first page's chunk loads, the page area keeps its previous tree hidden
 * behind the loading placeholder, this redirect with it; a "/taliro" set
 * again in that time finds it still mounted, with the same target, and a
 * plain redirect would not fire again. Keyed by the history entry, it
 * starts afresh on each one.
 */
function AreaHome() {
  const { key } = useLocation();
  return <Navigate key={key} to="/taliro/customers" replace />;
}

/** The administration area's routes under "/taliro"; "/taliro" opens the area's first page. */
export const adminRoutes: readonly AppRoute[] = [
  { path: "/taliro", element: <AreaHome /> },
  { path: "/taliro/customers", element: <TaliroCustomersPage /> },
  { path: "/taliro/customers/mobile-applications/:customerId", element: <TaliroCustomerMobileApplicationsPage /> },
  { path: "/taliro/plans", element: <TaliroPlansPage /> },
  { path: "/taliro/features", element: <TaliroFeaturesPage /> },
  { path: "/taliro/catalogue", element: <TaliroCataloguePage /> },
  { path: "/taliro/availabilities", element: <TaliroAvailabilitiesPage /> },
  { path: "/taliro/users", element: <TaliroUsersPage /> },
];
