import { useMemo, type ReactNode } from "react";
import Skeleton from "react-loading-skeleton";
import "react-loading-skeleton/dist/skeleton.css";
import { sameEntityId, useDigitalPlatformContext } from "@platform";
import {
  Caption,
  Card,
  DataResponsive,
  LabelValueList,
  mergeClassNameObjects,
  mergeClassNameStrings,
  useFilter,
  useGetBrandTextColor,
  type TableColumns,
} from "@ui_kit";
import { CustomerEnvironmentActions } from "./CustomerEnvironmentActions";
import { CustomerDropdownFilter, customerLabel } from "./CustomerEnvironmentForm";
import { sortCustomerEnvironment } from "./environmentTypes";
import { LinkedApplicationListDisplayLink } from "./LinkedMobileApplications";
import type { CustomerEnvironment } from "./types";
import { useTaliroCustomerEnvironments } from "./useTaliroCustomerEnvironments";
import { useTaliroCustomers } from "./useTaliroCustomers";

/** One row of the environment list, as the responsive table shows it. */
export interface CustomerEnvironmentRow {
  id: string;
  customer: ReactNode;
  environmentType: ReactNode;
  tenantId: string;
  apps: ReactNode;
  publicUrl: string;
  actions: ReactNode;
}

const shortColumns: TableColumns<CustomerEnvironmentRow> = {
  environmentType: "Type",
  publicUrl: "URL publique",
  actions: "Actions",
};

const fullColumns: TableColumns<CustomerEnvironmentRow> = {
  customer: "Client",
  environmentType: "Type",
  tenantId: "Tenant-Id",
  apps: "Apps",
  publicUrl: "URL publique",
  actions: "Actions",
};

export interface CustomerEnvironmentItemProps {
  element: CustomerEnvironmentRow;
}

/** One environment on a phone: its type, its address and its actions. */
export function CustomerEnvironmentItem({ element }: CustomerEnvironmentItemProps) {
  return (
    <LabelValueList
      data={[
        { key: "Type", value: element.environmentType },
        { key: "URL", value: <span className="break-all">{element.publicUrl}</span> },
        { key: "actions", value: element.actions },
      ]}
    />
  );
}

function ListSkeleton() {
  return (
    <Card>
      <div role="status" aria-label="Chargement des environnements">
        <Skeleton count={3} />
      </div>
    </Card>
  );
}

export interface CustomerEnvironmentListProps {
  /** The short list: type, address and actions only. */
  lite?: boolean;
}

/**
 * The environments of the customer chosen in the page's filter ("idCustomer";
 * all of them without a choice), in sort order, 10 to a page: a table from
 * tablet width, a list of rows on phones. The environment the app runs in
 * shows its type (and, in the full list, its customer) in the brand's link
 * colour. Placeholders until both the environments and the customers have
 * arrived.
 */
export function CustomerEnvironmentList({ lite = false }: CustomerEnvironmentListProps) {
  const { customerEnvironments } = useTaliroCustomerEnvironments();
  const { customers } = useTaliroCustomers();
  const { idCustomer } = useFilter();
  const { tenantId } = useDigitalPlatformContext();
  const text = useGetBrandTextColor();
  const linkColour = text("link");

  const rows = useMemo<CustomerEnvironmentRow[] | undefined>(() => {
    if (!customerEnvironments || !customers) return undefined;
    const chosen = idCustomer === undefined || idCustomer === null || idCustomer === "";
    return customerEnvironments
      .filter((environment) => chosen || sameEntityId(environment.idCustomer, idCustomer as string | number))
      .sort(sortCustomerEnvironment)
      .map((environment: CustomerEnvironment) => {
        const current = environment.tenantId === tenantId;
        const mark = (content: ReactNode) =>
          current ? (
            <span className={mergeClassNameStrings(linkColour)} css={mergeClassNameObjects(linkColour)}>
              {content}
            </span>
          ) : (
            content
          );
        const customer = customers.find((item) => sameEntityId(item.id, environment.idCustomer));
        return {
          id: String(environment.id),
          customer: mark(customerLabel(customer)),
          environmentType: mark(environment.environmentType),
          tenantId: environment.tenantId,
          apps: <LinkedApplicationListDisplayLink idCustomerEnvironment={environment.id} />,
          publicUrl: environment.publicUrl,
          actions: <CustomerEnvironmentActions idCustomerEnvironment={environment.id} />,
        };
      });
  }, [customerEnvironments, customers, idCustomer, tenantId, linkColour]);

  if (!rows) return <ListSkeleton />;

  return (
    <div className="flex flex-col gap-4">
      {!lite && (
        <Card>
          <CustomerDropdownFilter name="idCustomer" placeholder="Client" />
        </Card>
      )}
      {rows.length === 0 ? (
        <Card>
          <Caption>Aucun environnement client trouvé</Caption>
        </Card>
      ) : (
        <DataResponsive<CustomerEnvironmentRow>
          id="id"
          columns={lite ? shortColumns : fullColumns}
          data={rows}
          Item={CustomerEnvironmentItem}
          numberPerPages={[10]}
        />
      )}
    </div>
  );
}

/** The short list of the environments to switch to. */
export function MyCustomerEnvironmentList() {
  return <CustomerEnvironmentList lite />;
}

