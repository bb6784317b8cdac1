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
import { useQueryParams } from "@session";
import { Card, ThirdLevelTabMenu } from "@ui_kit";
import { DailyLifeHeading } from "./DailyLifeHeading";
import { RendivoBookingList } from "./RendivoBookingList";
import { useCanMakeAppointment } from "./useCanMakeAppointment";

export const appointmentsTab = "appointments";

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
 * notice and its tabs. For now it has the appointments tab alone, offered
 * while appointment booking is on and open for the contract, and opens on
 * it. The route's contract and "activeTab" are read once, when the page is
 * created; the switcher replaces the contract in place.
 */
export function DailyLifeDetails() {
  const params = useQueryParams();
  const [contractId, setContractId] = useState(() => toContractId(params.contractId));
  const [tab, setTab] = useState(() => params.activeTab || appointmentsTab);
  const contract = useGetSelectedContract(contractId);
  const isFeatureEnabled = useIsFeatureEnabled();
  const bookingOn = isFeatureEnabled(FeatureCode.AppointmentIntegrationDisplay);
  const canMakeAppointment = useCanMakeAppointment(contractId, false);
  const tabs = bookingOn && canMakeAppointment === true ? [{ id: appointmentsTab, label: "Mes rendez-vous" }] : [];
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
          {tab === appointmentsTab && bookingOn && canMakeAppointment === true && (
            <RendivoBookingList contractId={contractId} />
          )}
        </>
      ) : (
        <DailyLifeDetailsSkeleton />
      )}
    </main>
  );
}
