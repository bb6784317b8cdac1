import { InfoCallout } from "@ui_kit";
import { passwordPolicyText } from "./passwordRules";
import { useGetPasswordParameters } from "./platform/hooks";

/** The information callout that states the password policy (its fallbacks until it has arrived). */
export function PasswordPolicies({ className }: { className?: string }) {
  const parameters = useGetPasswordParameters();
  return (
    <InfoCallout title="Info" className={className}>
      {passwordPolicyText(parameters)}
    </InfoCallout>
  );
}
