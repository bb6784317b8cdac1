import { useState } from "react";
import Skeleton from "react-loading-skeleton";
import { FeatureCode, useIsFeatureEnabled } from "@platform";
import { ContractErrorBoundary, toContractId, useGetSelectedContract } from "@features/contracts";
import { useQueryParams } from "@session";
import { Card, ThirdLevelTabMenu } from "@ui_kit";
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
 * paiement" holds the card payment and the direct debit.
 */
export function PaymentDetails() {
  const params = useQueryParams();
  const isFeatureEnabled = useIsFeatureEnabled();
  const [contractId] = useState(() => toContractId(params.contractId));
  const [tab, setTab] = useState(() => params.activeTab || paymentMethodTab);
  const contract = useGetSelectedContract(contractId);

  const paymentFeatures =
    isFeatureEnabled(FeatureCode.OnlinePaymentCard) || isFeatureEnabled(FeatureCode.DirectDebitDisplay);
  const tabs = paymentFeatures ? [{ id: paymentMethodTab, label: "Moyens de paiement" }] : [];

  return (
    <main className="flex flex-col gap-6 p-4 tablet:p-8">
      {contract && contractId !== undefined ? (
        <>
          <ThirdLevelTabMenu data={tabs} selected={tab} onChange={setTab} />
          {tab !== accountDetailsTab && (
            <ContractErrorBoundary contractId={contractId}>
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
