import { useCallback, useEffect, useRef } from "react";
import { useQueryDigitalPlatform, useSend } from "@platform";
import { getPasswordPolicies, type PasswordPolicy } from "@services/tenants";

type PolicyAnswer = PasswordPolicy | [] | undefined;

/**
 * The sign-in's yes/no test of a typed password against the platform's
 * policy alone (the platform password set's rules). The policy comes from
 * the data cache; when a sign-in asks while its read is still under way, the
 * test joins that read and waits for it (the network client shares the one
 * request), so a password is never judged by the fallbacks of a policy that
 * is about to arrive. The fallbacks apply only when the read failed.
 */
export function useSignInPasswordCheck(): (password: string) => Promise<boolean> {
  const send = useSend();
  const read = useQueryDigitalPlatform<PolicyAnswer>(getPasswordPolicies(), {
    revalidateOnFocus: false,
    revalidateOnReconnect: false,
  });
  const latest = useRef({ data: read.data, error: read.error });
  useEffect(() => {
    latest.current = { data: read.data, error: read.error };
  }, [read.data, read.error]);

  const currentPolicy = useCallback(async (): Promise<PolicyAnswer> => {
    const { data, error } = latest.current;
    if (data !== undefined) return data;
    if (error !== undefined) return undefined;
    try {
      const result = await send<PolicyAnswer>(getPasswordPolicies());
      return "error" in result && result.error !== undefined ? undefined : result.payload;
    } catch {
      return undefined;
    }
  }, [send]);

  return useCallback(async (password: string) => {
    // The rules load with the first check, not with the app.
    const [policy, { isPasswordValid, passwordParameters }] = await Promise.all([
      currentPolicy(),
      import("../password/passwordCriteria"),
    ]);
    return isPasswordValid(passwordParameters(policy), password);
  }, [currentPolicy]);
}
