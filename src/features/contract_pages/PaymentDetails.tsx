import { FeatureCode, useIsFeatureEnabled } from "@platform";
import type { ContractPageProps } from "@features/contracts/ContractPageFrame";
import { ContractTabsPage, useContractPageRoute } from "@features/contracts/ContractTabsPage";
import { offeredTab } from "@features/contracts/offeredTab";
import { PageRedirect } from "@features/contracts/PageRedirect";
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
export function PaymentDetails({ Frame }: ContractPageProps) {
  const route = useContractPageRoute();
  const isFeatureEnabled = useIsFeatureEnabled();
  const paymentFeatures =
    isFeatureEnabled(FeatureCode.OnlinePaymentCard) || isFeatureEnabled(FeatureCode.DirectDebitDisplay);

  const tabs = [
    ...(paymentFeatures ? [{ id: paymentMethodTab, label: "Moyens de paiement" }] : []),
    { id: accountDetailsTab, label: "Détails du compte" },
  ];
  // Without "activeTab" the first tab follows the feature settings; a tab
  // the page does not offer opens the first one.
  const tab = offeredTab(route.chosenTab ?? (paymentFeatures ? paymentMethodTab : accountDetailsTab), tabs);
  return (
    <ContractTabsPage
      Frame={Frame}
      selected="payment"
      route={route}
      page={PageRedirect.Payment}
      title={(word, number) => `Vos paiements pour le ${word} ${number}`}
      illustration={<IllustrationPayment />}
      tabs={tabs}
      tab={tab}
      skeletonLabel="Chargement des paiements"
    >
      {(contractId) =>
        tab === accountDetailsTab ? (
          <AccountDetails contractId={contractId} />
        ) : (
          <div className="flex flex-col gap-6">
            <RentPayment contractId={contractId} />
            <DirectDebit contractId={contractId} />
          </div>
        )
      }
    </ContractTabsPage>
  );
}

export default PaymentDetails;
