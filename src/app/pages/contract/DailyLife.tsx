/*
 * Shows the daily life list in the shared list page, which builds the hero from this sentence.
 */
import { DailyLifeContractList } from "@features/contracts";
import { ContractListPage } from "./ContractListPage";

export function DailyLife() {
  return (
    <ContractListPage selected="daily-life" subtitle="pour accéder à la vie courante">
      <DailyLifeContractList />
    </ContractListPage>
  );
}
