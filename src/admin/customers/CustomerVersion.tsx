import Skeleton from "react-loading-skeleton";
import { sameEntityId, type EntityId } from "@platform";
import { useTaliroCustomers } from "@session";
import { Link, useDialog } from "@ui_kit";
import { useVersionOptions } from "./options/useVersionOptions";
import { VersionOptionManager } from "./options/VersionOptionManager";

export interface CustomerVersionProps {
  idCustomer: EntityId;
}

/** The version text of a customer with its option count: "BUSINESS (2 options)", or the version alone without options. */
export function customerVersionLabel(version: string | undefined, optionCount: number): string {
  const plan = version ?? "";
  return optionCount > 0 ? `${plan} (${optionCount} option${optionCount > 1 ? "s" : ""})` : plan;
}

/** The version cell of a customer row, which opens the customer's options in the dialog. */
export function CustomerVersion({ idCustomer }: CustomerVersionProps) {
  const { customers } = useTaliroCustomers();
  const { data: options } = useVersionOptions(idCustomer);
  const { open, close } = useDialog();
  const customer = customers?.find((item) => sameEntityId(item.id, idCustomer));
  if (!customer || !options) return <Skeleton />;
  return (
    <Link onClick={() => open(<VersionOptionManager idCustomer={idCustomer} next={close} />)}>
      {customerVersionLabel(customer.version, options.length)}
    </Link>
  );
}
