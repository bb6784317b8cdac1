/** Predicates over a request's header record. */
export class HeaderChecker {
  /** A sign-in request: it carries "Username". */
  static isAuthenticationHeader(headers: Record<string, unknown>): boolean {
    return headers["Username"] !== undefined;
  }

  /** A private request: it carries "Authorization". */
  static isRequestHeader(headers: Record<string, unknown>): boolean {
    return headers["Authorization"] !== undefined;
  }
}
