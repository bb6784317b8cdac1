import { useEffect } from "react";
import { useServiceSystem, type ServiceHandle } from "@platform";
import { useRedirect } from "@session";
import { RedirectServiceName, type Redirect } from "./Redirect";

/**
 * Lends the router's navigation function to the redirect service while
 * mounted, so app links and other redirects move the router. The cleanup
 * unsubscribes the function before a new one subscribes, so each redirect
 * navigates once however often the layout below the session is rebuilt.
 * Renders nothing.
 */
export function Redirector() {
  const serviceSystem = useServiceSystem();
  const navigate = useRedirect();
  useEffect(() => {
    const redirect = serviceSystem.getServiceInstance<ServiceHandle<Redirect>>(RedirectServiceName).instance;
    redirect.subscribe(navigate);
    return () => redirect.unsubscribe(navigate);
  }, [serviceSystem, navigate]);
  return null;
}
