import { useMemo, type ReactNode } from "react";
import { useTaliroCustomers, type Customer } from "@session";
import { Caption, Card, Filter, Table, TextFilter, useFilter, type TableColumns } from "@ui_kit";
import { BasicsFilter } from "@ui_kit/icons";
import { sortByName } from "@admin/catalogue/catalogueSort";
import { anyPlan, PlanDropdownFilter } from "@admin/catalogue/plans/PlanDropdowns";
import { toCaption } from "@admin/catalogue/ProductDisplay";
import { ListPlaceholder } from "@admin/shared/ListPlaceholder";
import { CustomerActions } from "./CustomerActions";
import { CustomerVersion } from "./CustomerVersion";
import { ApplicationListDisplayLink } from "./mobile_applications/ApplicationListDisplayLink";

interface CustomerRow {
  /** The row's key: the customer's id as plain text (captions turn the texts of the row into elements). */
  key: string;
  name: ReactNode;
  code: ReactNode;
  version: ReactNode;
  firebaseProject: ReactNode;
  mobileApplications: ReactNode;
  actions: ReactNode;
}

const columns: TableColumns<CustomerRow> = {
  name: "Nom",
  code: "Code",
  version: "Version",
  firebaseProject: "Projet Firebase",
  mobileApplications: "Applications mobiles",
  actions: "Actions",
};

const isBlank = (value: unknown) => value === undefined || value === null || value === "";

/** Whether a customer passes the text filter (in its name or its code, whatever the case) and the version filter. */
export function customerPasses(customer: Pick<Customer, "name" | "code" | "version">, text: unknown, version: unknown): boolean {
  if (!isBlank(version) && version !== anyPlan && customer.version !== version) return false;
  if (isBlank(text)) return true;
  const wanted = String(text).toLowerCase();
  return (customer.name ?? "").toLowerCase().includes(wanted) || (customer.code ?? "").toLowerCase().includes(wanted);
}

/** The rows under the filters: the customers that pass, by name. */
function CustomerTable() {
  const { customers } = useTaliroCustomers();
  const { name: text, version } = useFilter();

  const rows = useMemo<CustomerRow[] | undefined>(() => {
    if (!customers) return undefined;
    return customers
      .filter((customer) => customerPasses(customer, text, version))
      .sort(sortByName)
      .map(({ options: _options, ...customer }) => ({
        // The option list shows only through the version cell.
        ...toCaption({
          ...customer,
          version: <CustomerVersion idCustomer={customer.id} />,
          mobileApplications: <ApplicationListDisplayLink customerId={customer.id} />,
          actions: <CustomerActions idCustomer={customer.id} />,
        }),
        key: String(customer.id),
      })) as CustomerRow[];
  }, [customers, text, version]);

  if (!rows) return <ListPlaceholder label="Chargement des clients" />;
  if (rows.length === 0)
    return (
      <Card>
        <div className="text-center">
          <Caption>Aucun client trouvé</Caption>
        </div>
      </Card>
    );
  return <Table<CustomerRow> id="key" columns={columns} data={rows} numberPerPages={[10]} />;
}

/** The customers, filtered by name or code and by version, 10 to a page. */
export function CustomerList() {
  return (
    <Filter>
      <div className="flex min-w-0 flex-col gap-4">
        <Card>
          <div className="flex flex-col gap-4 tablet:flex-row">
            <TextFilter
              name="name"
              placeholder="Nom ou code CAF"
              aria-label="Nom ou code CAF"
              icon={<BasicsFilter />}
              className="tablet:flex-1"
            />
            <PlanDropdownFilter name="version" anyPlanLabel="Version" aria-label="Version" className="tablet:flex-1" />
          </div>
        </Card>
        <CustomerTable />
      </div>
    </Filter>
  );
}
