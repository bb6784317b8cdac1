import { useEffect, useRef } from "react";
import type { EntityId } from "@platform";
import { useRedirect } from "@session";

/** The full page of a customer's mobile applications. */
export const mobileApplicationsPagePath = (customerId: EntityId) =>
  `/taliro/customers/mobile-applications/${encodeURIComponent(String(customerId))}`;

export interface RedirectToMobileApplicationsProps {
  customerId: EntityId;
  /** Closes what holds the manager. */
  next: () => void;
}

/**
 * Hands over to the customer's mobile applications page: once, when first
 * shown, it closes the dialog and navigates there. The ref keeps React's
 * strict mode, which runs the effect twice, from navigating twice. Shows
 * nothing.
 */
export function RedirectToMobileApplications({ customerId, next }: RedirectToMobileApplicationsProps) {
  const redirect = useRedirect();
  const done = useRef(false);
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    next();
    redirect(mobileApplicationsPagePath(customerId));
  }, [customerId, next, redirect]);
  return null;
}
