import { DeepLinkClient } from "@platform";
import { messageOf, redirectTo } from "./Redirect";
import { opensAPage } from "./routes";

/** The longest opened path followed: no route of the app comes near it, and a huge one only costs the router. */
export const longestDeepLinkPath = 2_000;

/** Where a link to a path of no page leads: the home page, or, by its guard, the sign-in page when signed out. */
export const unknownDeepLinkRoute = "/home";

/**
 * Whether an opened link's path may be navigated to: it begins with exactly
 * one "/" and holds no backslash and no control character. Anything that
 * sends the deep-link action through the service system reaches the client,
 * so it checks the path again, whatever the listener did: "//host" or "/\host"
 * would take a router or a browser to another site, and a backslash or a
 * control character has no place in a route.
 */
export function isAppRoutePath(pathname: unknown): pathname is string {
  return (
    typeof pathname === "string" &&
    pathname.startsWith("/") &&
    !pathname.startsWith("//") &&
    ![...pathname].some(isRefusedCharacter)
  );
}

/** A backslash, or a control character (C0, DEL or C1). */
function isRefusedCharacter(character: string): boolean {
  const code = character.charCodeAt(0);
  return character === "\\" || code < 0x20 || (code >= 0x7f && code <= 0x9f);
}

/**
 * The app's deep-link client: an app link opened on the phone navigates to
 * the route its path names, through the redirect service. It follows only
 * the paths of the route table: a link to a path of no page opens the home
 * page (the sign-in page when signed out), so that no link can leave the
 * app without its layout, and with it without its redirector and push
 * handling.
 */
export class DomviaDeepLinkClient extends DeepLinkClient {
  /**
   * Sends the redirect to `pathname` (path, search and fragment of the
   * opened link) and returns at once; the origin takes no role, since the
   * phone binds the app's links to it and links of the app's own scheme
   * have none. A path that is no in-app path, or longer than
   * `longestDeepLinkPath`, navigates nowhere; an in-app path of no page
   * opens `unknownDeepLinkRoute`. A failed redirect is written to the
   * console as its message only: the path may carry a token.
   */
  onDeepLinkOpen(pathname: string, _origin?: string): void {
    if (!isAppRoutePath(pathname) || pathname.length > longestDeepLinkPath) {
      console.warn("Ignored a deep link that opens no in-app path");
      return;
    }
    const route = opensAPage(pathname) ? pathname : unknownDeepLinkRoute;
    this.serviceSystem.send(redirectTo(route)).then(
      (result) => {
        if (result.error !== undefined) console.error(`Deep link not followed: ${messageOf(result.error)}`);
      },
      (failure: unknown) => console.error(`Deep link not followed: ${messageOf(failure)}`),
    );
  }
}
