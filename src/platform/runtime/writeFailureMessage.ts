import { isServiceUnavailable } from "./DataCacheProvider";

/** What a form says when its change could not reach the platform or the platform is out of service. */
export const serviceUnavailableMessage = "Le service est momentanément indisponible. Réessayez dans quelques instants.";

/**
 * The message of a failed change: the service-unavailable text when the
 * request got no answer, ran over its time limit or met a server failure
 * (the tenant can only try again later), else the screen's own text for a
 * refusal of what was sent.
 */
export function writeFailureMessage(failure: unknown, refusalMessage: string): string {
  return isServiceUnavailable(failure) ? serviceUnavailableMessage : refusalMessage;
}
