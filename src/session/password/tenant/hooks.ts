import { useMemo } from "react";
import type { StringSchema } from "yup";
import { passwordCriteria, tenantPasswordParameters, type PasswordCriteria, type TenantPasswordParameters } from "../passwordRules";
import { tenantPasswordSchema, type PersonalStrings } from "../personalStrings";
import { usePasswordPolicyRead } from "../usePasswordPolicyRead";

/** The policy's counts with their fallbacks, and the run length of the personal-string test (0: off). */
export function useGetPasswordParameters(): TenantPasswordParameters {
  const policy = usePasswordPolicyRead();
  return useMemo(() => tenantPasswordParameters(policy), [policy]);
}

/** The minimum length and the four character-class tests of the policy. */
export function usePasswordCriteria(): PasswordCriteria {
  const parameters = useGetPasswordParameters();
  return useMemo(() => passwordCriteria(parameters), [parameters]);
}

/**
 * The tenant password rule: rules 1 to 6 of the policy, then rule 7 against
 * the personal strings. Rebuilt when the policy arrives or a string changes.
 */
export function usePasswordPolicies(personalStrings: PersonalStrings = []): StringSchema<string> {
  const parameters = useGetPasswordParameters();
  // Callers pass a new list at each render: the rule follows its content.
  const key = JSON.stringify(personalStrings);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => tenantPasswordSchema(parameters, personalStrings), [parameters, key]);
}
