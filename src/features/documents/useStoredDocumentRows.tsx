import { useMemo } from "react";
import { useQueryDigitalPlatform } from "@platform";
import { getMySubscriptionServicesByType, SubscriptionType, type SubscriptionDocuments, type SubscriptionFile } from "@services/tenants";
import { getIconDocument } from "@session";
import { capitalize, date, dateIsNull, dayjs, Text, TextSize } from "@ui_kit";
import { ActionDocument } from "./DocumentActions";
import type { DocumentRow } from "./useDocumentRows";
import { asDocuments } from "./useLastDocuments";

/*
 * The rows of the tenant-file documents ("EDOC") and of the inventories of
 * fixtures ("INVENTORY_OF_FIXTURES") of one contract: each a stored file
 * with the view, download and open actions, dated by day, newest first.
 */

/** The kinds of stored documents listed by day. */
export type StoredDocumentType = SubscriptionType.Edoc | SubscriptionType.InventoryOfFixtures;

/** The description cell: the file icon, a blank, the title in large text. */
function StoredDocumentName({ fileName, title }: { fileName: string; title: string }) {
  return (
    <span className="flex items-center gap-2">
      {getIconDocument(fileName)} <Text size={TextSize.Large}>{title}</Text>
    </span>
  );
}

const dayOf = (value?: string | null) => (dateIsNull(value) ? "" : dayjs(value as string).format("YYYY-MM-DD"));

/** A stored file as a row: "edoc-" rows carry the label, "inventory-" rows the kind of inventory. */
export function storedDocumentRow(type: StoredDocumentType, file: SubscriptionFile): DocumentRow {
  const common = {
    type: "",
    date: date(file.date),
    dateSort: dayOf(file.date),
    action: <ActionDocument fileName={file.name} />,
  };
  if (type === SubscriptionType.Edoc) {
    const label = capitalize(file.label);
    return { ...common, reference: `edoc-${file.name}`, label, name: <StoredDocumentName fileName={file.name} title={label} /> };
  }
  // An inventory without its kind shows an empty title.
  const kind = capitalize(file.type_of_inventory);
  return {
    ...common,
    reference: `inventory-${file.name}`,
    type_of_inventory: kind,
    name: <StoredDocumentName fileName={file.name} title={kind} />,
  };
}

/** Later days first; files of one day keep the platform's order. */
const laterFirst = (a: DocumentRow, b: DocumentRow) => (a.dateSort === b.dateSort ? 0 : a.dateSort < b.dateSort ? 1 : -1);

/** The contract's stored files of that kind as rows, newest first; nothing while loading. */
export function useStoredDocumentRows(contractId: number, type: StoredDocumentType): DocumentRow[] | undefined {
  const { data } = useQueryDigitalPlatform<SubscriptionDocuments | unknown[]>(getMySubscriptionServicesByType([type]));
  return useMemo(() => {
    if (data === undefined || data === null) return undefined;
    const files = asDocuments(data)[type]?.[String(contractId)];
    return (Array.isArray(files) ? files : []).map((file) => storedDocumentRow(type, file)).sort(laterFirst);
  }, [data, contractId, type]);
}
