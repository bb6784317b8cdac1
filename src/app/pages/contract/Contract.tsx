/*
 * Puts the contract list into the shared list page, with the contract entry marked.
 */
import { ContractList } from "@features/contract_pages";
import { ContractListPage } from "./ContractListPage";

export function Contract() {
  return (
    <ContractListPage selected="contract" subtitle="pour le détail">
      <ContractList />
    </ContractListPage>
  );
}
