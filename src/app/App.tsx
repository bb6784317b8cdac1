import { HashRouter, Navigate, Route, Routes } from "react-router-dom";
import { ServiceSystemProvider, type ServiceSystem } from "@platform";
import { Layout } from "./Layout";
import { appRoutes, type AppRoute } from "./routes";

export interface AppProps {
  /** The app's one service system, as the composition root built it. */
  serviceSystem: ServiceSystem;
  /** The pages under the root layout; the app's route list unless a test gives its own. */
  routes?: readonly AppRoute[];
}

/**
 * The whole app: the service system, the hash router, and one root route
 * whose element is the root layout, with the pages as its children. The
 * root path goes on to the sign-in page (a new history entry). A path that
 * matches no page renders nothing at all, not even the layout.
 */
export function App({ serviceSystem, routes = appRoutes }: AppProps) {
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
            {routes.map(({ path, element }) => (
              <Route key={path} path={path} element={element} />
            ))}
          </Route>
          <Route path="*" element={null} />
        </Routes>
      </HashRouter>
    </ServiceSystemProvider>
  );
}
