/*
 * Shows the payments list in the shared list page, with the payment entry marked.
 */
import { PaymentContractList } from "@features/payments";
import { ContractListPage } from "./ContractListPage";

export function Payment() {
  return (
    <ContractListPage selected="payment" subtitle="pour voir vos paiements">
      <PaymentContractList />
    </ContractListPage>
  );
}
