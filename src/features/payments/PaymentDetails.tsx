import { useState } from "react";
import Skeleton from "react-loading-skeleton";
import { FeatureCode, useIsFeatureEnabled } from "@platform";
import { BackLink } from "@features/contracts/BackLink";
import { ContractErrorBoundary } from "@features/contracts/ContractErrorBoundary";
import { ContractExitTenantAlert } from "@features/contracts/ContractExitTenant";
import { toContractId } from "@features/contracts/ContractDetails";
import { PageRedirect } from "@features/contracts/PageRedirect";
import { useGetSelectedContract } from "@features/contracts/useGetSelectedContract";
import { useQueryParams } from "@session";
import { Card, ThirdLevelTabMenu } from "@ui_kit";
import { AccountDetails } from "./AccountDetails";
import { DirectDebit } from "./DirectDebit";
import { RentPayment } from "./RentPayment";

export const paymentMethodTab = "payment-method";
export const accountDetailsTab = "account-details";

/** Two cards of six rows of two placeholders, a narrow one and a wide one. */
function PaymentDetailsSkeleton() {
  return (
    <section className="flex flex-col gap-4" aria-busy="true" aria-label="Chargement des paiements">
      {[0, 1].map((card) => (
        <Card key={card}>
          {[0, 1, 2, 3, 4, 5].map((row) => (
            <div key={row} className="flex gap-4">
              <div className="w-1/4">
                <Skeleton />
              </div>
              <div className="w-3/4">
                <Skeleton />
              </div>
            </div>
          ))}
        </Card>
      ))}
    </section>
  );
}

/**
 * The payment page of one contract. It reads the route's contract and the
 * search parameter "activeTab" once, when it is created; the tab "Moyens de
 * paiement" holds the card payment and the direct debit, "Détails du
 * compte" the account's entries; the contract switcher above the tabs
 * changes the page's contract without leaving it.
 */
export function PaymentDetails() {
  const params = useQueryParams();
  const isFeatureEnabled = useIsFeatureEnabled();
  const paymentFeatures =
    isFeatureEnabled(FeatureCode.OnlinePaymentCard) || isFeatureEnabled(FeatureCode.DirectDebitDisplay);
  const [contractId, setContractId] = useState(() => toContractId(params.contractId));
  // Without "activeTab" the first tab follows the feature settings, which may
  // arrive after the page is created; a chosen tab then stays.
  const [chosenTab, setTab] = useState<string | undefined>(() => params.activeTab || undefined);
  const tab = chosenTab ?? (paymentFeatures ? paymentMethodTab : accountDetailsTab);
  const contract = useGetSelectedContract(contractId);

  const tabs = [
    ...(paymentFeatures ? [{ id: paymentMethodTab, label: "Moyens de paiement" }] : []),
    { id: accountDetailsTab, label: "Détails du compte" },
  ];

  return (
    <main className="flex flex-col gap-6 p-4 tablet:p-8">
      {contract && contractId !== undefined ? (
        <>
          <BackLink page={PageRedirect.Payment} handleContractIdChange={setContractId} />
          <ContractErrorBoundary contractId={contractId}>
            <ContractExitTenantAlert contractId={contractId} />
          </ContractErrorBoundary>
          <ThirdLevelTabMenu data={tabs} selected={tab} onChange={setTab} />
          {tab === accountDetailsTab ? (
            <ContractErrorBoundary key={`${tab}-${contractId}`} contractId={contractId}>
              <AccountDetails contractId={contractId} />
            </ContractErrorBoundary>
          ) : (
            <ContractErrorBoundary key={`${tab}-${contractId}`} contractId={contractId}>
              <div className="flex flex-col gap-6">
                <RentPayment contractId={contractId} />
                <DirectDebit contractId={contractId} />
              </div>
            </ContractErrorBoundary>
          )}
        </>
      ) : (
        <PaymentDetailsSkeleton />
      )}
    </main>
  );
}

export default PaymentDetails;
