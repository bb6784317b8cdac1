import { useCallback, useState } from "react";
import Skeleton from "react-loading-skeleton";
import { useParams } from "react-router-dom";
import { CustomerManager, MobileApplicationManager } from "@admin";
import { sameEntityId } from "@platform";
import { useRedirect, useTaliroCustomers } from "@session";
import { Card, Caption, Link, Title, TitleType } from "@ui_kit";
import { ArrowsChevronLeft } from "@ui_kit/icons";
import { TaliroAdminPage } from "./TaliroAdminPages";

/** The customer list of the area. */
export const taliroCustomersPath = "/taliro/customers";

/** "/taliro/customers": the customer list with its add action. */
export function TaliroCustomersPage() {
  return (
    <TaliroAdminPage selected="customers">
      <CustomerManager />
    </TaliroAdminPage>
  );
}

/**
 * The mobile applications of one customer, on a page of their own: the
 * customer's name, the way back to the list, and the applications manager.
 * Whenever the manager is done ("Annuler", "Gérer", a deletion question
 * left) it starts again on its list.
 */
function CustomerMobileApplications({ customerId }: { customerId: string }) {
  const { customers } = useTaliroCustomers();
  const redirect = useRedirect();
  const [round, setRound] = useState(0);
  const again = useCallback(() => setRound((count) => count + 1), []);
  const customer = customers?.find((item) => sameEntityId(item.id, customerId));

  let title;
  if (!customers) title = <Skeleton width="12rem" />;
  else title = customer ? customer.name : "Client introuvable";

  return (
    <div className="flex min-w-0 flex-col gap-4">
      <div>
        <Link icon={<ArrowsChevronLeft />} onClick={() => redirect(taliroCustomersPath)}>
          Retour à la liste des clients
        </Link>
      </div>
      <Title type={TitleType.PageTitle} as="h2">{title}</Title>
      {customers && !customer ? (
        <Card>
          <Caption>Ce client n'existe pas ou a été supprimé.</Caption>
        </Card>
      ) : (
        <Card>
          <MobileApplicationManager key={round} customerId={customerId} next={again} />
        </Card>
      )}
    </div>
  );
}

/** "/taliro/customers/mobile-applications/:customerId". */
export function TaliroCustomerMobileApplicationsPage() {
  const { customerId = "" } = useParams();
  return (
    <TaliroAdminPage selected="customers">
      <CustomerMobileApplications key={customerId} customerId={customerId} />
    </TaliroAdminPage>
  );
}
