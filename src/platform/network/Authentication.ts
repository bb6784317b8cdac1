import type { ServiceSystem, ServiceSystemResult } from "@platform/service_system";
import { notify } from "@platform/platform_services/notificationActions";
import { AuthenticationMethod } from "./AuthenticationMethod";
import { clearCache } from "./cacheActions";
import { createUserSession } from "./networkActions";
import { clearToken } from "./tokenManagerActions";
import type { UserSessionTokens } from "./UserSessionTokens";

/** The user's names in the access token's claims, under `context.identity`. */
interface IdentityClaims {
  context?: { identity?: { first_name?: unknown; last_name?: unknown } };
}

/** "Bonjour" and the user's first and last names read, unverified, from the access token. */
async function greeting(accessToken: string | undefined): Promise<string> {
  let names: unknown[] = [];
  try {
    // The token library loads with the first sign-in, not with the first page.
    const { decodeJwt } = await import("./tokenLibrary");
    const identity = (decodeJwt(accessToken ?? "") as IdentityClaims).context?.identity;
    names = [identity?.first_name, identity?.last_name];
  } catch {
    // A token whose claims cannot be read still signed the user in: greet without names.
  }
  return ["Bonjour", ...names.filter((name) => typeof name === "string" && name !== "")].join(" ");
}

/** The code and message of a failure, and nothing else of it. */
function describeFailure(failure: unknown): string {
  const { code, message } = (failure ?? {}) as { code?: unknown; message?: unknown };
  return `code ${code === undefined ? "none" : String(code)}, message ${typeof message === "string" ? message : "none"}`;
}

/**
 * Signs a user in or out through the network client and the token manager,
 * and announces the outcome as a French notification. The notice only
 * accompanies the outcome: when it cannot be sent (no notification service
 * in the composition, or one that fails), the operation still answers its
 * own outcome, and the failed notice is written to the console as its code
 * and message.
 */
export class Authentication {
  readonly serviceSystem: ServiceSystem;

  constructor(serviceSystem: ServiceSystem) {
    this.serviceSystem = serviceSystem;
  }

  async authenticate(
    username: string,
    password: string,
    authenticationMethod: AuthenticationMethod | string = AuthenticationMethod.Basic,
  ): Promise<void> {
    const result = (await this.serviceSystem.send(
      createUserSession(username, password, authenticationMethod ?? AuthenticationMethod.Basic),
    )) as ServiceSystemResult<UserSessionTokens>;
    if (result.error !== undefined) {
      await this.announce("Nom d'utilisateur ou mot de passe incorrect");
      throw result.error;
    }
    await this.announce(await greeting(result.payload?.accessToken));
  }

  /** Clears the tokens and the result store; makes no call to the platform. */
  async unauthenticate(): Promise<void> {
    for (const action of [clearToken(), clearCache()]) {
      const result = await this.serviceSystem.send(action);
      if (result.error !== undefined) {
        await this.announce("La déconnexion a échouée");
        throw result.error;
      }
    }
  }

  /**
   * Sends the notice and waits for it. A notice that cannot be sent is
   * written to the console (its failure's code and message, never the
   * notice, which may carry the user's names) and does not change the
   * outcome it announces.
   */
  private async announce(message: string): Promise<void> {
    let failure: unknown;
    try {
      failure = (await this.serviceSystem.send(notify(message))).error;
    } catch (error) {
      // No notification service in this composition: the routing fails.
      failure = error;
    }
    if (failure !== undefined) console.warn(`Authentication notice not sent: ${describeFailure(failure)}`);
  }
}
