import { useState } from "react";
import Skeleton from "react-loading-skeleton";
import { FeatureCode, useIsFeatureEnabled } from "@platform";
import {
  BackLink,
  ContractErrorBoundary,
  ContractExitTenantAlert,
  PageRedirect,
  toContractId,
  useGetSelectedContract,
} from "@features/contracts";
import { UsefulContacts } from "@features/contracts/UsefulContacts";
import { useQueryParams } from "@session";
import { Card, ThirdLevelTabMenu } from "@ui_kit";
import { DailyLifeHeading } from "./DailyLifeHeading";
import { RendivoBookingList } from "./RendivoBookingList";
import { useCanMakeAppointment } from "./useCanMakeAppointment";

export const appointmentsTab = "appointments";
export const usefulContactsTab = "useful-contacts";

/** Two cards of six rows of two placeholders, while the contract loads. */
function DailyLifeDetailsSkeleton() {
  return (
    <section className="flex flex-col gap-4" aria-busy="true" aria-label="Chargement du contrat">
      {[0, 1].map((card) => (
        <Card key={card}>
          {[0, 1, 2, 3, 4, 5].map((row) => (
            <div key={row} className="flex gap-4">
              <div className="w-1/4">
                <Skeleton />
              </div>
              <div className="w-3/4">
                <Skeleton />
              </div>
            </div>
          ))}
        </Card>
      ))}
    </section>
  );
}

/**
 * The daily-life page of one contract: the contract switcher, the exit
 * notice and its tabs: "Contacts utiles", offered while one of the contact
 * features is on, and "Mes rendez-vous", offered while appointment booking
 * is on and open for the contract. It opens on "activeTab", else on the
 * contacts when a contact feature is on, else on the appointments. Every
 * tab but the appointments shows the useful contacts. The route's contract
 * and "activeTab" are read once, when the page is created; the switcher
 * replaces the contract in place.
 */
export function DailyLifeDetails() {
  const params = useQueryParams();
  const [contractId, setContractId] = useState(() => toContractId(params.contractId));
  const isFeatureEnabled = useIsFeatureEnabled();
  const contactsOn =
    isFeatureEnabled(FeatureCode.RealEstateContactDisplay) || isFeatureEnabled(FeatureCode.SupplierContactDisplay);
  // Without "activeTab" the first tab follows the feature settings, which may
  // arrive after the page is created; a chosen tab then stays.
  const [chosenTab, setTab] = useState<string | undefined>(() => params.activeTab || undefined);
  const tab = chosenTab ?? (contactsOn ? usefulContactsTab : appointmentsTab);
  const contract = useGetSelectedContract(contractId);
  const bookingOn = isFeatureEnabled(FeatureCode.AppointmentIntegrationDisplay);
  const canMakeAppointment = useCanMakeAppointment(contractId, false);
  const tabs = [
    ...(contactsOn ? [{ id: usefulContactsTab, label: "Contacts utiles" }] : []),
    ...(bookingOn && canMakeAppointment === true ? [{ id: appointmentsTab, label: "Mes rendez-vous" }] : []),
  ];
  return (
    <main className="flex flex-col gap-6 p-4 tablet:p-8">
      <DailyLifeHeading contract={contract} />
      {contract && contractId !== undefined ? (
        <>
          <BackLink page={PageRedirect.DailyLife} handleContractIdChange={setContractId} />
          <ContractErrorBoundary contractId={contractId}>
            <ContractExitTenantAlert contractId={contractId} />
          </ContractErrorBoundary>
          <ThirdLevelTabMenu data={tabs} selected={tab} onChange={setTab} />
          {tab === appointmentsTab ? (
            bookingOn && canMakeAppointment === true && <RendivoBookingList contractId={contractId} />
          ) : (
            <ContractErrorBoundary contractId={contractId}>
              <UsefulContacts contractId={contractId} />
            </ContractErrorBoundary>
          )}
        </>
      ) : (
        <DailyLifeDetailsSkeleton />
      )}
    </main>
  );
}
