import { useState } from "react";
import { FeatureCode, useIsFeatureEnabled } from "@platform";
import {
  BackLink,
  ContractErrorBoundary,
  ContractExitTenantAlert,
  ContractPageSkeleton,
  FrameBackLink,
  offeredTab,
  PageRedirect,
  PlainPageFrame,
  toContractId,
  useContractPageHero,
  useGetSelectedContract,
  type ContractPageProps,
} from "@features/contracts";
import { UsefulContacts } from "./UsefulContacts";
import { useQueryParams } from "@session";
import { ThirdLevelTabMenu } from "@ui_kit";
import { IllustrationContacts } from "@ui_kit/icons";
import { RendivoBookingList } from "@features/booking/RendivoBookingList";
import { useCanMakeAppointment } from "@features/booking/useCanMakeAppointment";

export const appointmentsTab = "appointments";
export const usefulContactsTab = "useful-contacts";

/**
 * The daily-life page of one contract, in its frame under the entry
 * "daily-life" with the contract's hero and the switcher as back link: the
 * exit notice and its tabs: "Contacts utiles", offered while one of the contact
 * features is on, and "Mes rendez-vous", offered while appointment booking
 * is on and open for the contract. It opens on "activeTab", else on the
 * contacts when a contact feature is on, else on the appointments when that
 * tab shows, else on the contacts (a page never opens on a tab it hides). Every
 * tab but the appointments shows the useful contacts. The route's contract
 * and "activeTab" are read once, when the page is created; the switcher
 * replaces the contract in place.
 */
export function DailyLifeDetails({ Frame = PlainPageFrame }: ContractPageProps) {
  const params = useQueryParams();
  const [contractId, setContractId] = useState(() => toContractId(params.contractId));
  const isFeatureEnabled = useIsFeatureEnabled();
  const contactsOn =
    isFeatureEnabled(FeatureCode.RealEstateContactDisplay) || isFeatureEnabled(FeatureCode.SupplierContactDisplay);
  // Without "activeTab" the first tab follows the feature settings, which may
  // arrive after the page is created; a chosen tab then stays.
  const [chosenTab, setTab] = useState<string | undefined>(() => params.activeTab || undefined);
  const contract = useGetSelectedContract(contractId);
  const bookingOn = isFeatureEnabled(FeatureCode.AppointmentIntegrationDisplay);
  const canMakeAppointment = useCanMakeAppointment(contractId, false);
  const appointmentsShown = bookingOn && canMakeAppointment === true;
  const hero = useContractPageHero(contract, (word, number) => `Vie courante pour le ${word} ${number}`, <IllustrationContacts />);
  const tabs = [
    ...(contactsOn ? [{ id: usefulContactsTab, label: "Contacts utiles" }] : []),
    ...(appointmentsShown ? [{ id: appointmentsTab, label: "Mes rendez-vous" }] : []),
  ];
  // A tab the page does not offer opens the first one; the appointments are
  // kept while it is not yet known whether they are open for the contract.
  const tab = offeredTab(
    chosenTab ?? (!contactsOn && appointmentsShown ? appointmentsTab : usefulContactsTab),
    tabs,
    bookingOn && canMakeAppointment === undefined ? [appointmentsTab] : [],
  );
  const ready = contract !== undefined && contractId !== undefined;
  return (
    <Frame
      selected="daily-life"
      hero={hero}
      backLink={
        ready ? (
          <FrameBackLink>
            <BackLink page={PageRedirect.DailyLife} handleContractIdChange={setContractId} />
          </FrameBackLink>
        ) : undefined
      }
    >
      {ready ? (
        <>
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
        <ContractPageSkeleton />
      )}
    </Frame>
  );
}
