import { DeepLinkClient } from "@platform";
import { redirectTo } from "./Redirect";

/** The error's message, whatever was thrown. */
function messageOf(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

/**
 * The app's deep-link client: an app link opened on the phone navigates to
 * the route its path names, through the redirect service.
 */
export class DomviaDeepLinkClient extends DeepLinkClient {
  /**
   * Sends the redirect to `pathname` (path, search and fragment of the
   * opened link) and returns at once; the origin plays no part. A failed
   * redirect is written to the console as its message only: the path may
   * carry a token.
   */
  onDeepLinkOpen(pathname: string, _origin?: string): void {
    this.serviceSystem.send(redirectTo(pathname)).then(
      (result) => {
        if (result.error !== undefined) console.error(`Deep link not followed: ${messageOf(result.error)}`);
      },
      (failure: unknown) => console.error(`Deep link not followed: ${messageOf(failure)}`),
    );
  }
}
