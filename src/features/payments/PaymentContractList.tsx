/*
 * Lists the tenant's active contracts as cards that lead to each contract's payment page. The list
 * hands a numeric id to every card, and the card reads its own contract, access restriction and
 * feature switches through hooks, so nothing but the id passes between them. A card goes from
 * skeleton to either nothing, when access is restricted, or the full content. The balance and
 * direct debit blocks depend on two features being on together.
 */
import Skeleton from "react-loading-skeleton";
import { FeatureCode, useIsFeatureEnabled } from "@platform";
import { ContractErrorBoundary } from "@features/contracts/ContractErrorBoundary";
import { ContractHeader, ContractHeaderSkeleton, IconMultiContractSkeleton } from "@features/contracts/ContractHeader";
import { useActiveContracts, useGetSelectedContract } from "@features/contracts/useGetSelectedContract";
import { useIsContractAccessRestrictedWithSignatories } from "@features/contracts/useIsContractAccessRestricted";
import { useRedirectToPayment } from "@features/contracts/useRedirectToContract";
import { Card } from "@ui_kit";
import { OthersContratCheck, OthersContratCross } from "@ui_kit/icons";
import { AccountBalanceContractOverview, DirectDebitContractOverview } from "./AccountBalanceContractOverview";

function PaymentContractCardSkeleton() {
  const isFeatureEnabled = useIsFeatureEnabled();
  // The same pair of features as in the loaded card, so the placeholder rows appear only where the
  // two overviews will follow.
  const both = isFeatureEnabled(FeatureCode.CustomerAccount) && isFeatureEnabled(FeatureCode.DirectDebitDisplay);
  return (
    <Card>
      <ContractHeaderSkeleton />
      {both && (
        <div aria-hidden="true">
          <Skeleton />
          <Skeleton />
        </div>
      )}
      <IconMultiContractSkeleton />
    </Card>
  );
}

/** One contract on the payments page: its header, balance and direct debit; a click opens its payment page. */
export function PaymentContractCard({ contractId }: { contractId: number }) {
  const contract = useGetSelectedContract(contractId);
  const restricted = useIsContractAccessRestrictedWithSignatories(contractId);
  const isFeatureEnabled = useIsFeatureEnabled();
  const open = useRedirectToPayment(contractId);
  // An undefined restriction means the answer is not known yet. Testing it before the next line
  // keeps a card from showing contract data that a later answer would hide.
  if (!contract || restricted === undefined) return <PaymentContractCardSkeleton />;
  if (restricted) return null;
  const both = isFeatureEnabled(FeatureCode.CustomerAccount) && isFeatureEnabled(FeatureCode.DirectDebitDisplay);
  // Only a balance below zero gets the cross: -609.31 does, while 0 and 25.5 get the check. A
  // balance that is not numeric becomes NaN, which is not below zero, so it gets the check too.
  const Icon = Number(contract.contract.balance) < 0 ? OthersContratCross : OthersContratCheck;
  return (
    <Card className="w-full cursor-pointer" onClick={() => open()}>
      <div className="flex items-center gap-4">
        <div className="flex min-w-0 flex-1 flex-col gap-4">
          <ContractHeader contractId={contractId} onClick={() => open()} />
          {both && (
            <>
              <AccountBalanceContractOverview contractId={contractId} />
              <DirectDebitContractOverview contractId={contractId} />
            </>
          )}
        </div>
        {both && (
          <span className="hidden desktop:block" aria-hidden="true">
            <Icon width="64px" height="64px" />
          </span>
        )}
      </div>
    </Card>
  );
}

/** The payments page: one card per active contract, each in its own error boundary. */
export function PaymentContractList() {
  const contracts = useActiveContracts();
  // A missing list shows one placeholder card; an empty list is a real answer and renders an empty
  // grid.
  if (!contracts) return <PaymentContractCardSkeleton />;
  return (
    <div className="grid grid-cols-1 gap-4 tablet:grid-cols-2">
      {contracts.map(({ contract }) => (
        <ContractErrorBoundary key={contract.id} contractId={Number(contract.id)}>
          <PaymentContractCard contractId={Number(contract.id)} />
        </ContractErrorBoundary>
      ))}
    </div>
  );
}

export default PaymentContractList;
