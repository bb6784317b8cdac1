import { useQueryDigitalPlatform } from "@platform";
import { getMyCurrentPayments, type CurrentPayments } from "@services/contracts";
import { Text, WarningCallout } from "@ui_kit";

export interface CurrentPaymentCalloutProps {
  contractId: number;
}

const euros = new Intl.NumberFormat("fr-FR", { style: "currency", currency: "EUR" });

/** An amount in cents in the French currency format ("12,50 €"). */
export const formatCents = (cents: number) => euros.format(cents / 100);

/**
 * The notice of a card payment of this contract being validated: shown
 * when the last payment of the list belongs to the contract and has an
 * amount above zero.
 */
export function CurrentPaymentCallout({ contractId }: CurrentPaymentCalloutProps) {
  const { data } = useQueryDigitalPlatform<CurrentPayments>(getMyCurrentPayments());
  const payments = Array.isArray(data?.payments) ? data.payments : [];
  const last = payments[payments.length - 1];
  if (!last || last.amount === undefined || last.amount === null) return null;
  const cents = Number(last.amount);
  if (!(cents > 0) || Number(last.contract_id) !== contractId) return null;
  return (
    <WarningCallout>
      <Text>
        Vous avez un paiement en cours de validation d&apos;un montant de <strong>{formatCents(cents)}</strong>.
      </Text>
    </WarningCallout>
  );
}
