/*
 * Shows the documents list in the shared list page, with the document entry marked.
 */
import { DocumentContractList } from "@features/documents";
import { ContractListPage } from "./ContractListPage";

export function Document() {
  return (
    <ContractListPage selected="document" subtitle="pour voir vos documents">
      <DocumentContractList />
    </ContractListPage>
  );
}
