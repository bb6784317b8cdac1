import { accessTokenPublicKey } from "@settings";

/**
 * The RSA public key (PEM, SPKI) against which the token manager and the
 * session check the RS512 signature of the platform's access tokens.
 */
export const publicKey: string = accessTokenPublicKey;
