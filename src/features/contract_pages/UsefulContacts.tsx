import type { ReactNode } from "react";
import { FeatureCode, useIsFeatureEnabled, useQueryDigitalPlatform } from "@platform";
import { getMyUsefulSuppliers, type UsefulSupplier } from "@services/tenants";
import { Card, Initials, Text, Title, TitleType, useGetBrandTextColor } from "@ui_kit";
import { useBookingContacts } from "@features/booking/useBookingContacts";
import { AccountManagerCard } from "./AccountManagerCard";
import { AgencyCard } from "@features/contracts/AgencyCard";
import { CaretakerCard } from "@features/contracts/CaretakerCard";
import { AddressLine, EmailLine, PhoneLine } from "@features/contracts/ContactLine";
import { useGetUsefulContactInformation } from "./useGetUsefulContactInformation";
import { useGetRealEstateContactSetting } from "@features/contracts/useGetRealEstateContactSetting";
import { UsefulContactsSkeleton } from "@features/contracts/UsefulContactsSkeleton";

export interface UsefulContactsProps {
  contractId: number;
}

/** A titled section of contact cards: three columns on large screens, one on small ones. */
function ContactSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="flex flex-col gap-4">
      <Title type={TitleType.PageTitle} as="h2">{title}</Title>
      <div className="grid grid-cols-1 gap-4 desktop:grid-cols-3">{children}</div>
    </section>
  );
}

/** One maintenance contract of the estate: what it covers, who to call, and the services covered. */
function SupplierCard({ supplier }: { supplier: UsefulSupplier }) {
  const linkColour = useGetBrandTextColor()("link");
  const name = supplier.participant_name ?? "";
  const activities = Array.isArray(supplier.activities) ? supplier.activities : [];
  return (
    <Card>
      <Title type={TitleType.SectionTitle} as="h3">{supplier.label}</Title>
      <div className="flex items-center gap-4">
        <Initials label={name} />
        <Title type={TitleType.SectionTitleSub} as="h4">{name}</Title>
      </div>
      {supplier.participant_phone_number && <PhoneLine phone={supplier.participant_phone_number} />}
      {supplier.participant_mail && <EmailLine email={supplier.participant_mail} color={linkColour} />}
      {supplier.supplier?.address && <AddressLine address={supplier.supplier.address} />}
      {activities.length > 0 && (
        <div className="flex flex-col">
          <Text bold>Prestations du marché couvertes</Text>
          {activities.map((activity) => (
            <Text key={activity.id}>{`• ${activity.label}`}</Text>
          ))}
        </div>
      )}
    </Card>
  );
}

/**
 * The useful-contacts tab of a contract: the caretaker, agency and account
 * manager under "Agence et équipe de proximité", as the landlord's setting
 * shows them, and the estate's maintenance suppliers of the contract under
 * "Maintenance du patrimoine", each section behind its feature. Placeholders
 * until every read has come (a failed read keeps them); a notice when the
 * tenant has no contact of any kind.
 */
export function UsefulContacts({ contractId }: UsefulContactsProps) {
  const isFeatureEnabled = useIsFeatureEnabled();
  const contactsOn = isFeatureEnabled(FeatureCode.RealEstateContactDisplay);
  const suppliersOn = isFeatureEnabled(FeatureCode.SupplierContactDisplay);
  const contacts = useBookingContacts();
  const information = useGetUsefulContactInformation();
  const { data: supplierList } = useQueryDigitalPlatform<UsefulSupplier[]>(getMyUsefulSuppliers(contractId));
  const setting = useGetRealEstateContactSetting();

  if (contacts === undefined || information === undefined || !Array.isArray(supplierList) || setting === undefined) {
    return (
      <div className="flex flex-col gap-6">
        {contactsOn && <UsefulContactsSkeleton />}
        {suppliersOn && <UsefulContactsSkeleton />}
      </div>
    );
  }

  const caretaker = contacts?.caretaker ?? null;
  const accountManager = contacts?.account_manager ?? null;
  const agency = contacts?.agency ?? null;
  if (!caretaker && !accountManager && !agency && supplierList.length === 0) {
    return (
      <section className="flex flex-col gap-4">
        <Title type={TitleType.SectionTitle} as="h2">Contacts utiles</Title>
        <Card>
          <Text bold>Vous n&apos;avez aucun contact.</Text>
        </Card>
      </section>
    );
  }

  // Without a setting every card shows; with one, each card's own flag decides.
  const showCaretaker = !!caretaker && setting.displayCaretaker;
  const showAgency = !!agency && setting.displayAgency;
  const showAccountManager = !!accountManager && setting.displayAccountManager;

  return (
    <div className="flex flex-col gap-8">
      {contactsOn && (showCaretaker || showAgency || showAccountManager) && (
        <ContactSection title="Agence et équipe de proximité">
          {showCaretaker && (
            <CaretakerCard
              caretakerInformation={caretaker}
              caretakerEmail={information.caretaker?.email}
              caretakerPhone={information.caretaker?.phone}
            />
          )}
          {showAgency && <AgencyCard agencyInformation={agency} />}
          {showAccountManager && (
            <AccountManagerCard
              contractId={contractId}
              accountManagerInformation={accountManager}
              accountManagerEmail={information.accountManager?.email}
              accountManagerPhone={information.accountManager?.phone}
            />
          )}
        </ContactSection>
      )}
      {suppliersOn && supplierList.length > 0 && (
        <ContactSection title="Maintenance du patrimoine">
          {supplierList.map((supplier) => (
            <SupplierCard key={supplier.id} supplier={supplier} />
          ))}
        </ContactSection>
      )}
    </div>
  );
}
