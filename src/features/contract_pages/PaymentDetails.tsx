import { useState } from "react";
import { FeatureCode, useIsFeatureEnabled } from "@platform";
import { BackLink } from "@features/contracts/BackLink";
import { ContractErrorBoundary } from "@features/contracts/ContractErrorBoundary";
import { ContractExitTenantAlert } from "@features/contracts/ContractExitTenant";
import {
  ContractPageSkeleton,
  FrameBackLink,
  PlainPageFrame,
  toContractId,
  useContractPageHero,
  type ContractPageProps,
} from "@features/contracts/ContractPageFrame";
import { offeredTab } from "@features/contracts/offeredTab";
import { PageRedirect } from "@features/contracts/PageRedirect";
import { useGetSelectedContract } from "@features/contracts/useGetSelectedContract";
import { useQueryParams } from "@session";
import { ThirdLevelTabMenu } from "@ui_kit";
import { IllustrationPayment } from "@ui_kit/icons";
import { AccountDetails } from "@features/payments/AccountDetails";
import { DirectDebit } from "@features/payments/DirectDebit";
import { RentPayment } from "@features/payments/RentPayment";

export const paymentMethodTab = "payment-method";
export const accountDetailsTab = "account-details";

/**
 * The payment page of one contract, in its frame under the entry
 * "payment", with the contract's hero and the switcher as back link. It reads the route's contract and the
 * search parameter "activeTab" once, when it is created; the tab "Moyens de
 * paiement" holds the card payment and the direct debit, "Détails du
 * compte" the account's entries; the contract switcher above the tabs
 * changes the page's contract without leaving it.
 */
export function PaymentDetails({ Frame = PlainPageFrame }: ContractPageProps) {
  const params = useQueryParams();
  const isFeatureEnabled = useIsFeatureEnabled();
  const paymentFeatures =
    isFeatureEnabled(FeatureCode.OnlinePaymentCard) || isFeatureEnabled(FeatureCode.DirectDebitDisplay);
  const [contractId, setContractId] = useState(() => toContractId(params.contractId));
  // Without "activeTab" the first tab follows the feature settings, which may
  // arrive after the page is created; a chosen tab then stays.
  const [chosenTab, setTab] = useState<string | undefined>(() => params.activeTab || undefined);
  const contract = useGetSelectedContract(contractId);
  const hero = useContractPageHero(contract, (word, number) => `Vos paiements pour le ${word} ${number}`, <IllustrationPayment />);

  const tabs = [
    ...(paymentFeatures ? [{ id: paymentMethodTab, label: "Moyens de paiement" }] : []),
    { id: accountDetailsTab, label: "Détails du compte" },
  ];
  // A tab the page does not offer opens the first one.
  const tab = offeredTab(chosenTab ?? (paymentFeatures ? paymentMethodTab : accountDetailsTab), tabs);

  const ready = contract !== undefined && contractId !== undefined;
  return (
    <Frame
      selected="payment"
      hero={hero}
      backLink={
        ready ? (
          <FrameBackLink>
            <BackLink page={PageRedirect.Payment} handleContractIdChange={setContractId} />
          </FrameBackLink>
        ) : undefined
      }
    >
      {ready ? (
        <>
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
        <ContractPageSkeleton label="Chargement des paiements" />
      )}
    </Frame>
  );
}

export default PaymentDetails;
