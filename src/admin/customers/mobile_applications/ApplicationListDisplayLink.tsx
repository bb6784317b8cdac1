/*
 * Finds the customer in the shared session list and shows its number of applications as a link to
 * their manager, with a skeleton until the list has loaded.
 */
import Skeleton from "react-loading-skeleton";
import { sameEntityId, type EntityId } from "@platform";
import { useTaliroCustomers } from "@session";
import { Link, useDialog } from "@ui_kit";
import { MobileApplicationManager } from "./MobileApplicationManager";

export interface ApplicationListDisplayLinkProps {
  customerId: EntityId;
}

/** The count of a customer's mobile applications, which opens their manager in the dialog. */
export function ApplicationListDisplayLink({ customerId }: ApplicationListDisplayLinkProps) {
  const { customers } = useTaliroCustomers();
  const { open, close } = useDialog();
  if (!customers) return <Skeleton />;
  // An unknown customer or one without applications counts as 0. French keeps the singular there:
  // "0 application", "1 application", "2 applications".
  const count = customers.find((customer) => sameEntityId(customer.id, customerId))?.mobileApplications?.length ?? 0;
  return (
    <Link onClick={() => open(<MobileApplicationManager customerId={customerId} next={close} />)}>
      {`${count} application${count > 1 ? "s" : ""}`}
    </Link>
  );
}
