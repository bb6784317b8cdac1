import Skeleton from "react-loading-skeleton";
import { Card, Title, TitleType } from "@ui_kit";

/** The fields of the billing-address form while they cannot be filled yet. */
export function BillingAddressFieldsSkeleton() {
  return (
    <div aria-busy="true" className="flex flex-col gap-4">
      <Skeleton height="2.5rem" count={4} className="mb-4" />
    </div>
  );
}

/** The billing-address form's card while its code loads. */
export function BillingAddressSkeleton() {
  return (
    <Card className="flex flex-col gap-6">
      <Title type={TitleType.SectionTitle} as="h2">Modification de l&apos;adresse de facturation</Title>
      <BillingAddressFieldsSkeleton />
    </Card>
  );
}
