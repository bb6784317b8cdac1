import { FeatureCode, IfFeatureEnabled, useIsFeatureEnabled } from "@platform";
import { useRedirect, useTovraTenantRedirect } from "@session";
import { RendivoContactButton } from "@features/booking";
import { IconButton } from "@ui_kit";
import { BasicsHelp } from "@ui_kit/icons";

/** The header's appointment button, while the landlord offers appointment booking. */
export function RendivoContactButtonAssistantMenuItem() {
  return (
    <IfFeatureEnabled feature={FeatureCode.AppointmentIntegrationDisplay}>
      <RendivoContactButton />
    </IfFeatureEnabled>
  );
}

/** The header's way to the help page, while the FAQ or the repairs guide is offered. */
export function HelpAssistantMenuItem() {
  const isFeatureEnabled = useIsFeatureEnabled();
  const redirect = useRedirect();
  const routes = useTovraTenantRedirect();
  if (!isFeatureEnabled(FeatureCode.FaqDisplay) && !isFeatureEnabled(FeatureCode.TenantWorksDisplay)) return null;
  return (
    <span className="inline-flex h-8 w-8 items-center justify-center">
      <IconButton aria-label="Aide" icon={<BasicsHelp />} onClick={() => redirect(routes.help())} />
    </span>
  );
}
