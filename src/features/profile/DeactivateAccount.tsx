/*
 * Lets a tenant close their own account from a card shown only while the unregistration feature is
 * on. A click on its button runs a fixed chain: refuse a simulated tenant, ask for confirmation,
 * send the unregister request, report success, then clear the session. Each early return ends the
 * chain before the session is touched, so a refusal, a rejected confirmation or a failed request
 * leaves the tenant signed in.
 */
import { FeatureCode, useIsFeatureEnabled, useMutateDigitalPlatform, writeFailureMessage } from "@platform";
import { unregisterLoggedTenant } from "@services/tenants";
import { simulationMessage, useHasProfile, useUserSession } from "@session";
import { Button, Card, ErrorCallout, MessageLevel, palette, Text, TextSize, Title, TitleType, useConfirmationDialog, useSnackbar } from "@ui_kit";

export const deactivatedMessage = "Votre compte a été désactivé";
export const deactivationFailedMessage = "Une erreur est survenue lors de la désactivation de votre compte";

/** The account's deactivation card: asks for confirmation, then closes the account and signs the tenant out. */
export function DeactivateAccount() {
  const isEnabled = useIsFeatureEnabled();
  const hasProfile = useHasProfile();
  const { clearUserSession } = useUserSession();
  const { ask } = useConfirmationDialog();
  const { send } = useMutateDigitalPlatform();
  const snackbar = useSnackbar();

  // Stays below the hooks, because React needs the same hook calls on each render even when the
  // feature is off.
  if (!isEnabled(FeatureCode.UnregistrationUser)) return null;

  const deactivate = async () => {
    if (hasProfile("ROLE_SIMULATED_TENANT")) {
      snackbar.open(simulationMessage, MessageLevel.Error);
      return;
    }
    try {
      await ask(
        <div className="flex flex-col gap-4">
          <Title type={TitleType.SectionTitle} as="h2" className="!text-error-text">
            Désactivation du compte
          </Title>
          <ErrorCallout title="Important">Souhaitez-vous vraiment désactiver votre compte ?</ErrorCallout>
        </div>,
      );
    } catch {
      // A rejected ask counts as a no: nothing is sent and no message appears.
      return;
    }
    try {
      await send(unregisterLoggedTenant());
    } catch (failure) {
      snackbar.open(writeFailureMessage(failure, deactivationFailedMessage), MessageLevel.Error);
      return;
    }
    snackbar.open(deactivatedMessage, MessageLevel.Success);
    // Comes last because the session may go only once the request has succeeded; the catch above
    // returns before this point.
    await clearUserSession();
  };

  return (
    <Card className="flex flex-col gap-6">
      <Title type={TitleType.SectionTitle} as="h2">Désactivation du compte</Title>
      <Text size={TextSize.Large} bold>
        Vous avez ici la possibilité de vous désinscrire de votre espace locataire
      </Text>
      <div className="flex justify-end">
        <Button backgroundColor={palette.error} onClick={() => void deactivate()}>
          Désactiver mon compte
        </Button>
      </div>
    </Card>
  );
}
