import { SubscriptionType } from "@services/tenants";
import { DocumentLine } from "./DocumentLine";
import { StoredDocumentList } from "./StoredDocumentList";
import type { DocumentRow } from "./useDocumentRows";

/** One inventory of fixtures on narrow screens; a tap opens its kind, day and actions. */
export function InventoryOfFixturesItem({ element }: { element: DocumentRow }) {
  return (
    <DocumentLine
      reference={element.reference}
      title={element.type_of_inventory ?? ""}
      date={element.date}
      details={[
        { key: "Type", value: element.type_of_inventory ?? "" },
        { key: "Date", value: element.date },
      ]}
      action={element.action}
    />
  );
}

/** The inventories of fixtures of a contract, newest first. */
export function InventoryOfFixturesList({ contractId }: { contractId: number }) {
  return (
    <StoredDocumentList
      contractId={contractId}
      type={SubscriptionType.InventoryOfFixtures}
      title="Type"
      Item={InventoryOfFixturesItem}
    />
  );
}
