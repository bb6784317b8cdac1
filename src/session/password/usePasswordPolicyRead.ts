import { useQueryDigitalPlatform } from "@platform";
import { getPasswordPolicies, type PasswordPolicy } from "@services/tenants";

/**
 * The platform's password policy through the data cache: every component of a
 * screen shares one read (public, kept 3600 s by the client). No value
 * until it answers or when it has failed; a later failed revalidation keeps
 * the policy already known.
 */
export function usePasswordPolicyRead(): PasswordPolicy | [] | undefined {
  return useQueryDigitalPlatform<PasswordPolicy | []>(getPasswordPolicies()).data;
}
