import { Navigate, useLocation } from "react-router-dom";
import { loadable } from "@ui_kit/layout/loadable";
import { page, type AppRoute } from "../appRoute";

// The whole area is one chunk, loaded when one of its pages is first opened.
const TaliroPlansPage = loadable(() => import("./TaliroAdminPages").then(({ TaliroPlansPage }) => TaliroPlansPage));
const TaliroCustomersPage = loadable(() => import("./TaliroCustomerPages").then(({ TaliroCustomersPage }) => TaliroCustomersPage));
const TaliroCustomerMobileApplicationsPage = loadable(() =>
  import("./TaliroCustomerPages").then(({ TaliroCustomerMobileApplicationsPage }) => TaliroCustomerMobileApplicationsPage),
);
const TaliroFeaturesPage = loadable(() => import("./TaliroCataloguePages").then(({ TaliroFeaturesPage }) => TaliroFeaturesPage));
const TaliroCataloguePage = loadable(() => import("./TaliroCataloguePages").then(({ TaliroCataloguePage }) => TaliroCataloguePage));
const TaliroAvailabilitiesPage = loadable(() =>
  import("./TaliroCataloguePages").then(({ TaliroAvailabilitiesPage }) => TaliroAvailabilitiesPage),
);
const TaliroUsersPage = loadable(() => import("./TaliroUserPages").then(({ TaliroUsersPage }) => TaliroUsersPage));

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
  page("/taliro", AreaHome),
  page("/taliro/customers", TaliroCustomersPage),
  page("/taliro/customers/mobile-applications/:customerId", TaliroCustomerMobileApplicationsPage),
  page("/taliro/plans", TaliroPlansPage),
  page("/taliro/features", TaliroFeaturesPage),
  page("/taliro/catalogue", TaliroCataloguePage),
  page("/taliro/availabilities", TaliroAvailabilitiesPage),
  page("/taliro/users", TaliroUsersPage),
];
