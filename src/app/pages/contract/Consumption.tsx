/*
 * Shows the consumption list in the shared list page, under the daily life page's sentence.
 */
import { ConsumptionContractList } from "@features/contracts";
import { ContractListPage } from "./ContractListPage";

export function Consumption() {
  return (
    <ContractListPage selected="consumption" subtitle="pour accéder à la vie courante">
      <ConsumptionContractList />
    </ContractListPage>
  );
}
