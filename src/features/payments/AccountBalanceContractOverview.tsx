/*
 * Draws two lines of a contract card: the balance with a way to the payment page, and whether a
 * direct debit is active. Both look the contract up by id through the same hook, and each depends
 * on a feature of its own. The sign of the balance picks the colour and the wording of the link,
 * while a zero balance replaces the amount with a fixed sentence. The wide and the phone layouts
 * are both rendered, and CSS classes show one of them.
 */
import Skeleton from "react-loading-skeleton";
import { FeatureCode, IfFeatureEnabled, useIsFeatureEnabled } from "@platform";
import { hasBankAccount } from "@features/contracts/contractRules";
import { useGetSelectedContract } from "@features/contracts/useGetSelectedContract";
import { useRedirectToPayment } from "@features/contracts/useRedirectToContract";
import { Button, Link, price, Text, TextSize, Title, TitleType } from "@ui_kit";

/** `price` of the amount with the integer digits grouped by threes with a space ("-1 234.50€"). */
export function groupedPrice(amount?: number | null): string {
  const text = price(amount);
  // The first pattern takes only an optional minus and the leading digits, so decimals and the
  // currency sign stay untouched. The second puts a space wherever a multiple of three digits
  // remains: "1234567" becomes "1 234 567". `\B` keeps a space from landing before the first digit
  // of "123456".
  return text.replace(/^(-?)(\d+)/, (_, sign: string, digits: string) => sign + digits.replace(/\B(?=(\d{3})+(?!\d))/g, " "));
}

const balanceColor = (balance: number) => (balance < 0 ? "text-error-text" : "text-success-text");

export interface AccountBalanceContractOverviewProps {
  contractId: number;
  /** Shows the "Payer" or "Consulter" link on tablet and larger screens. */
  redirection?: boolean;
}

/** The balance line of a contract card. */
export function AccountBalanceContractOverview({ contractId, redirection }: AccountBalanceContractOverviewProps) {
  const contract = useGetSelectedContract(contractId);
  const isFeatureEnabled = useIsFeatureEnabled();
  const toPayment = useRedirectToPayment(contractId);
  if (!contract) return <Skeleton />;
  if (!isFeatureEnabled(FeatureCode.OnlinePaymentCard)) return null;
  const balance = Number(contract.contract.balance);
  const amount = (
    <Text size={TextSize.Large} bold color={balanceColor(balance)}>
      {groupedPrice(balance)}
    </Text>
  );
  // A balance of -12.5 gives "Payer", while 0 and 30 give "Consulter"; both lead to the same page.
  // `redirection` governs only the wide layout's link, so the phone button is present either way.
  const action = balance < 0 ? "Payer" : "Consulter";
  return (
    <>
      <div className="hidden items-center justify-between gap-4 tablet:flex">
        <Text>{balance === 0 ? "Votre compte est à jour" : <>Votre solde est de {amount}</>}</Text>
        {redirection && <Link onClick={() => toPayment()}>{action}</Link>}
      </div>
      <div className="flex flex-col gap-2 tablet:hidden">
        <Title type={TitleType.PageTitle} as="h2">Mon solde</Title>
        <div className="flex items-center justify-between gap-4">
          {balance === 0 ? <Text>Votre compte est à jour</Text> : amount}
          <Button onClick={() => toPayment()}>{action}</Button>
        </div>
      </div>
    </>
  );
}

/** The balance line's placeholder. */
export function AccountBalanceContractOverviewSkeleton() {
  // Tied to the same feature as the balance line, so no placeholder announces a line that will not
  // come.
  return (
    <IfFeatureEnabled feature={FeatureCode.OnlinePaymentCard}>
      <div className="hidden gap-4 tablet:flex" aria-hidden="true">
        <div className="flex-1">
          <Skeleton />
        </div>
        <div className="flex-1">
          <Skeleton />
        </div>
      </div>
      <div className="tablet:hidden" aria-hidden="true">
        <Skeleton />
      </div>
    </IfFeatureEnabled>
  );
}

/** Whether a direct debit is active on the contract. */
export function DirectDebitContractOverview({ contractId }: { contractId: number }) {
  const contract = useGetSelectedContract(contractId);
  const isFeatureEnabled = useIsFeatureEnabled();
  // Checked before the contract, so with the feature off not even the skeleton shows while
  // loading.
  if (!isFeatureEnabled(FeatureCode.DirectDebitDisplay)) return null;
  if (!contract) return <Skeleton />;
  return (
    <div className="flex items-center justify-between gap-4">
      <Text size={TextSize.Large}>
        {hasBankAccount(contract.contract.primary_bank_account)
          ? "Un prélèvement automatique actif"
          : "Aucun prélèvement automatique actif"}
      </Text>
      <span />
    </div>
  );
}
