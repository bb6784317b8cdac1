import { ContractList } from "@features/contracts";
import { ContractListPage } from "./ContractListPage";

export function Contract() {
  return (
    <ContractListPage selected="contract" subtitle="pour le détail">
      <ContractList />
    </ContractListPage>
  );
}
