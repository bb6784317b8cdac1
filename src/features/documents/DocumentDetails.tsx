import { useMemo, useState } from "react";
import { toContractId, ContractErrorBoundary } from "@features/contracts";
import { useQueryParams } from "@session";
import { Card, DataResponsive, Text, TextSize, Title, useDialog, type TableColumns } from "@ui_kit";
import { DocumentItemDetails } from "./DocumentItemDetails";
import { useGetReceipts, useGetSubscription, type DocumentRow } from "./useDocumentRows";

const columns: TableColumns<DocumentRow> = {
  type: "Type",
  date: "Période",
  name: "Description",
  action: "Action",
};

const newestFirst = (a: DocumentRow, b: DocumentRow) => b.dateSort.localeCompare(a.dateSort);

/** A row on narrow screens: its description and period; a tap opens its details with the actions. */
function DocumentItem({ element }: { element: DocumentRow }) {
  const dialog = useDialog();
  const openDetails = () =>
    dialog.open(
      <DocumentItemDetails
        document={[
          { key: "Type", value: element.type },
          { key: "Période", value: element.date },
          { key: "Description", value: element.name },
        ]}
        action={element.action}
      />,
    );
  return (
    <button type="button" onClick={openDetails} className="flex w-full cursor-pointer flex-col items-start gap-1 text-left">
      {element.name}
      <Text size={TextSize.Small}>
        {element.type} · {element.date}
      </Text>
    </button>
  );
}

/** The notices, regularizations and receipts of one contract, newest first. */
function ContractDocuments({ contractId }: { contractId: number }) {
  const subscriptions = useGetSubscription(contractId);
  const receipts = useGetReceipts(contractId);
  const rows = useMemo(
    () => (subscriptions && receipts ? [...subscriptions, ...receipts].sort(newestFirst) : undefined),
    [subscriptions, receipts],
  );
  return <DataResponsive data={rows} columns={columns} id="reference" Item={DocumentItem} />;
}

/**
 * The documents page of one contract. It reads the route's contract once,
 * when it is created.
 */
export function DocumentDetails() {
  const params = useQueryParams();
  const [contractId] = useState(() => toContractId(params.contractId));
  return (
    <main className="flex flex-col gap-6 p-4 tablet:p-8">
      <Title>Mes documents</Title>
      {contractId !== undefined ? (
        <ContractErrorBoundary contractId={contractId}>
          <Card>
            <ContractDocuments contractId={contractId} />
          </Card>
        </ContractErrorBoundary>
      ) : null}
    </main>
  );
}
