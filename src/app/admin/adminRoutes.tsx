import { lazy } from "react";
import { Navigate } from "react-router-dom";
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

/** The administration area's routes under "/taliro"; "/taliro" opens the area's first page. */
export const adminRoutes: readonly AppRoute[] = [
  { path: "/taliro", element: <Navigate to="/taliro/customers" replace /> },
  { path: "/taliro/customers", element: <TaliroCustomersPage /> },
  { path: "/taliro/customers/mobile-applications/:customerId", element: <TaliroCustomerMobileApplicationsPage /> },
  { path: "/taliro/plans", element: <TaliroPlansPage /> },
  { path: "/taliro/features", element: <TaliroFeaturesPage /> },
  { path: "/taliro/catalogue", element: <TaliroCataloguePage /> },
  { path: "/taliro/availabilities", element: <TaliroAvailabilitiesPage /> },
  { path: "/taliro/users", element: <TaliroUsersPage /> },
];
