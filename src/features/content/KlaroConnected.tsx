import { Button, Text } from "@ui_kit";
import { KlaroIntroduction } from "./KlaroConsent";

export interface KlaroConnectedProps {
  /** Opens the tenant's partner account. */
  onClick: () => void;
  /** Starts the withdrawal of the consent. */
  onDeleteConsent: () => void;
}

export const klaroAccessLabel = "Accéder à Klaro";
export const klaroWithdrawLabel = "Retirer mon consentement";

/** The linked state: the partner's pitch, the way in and the withdrawal. */
export function KlaroConnected({ onClick, onDeleteConsent }: KlaroConnectedProps) {
  return (
    <div className="flex flex-col">
      <Text>
        <KlaroIntroduction />
        <br />
        <br />
      </Text>
      <Text>{`Vous avez déjà un compte Klaro, pour y accéder, cliquez sur le bouton "${klaroAccessLabel}" ci-dessous.`}</Text>
      <div className="mt-6 flex flex-col gap-4 tablet:flex-row tablet:justify-between">
        <Button onClick={onClick}>{klaroAccessLabel}</Button>
        <Button backgroundColor="#d9534f" onClick={onDeleteConsent}>
          {klaroWithdrawLabel}
        </Button>
      </div>
    </div>
  );
}
