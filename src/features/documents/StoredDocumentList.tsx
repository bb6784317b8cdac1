import type { ComponentType, ReactNode } from "react";
import { DataResponsive, type TableColumns } from "@ui_kit";
import { DocumentItemSkeleton } from "./DocumentItemDetails";
import { ActionSkeleton, CellSkeleton, NoDocument } from "./DocumentLine";
import type { DocumentRow } from "./useDocumentRows";
import { useStoredDocumentRows, type StoredDocumentType } from "./useStoredDocumentRows";

interface PlaceholderRow {
  reference: string;
  name: ReactNode;
  date: ReactNode;
  action: ReactNode;
}

const placeholderRows: PlaceholderRow[] = [
  { reference: "placeholder", name: <CellSkeleton />, date: <CellSkeleton />, action: <ActionSkeleton size={32} /> },
];

function PlaceholderItem() {
  return <DocumentItemSkeleton />;
}

export interface StoredDocumentListProps {
  contractId: number;
  type: StoredDocumentType;
  /** The header of the description column. */
  title: string;
  /** Draws one row on narrow screens. */
  Item: ComponentType<{ element: DocumentRow }>;
}

/**
 * A contract's stored files of one kind: one placeholder row while they
 * load, "Aucun document" without any, else a table of the description, the
 * day and the actions from tablet width (no column sorts) and a list of
 * lines below it.
 */
export function StoredDocumentList({ contractId, type, title, Item }: StoredDocumentListProps) {
  const rows = useStoredDocumentRows(contractId, type);
  const columns: TableColumns<DocumentRow> = { name: title, date: "Date", action: "Action" };
  if (!rows) {
    return (
      <DataResponsive
        data={placeholderRows}
        columns={columns as TableColumns<PlaceholderRow>}
        id="reference"
        Item={PlaceholderItem}
      />
    );
  }
  if (rows.length === 0) return <NoDocument />;
  return <DataResponsive data={rows} columns={columns} id="reference" Item={Item} />;
}
