import { ServiceFactory, type ServiceSystemAction } from "@platform";
import type { AppRedirectOptions, AppRedirectTarget, UseAppRedirect } from "./useAppRedirect";

/**
 * A navigation function as the redirect hook gives it, subscribed to the
 * redirect service. Written as a method type so that a function typed for a
 * narrower target (the session library's `RedirectFunction`) can subscribe
 * too.
 */
export type RedirectSubscriber = {
  navigate(target: AppRedirectTarget, options?: AppRedirectOptions): void;
}["navigate"];

/** Action types of the redirect service "system/redirect". */
export enum RedirectServiceAction {
  GetUseRedirect = "redirect/get-use-redirect",
  RedirectTo = "redirect/redirect-to",
}

/** What the redirect action carries: the target and, when given, the navigation options. */
export interface RedirectToPayload {
  route: AppRedirectTarget;
  options?: AppRedirectOptions;
}

/** Asks every subscribed redirector to navigate to `route`. */
export const redirectTo = (route: AppRedirectTarget, options?: AppRedirectOptions): ServiceSystemAction<RedirectToPayload> => ({
  type: RedirectServiceAction.RedirectTo,
  payload: options === undefined ? { route } : { route, options },
});

/** The error's message, whatever was thrown. */
export function messageOf(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

/**
 * The app's redirect service: hands out the injected redirect hook and
 * passes each redirect to the navigation functions subscribed to it (the
 * root layout subscribes the router's). A redirect that arrives while none
 * is subscribed (an app link opened at cold start, before the layout has
 * mounted) is kept, the latest only, and handed once to the next function
 * that subscribes.
 */
export class Redirect {
  readonly useRedirect: UseAppRedirect;
  readonly redirectors: RedirectSubscriber[] = [];
  private pending: Parameters<RedirectSubscriber> | undefined;

  constructor(useRedirect: UseAppRedirect) {
    this.useRedirect = useRedirect;
  }

  getUseRedirect(): UseAppRedirect {
    return this.useRedirect;
  }

  /**
   * Calls every subscribed redirector in subscription order with the same
   * arguments. A redirector that throws stops the round, and the sender's
   * result carries the error.
   */
  redirectTo(...target: Parameters<RedirectSubscriber>): void {
    if (this.redirectors.length === 0) {
      this.pending = target;
      return;
    }
    this.pending = undefined;
    for (const redirector of [...this.redirectors]) redirector(...target);
  }

  /** Adds the function unless it is already there; it receives the redirect kept for it, if any. */
  subscribe(redirector: RedirectSubscriber): void {
    if (!this.redirectors.includes(redirector)) this.redirectors.push(redirector);
    const pending = this.pending;
    if (pending === undefined) return;
    this.pending = undefined;
    try {
      redirector(...pending);
    } catch (failure) {
      // Nobody waits for this redirect's outcome: say why it went nowhere.
      console.error(`Redirect failed: ${messageOf(failure)}`);
    }
  }

  /** Removes that function; the others stay subscribed. */
  unsubscribe(redirector: RedirectSubscriber): void {
    const index = this.redirectors.indexOf(redirector);
    if (index >= 0) this.redirectors.splice(index, 1);
  }
}

/** The name the redirect service is registered under. */
export const RedirectServiceName = "system/redirect";

/** The redirect service over `Redirect`, created with the hook injected as "instance/redirect-hook". */
export const RedirectService = ServiceFactory(
  RedirectServiceName,
  Redirect,
  {
    [RedirectServiceAction.GetUseRedirect]: ["getUseRedirect"],
    [RedirectServiceAction.RedirectTo]: ["redirectTo", ["route", "options"]],
  },
  ["instance/redirect-hook"],
);
