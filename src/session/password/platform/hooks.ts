import { useCallback, useEffect, useMemo, useRef } from "react";
import type { StringSchema } from "yup";
import {
  isPasswordValid,
  passwordCriteria,
  passwordParameters,
  passwordSchema,
  type PasswordCriteria,
  type PasswordParameters,
} from "../passwordRules";
import { usePasswordPolicyRead } from "../usePasswordPolicyRead";

/** The policy's counts with their fallbacks (the fallbacks until it has arrived, and when its read fails). */
export function useGetPasswordParameters(): PasswordParameters {
  const policy = usePasswordPolicyRead();
  return useMemo(() => passwordParameters(policy), [policy]);
}

/** The minimum length and the four character-class tests of the policy. */
export function usePasswordCriteria(): PasswordCriteria {
  const parameters = useGetPasswordParameters();
  return useMemo(() => passwordCriteria(parameters), [parameters]);
}

/** The password rule of the schema validator: rules 1 to 6, rebuilt when the policy arrives. */
export function usePasswordPolicies(): StringSchema<string> {
  const parameters = useGetPasswordParameters();
  return useMemo(() => passwordSchema(parameters), [parameters]);
}

/**
 * A yes/no test of a text against rules 1 to 6. The function keeps its
 * identity and always tests with the latest policy known, so a check that
 * runs after an awaited sign-in uses the policy that arrived meanwhile.
 */
export function useIsPasswordValid(): (password: string | null | undefined) => boolean {
  const parameters = useGetPasswordParameters();
  const latest = useRef(parameters);
  useEffect(() => {
    latest.current = parameters;
  }, [parameters]);
  return useCallback((password) => isPasswordValid(latest.current, password), []);
}
