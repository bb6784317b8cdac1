import type { DeepLink } from "@platform";
import { encodePathSegment, type EndPointScalar } from "./endPoint";

/*
 * The links that the platform's e-mails and the card-payment gateway lead
 * back to. The platform does not know where the app lives, so every request
 * that causes such an e-mail or payment carries its link, built here from the
 * deep-link configuration ("configuration/deep-link") by one rule:
 *
 * - base: the configured link, with "https://" in front unless it begins
 *   with "http"; an empty link gives no base, hence no link;
 * - with a portal address configured and a portal path for the operation:
 *   the base, "?", and the query apn, isi, ibi, link = portal + "/site/" +
 *   portal path, each value URL-encoded;
 * - otherwise: the base followed by the operation's route.
 */

/** Where one kind of return link leads: its route in the app, and its path on the portal (none: never through the portal). */
export interface ReturnLinkTarget {
  route: string;
  portalPath?: string;
}

/** The links of the platform's e-mails, each landing on a route that takes the token and user name the platform appends. */
export const ReturnLinkTargets = {
  /** New password after a reset request: "/reset-password/:token/:username". */
  ResetPassword: { route: "/reset-password", portalPath: "password/reset" },
  /** Validation of a new login e-mail: "/validate-username/:token/:username". */
  ValidateUsername: { route: "/validate-username", portalPath: "username/validate" },
  /** Registration in its first version; the app has no such route. */
  ValidateRegistration: { route: "/validate-registration", portalPath: "connexion/registration" },
  /** User-name recovery: the base alone, which only opens the app. */
  UsernameRecovery: { route: "" },
} as const satisfies Record<string, ReturnLinkTarget>;

/**
 * Registration in its second version: "/" followed by the caller's link when
 * given, else "/user/validate" (account validation after sign-up); never
 * through the portal. The caller's link is a route of the app, written as is.
 */
export function registrationTarget(callerLink?: string | null): ReturnLinkTarget {
  return { route: `/${callerLink ? callerLink : "user/validate"}` };
}

/** The outcomes the card-payment gateway returns with, one return address each. */
export type PaymentOutcome = "success" | "cancel" | "return";

/** A card-payment return: the root route, or the portal's payment response page of the contract and outcome. */
export function paymentReturnTarget(contractId: EndPointScalar, outcome: PaymentOutcome): ReturnLinkTarget {
  return { route: "/", portalPath: `response-payment/${encodePathSegment(contractId)}/${outcome}` };
}

/** The base of every return link, or null when no link is configured. */
export function deepLinkBase(deepLink: DeepLink): string | null {
  const link = deepLink.getLink();
  if (typeof link !== "string" || link === "") return null;
  return link.startsWith("http") ? link : `https://${link}`;
}

/** The return link of an operation, or null without a base. */
export function returnLink(deepLink: DeepLink, { route, portalPath }: ReturnLinkTarget): string | null {
  const base = deepLinkBase(deepLink);
  if (base === null) return null;
  const portal = deepLink.getSorbaneUrl();
  if (portal && portalPath !== undefined) {
    const query = [
      ["apn", deepLink.getApn()],
      ["isi", deepLink.getIsi()],
      ["ibi", deepLink.getIbi()],
      ["link", `${portal}/site/${portalPath}`],
    ]
      .map(([name, value]) => `${name}=${encodeURIComponent(value ?? "")}`)
      .join("&");
    return `${base}?${query}`;
  }
  return base + route;
}

/** The card-payment return address of a contract and outcome; an empty text without a base. */
export function paymentReturnLink(deepLink: DeepLink, contractId: EndPointScalar, outcome: PaymentOutcome): string {
  return returnLink(deepLink, paymentReturnTarget(contractId, outcome)) ?? "";
}

/** The message of an operation that cannot run without a return link. */
export const deepLinkNotDefinedMessage = "The deeplink is not defined.";

/** The user-name recovery link (the base alone); throws "The deeplink is not defined." without a base. */
export function usernameRecoveryLink(deepLink: DeepLink): string {
  const link = returnLink(deepLink, ReturnLinkTargets.UsernameRecovery);
  if (link === null) throw new Error(deepLinkNotDefinedMessage);
  return link;
}
