import { mockHandler } from "@mock/mockHandler";
import passwordPolicy from "./passwordPolicy.json";
import privateConfiguration from "./privateConfiguration.json";
import publicConfiguration from "./publicConfiguration.json";

/*
 * The landlord's business configuration (host word
 * "tovraconfigurations") and the password policy of the users service,
 * which wins over the users list's stored body.
 */

const host = "tovraconfigurations";

/** The private values by key, as lists of entries; the feature screens' mocks add theirs. */
export const mockPrivateConfiguration: Record<string, { value: string }[]> = privateConfiguration;

/** The entries of the key a private configuration read names: an empty list for a key the table lacks. */
function privateEntries(request: Request) {
  const key = decodeURIComponent(new URL(request.url).pathname.split("/").pop() ?? "");
  const entries = Object.prototype.hasOwnProperty.call(mockPrivateConfiguration, key) ? mockPrivateConfiguration[key] : [];
  return { results: entries };
}

export const publicConfigurationHandler = mockHandler({
  method: "GET",
  host,
  path: "/api/v1/public/configurations$",
  body: publicConfiguration,
  delay: false,
});

export const privateConfigurationHandler = mockHandler({
  method: "GET",
  host,
  path: "/api/v1/configurations/\\w+$",
  body: privateEntries,
  delay: false,
});

/** A real policy with the values the password rules fall back to, so sign-in behaves as with them. */
export const mockPasswordPolicyHandler = mockHandler({
  method: "GET",
  host: "tovrausers",
  path: "/api/v1/users/password/policies",
  body: passwordPolicy,
  delay: false,
});

export const configurationHandlers = [publicConfigurationHandler, privateConfigurationHandler, mockPasswordPolicyHandler];
