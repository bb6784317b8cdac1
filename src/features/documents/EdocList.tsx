import { SubscriptionType } from "@services/tenants";
import { DocumentLine } from "./DocumentLine";
import { StoredDocumentList } from "./StoredDocumentList";
import type { DocumentRow } from "./useDocumentRows";

/** One document of the tenant's file on narrow screens; a tap opens its description, day and actions. */
export function EdocItem({ element }: { element: DocumentRow }) {
  return (
    <DocumentLine
      reference={element.reference}
      title={element.label ?? ""}
      date={element.date}
      details={[
        { key: "Description", value: element.name },
        { key: "Date", value: element.date },
      ]}
      action={element.action}
    />
  );
}

/** The documents of the tenant's file for a contract, newest first. */
export function EdocList({ contractId }: { contractId: number }) {
  return <StoredDocumentList contractId={contractId} type={SubscriptionType.Edoc} title="Description" Item={EdocItem} />;
}
