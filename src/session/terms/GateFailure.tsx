import { Card, InProgressButton, Text } from "@ui_kit";
import { LogoutButton } from "../widgets";

export const gateFailureMessage = "Impossible de charger votre espace locataire.";

export interface GateFailureProps {
  /** Reads again what failed. */
  onRetry: () => Promise<unknown>;
}

/** What the tenant's gate shows when a read it waits for failed: retry, or sign out. */
export function GateFailure({ onRetry }: GateFailureProps) {
  return (
    <div className="flex min-h-[50vh] items-center justify-center p-4">
      <Card className="flex max-w-md flex-col items-center gap-4 text-center">
        <div role="alert">
          <Text>{gateFailureMessage}</Text>
        </div>
        <div className="flex flex-row flex-wrap items-center justify-center gap-3">
          <InProgressButton onClick={onRetry}>Réessayer</InProgressButton>
          <LogoutButton />
        </div>
      </Card>
    </div>
  );
}
