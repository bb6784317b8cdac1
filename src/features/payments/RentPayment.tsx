import { useEffect, useState } from "react";
import Skeleton from "react-loading-skeleton";
import { setLocale } from "yup";
import { FeatureCode, useIsFeatureEnabled, useQueryDigitalPlatform } from "@platform";
import { ConfigurationKey, getConfiguration, type ConfigurationEntry } from "@services/configuration";
import { useGetSelectedContract } from "@features/contracts";
import { Button, Card, Text, TextSize, useDialogContext } from "@ui_kit";
import { CurrentPaymentCallout } from "./CurrentPaymentCallout";
import { ExecutePayment, wrongTypeMessage } from "./ExecutePayment";
import { useSessionDialog } from "@features/contracts/useSessionDialog";

export interface RentPaymentProps {
  contractId: number;
}

/** Online payment allowed: a first entry whose value is a number other than 0. */
export function isOnlinePaymentAllowed(entries: ConfigurationEntry[] | undefined): boolean {
  if (!Array.isArray(entries) || entries.length === 0) return false;
  const value = Number(entries[0]?.value);
  return !Number.isNaN(value) && value !== 0;
}

function BalanceLine({ balance }: { balance: number }) {
  if (balance < 0) {
    return (
      <Text size={TextSize.Large} color="text-error-text">
        Votre solde est débiteur {" "}: {balance} €
      </Text>
    );
  }
  if (balance > 0) {
    return (
      <Text size={TextSize.Large} color="text-success-text">
        Votre solde est créditeur : {balance} €
      </Text>
    );
  }
  return (
    <Text size={TextSize.Large} color="text-info-text">
      Votre solde est à jour : 0 €
    </Text>
  );
}

/**
 * The card-payment block of a contract's payment page: the notice of a
 * payment being validated, the balance, and "Effectuer un paiement", which
 * opens the payment dialog (without its close control).
 */
export function RentPayment({ contractId }: RentPaymentProps) {
  const isFeatureEnabled = useIsFeatureEnabled();
  const selected = useGetSelectedContract(contractId);
  const configuration = useQueryDigitalPlatform<ConfigurationEntry[]>(
    getConfiguration(ConfigurationKey.AllowTenantOnlinePayment),
  );
  const dialog = useSessionDialog();
  const { opened } = useDialogContext();
  const [inProgress, setInProgress] = useState(false);

  const hasContract = selected !== undefined;
  useEffect(() => {
    // The wrong-type message of every form from now on.
    if (hasContract) setLocale({ mixed: { notType: wrongTypeMessage } });
  }, [hasContract]);

  // The dialog closed by another way than the close action (a question
  // asked in its place) ends the payment as well.
  useEffect(() => {
    if (!opened) setInProgress(false);
  }, [opened]);

  if (!isFeatureEnabled(FeatureCode.OnlinePaymentCard)) return null;

  if (!selected) {
    return (
      <Card>
        <div aria-busy="true" className="flex items-center justify-between gap-4">
          <div className="w-1/2">
            <Skeleton />
          </div>
          <Skeleton width="10rem" height="2rem" />
        </div>
      </Card>
    );
  }

  const balance = Number(selected.contract.balance) || 0;
  const allowed = isOnlinePaymentAllowed(configuration.data);
  const close = () => {
    setInProgress(false);
    dialog.close();
  };
  const start = () => {
    setInProgress(true);
    dialog.open(<ExecutePayment idContract={selected.contract.id} initialAmount={balance} next={close} />, true);
  };

  return (
    <Card>
      {inProgress ? (
        <Text>Paiement en cours</Text>
      ) : (
        <div className="flex flex-col gap-4">
          <CurrentPaymentCallout contractId={contractId} />
          <div className="flex flex-col gap-4 tablet:flex-row tablet:items-center tablet:justify-between">
            <BalanceLine balance={balance} />
            <Button disabled={!(balance < 0 || allowed)} onClick={start}>
              Effectuer un paiement
            </Button>
          </div>
        </div>
      )}
    </Card>
  );
}
