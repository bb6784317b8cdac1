import { decodeJwt } from "jose";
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
function greeting(accessToken: string | undefined): string {
  let names: unknown[] = [];
  try {
    const identity = (decodeJwt(accessToken ?? "") as IdentityClaims).context?.identity;
    names = [identity?.first_name, identity?.last_name];
  } catch {
    // A token whose claims cannot be read still signed the user in: greet without names.
  }
  return ["Bonjour", ...names.filter((name) => typeof name === "string" && name !== "")].join(" ");
}

/**
 * Signs a user in or out through the network client and the token manager,
 * and announces the outcome as a French notification. A notification that
 * cannot be sent fails the operation with that failure.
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
      await this.serviceSystem.send(notify("Nom d'utilisateur ou mot de passe incorrect"));
      throw result.error;
    }
    await this.serviceSystem.send(notify(greeting(result.payload?.accessToken)));
  }

  /** Clears the tokens and the result store; makes no call to the platform. */
  async unauthenticate(): Promise<void> {
    for (const action of [clearToken(), clearCache()]) {
      const result = await this.serviceSystem.send(action);
      if (result.error !== undefined) {
        await this.serviceSystem.send(notify("La déconnexion a échouée"));
        throw result.error;
      }
    }
  }
}
