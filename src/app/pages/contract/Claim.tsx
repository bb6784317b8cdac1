/*
 * Shows the claims list in the shared contract list page, with the claims entry marked.
 */
import { ClaimContractList } from "@features/claims";
import { ContractListPage } from "./ContractListPage";

export function Claim() {
  return (
    <ContractListPage selected="claims" subtitle="pour voir vos réclamations">
      <ClaimContractList />
    </ContractListPage>
  );
}
