import { FeatureCode, useIsFeatureEnabled } from "@platform";
import {
  ContractErrorBoundary,
  ContractTabsPage,
  offeredTab,
  PageRedirect,
  useContractPageRoute,
  type ContractPageProps,
} from "@features/contracts";
import { IllustrationContacts } from "@ui_kit/icons";
import { RendivoBookingList } from "@features/booking/RendivoBookingList";
import { useCanMakeAppointment } from "@features/booking/useCanMakeAppointment";
import { UsefulContacts } from "./UsefulContacts";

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
export function DailyLifeDetails({ Frame }: ContractPageProps) {
  const route = useContractPageRoute();
  const { contractId } = route;
  const isFeatureEnabled = useIsFeatureEnabled();
  const contactsOn =
    isFeatureEnabled(FeatureCode.RealEstateContactDisplay) || isFeatureEnabled(FeatureCode.SupplierContactDisplay);
  const bookingOn = isFeatureEnabled(FeatureCode.AppointmentIntegrationDisplay);
  const canMakeAppointment = useCanMakeAppointment(contractId, false);
  const appointmentsShown = bookingOn && canMakeAppointment === true;
  const tabs = [
    ...(contactsOn ? [{ id: usefulContactsTab, label: "Contacts utiles" }] : []),
    ...(appointmentsShown ? [{ id: appointmentsTab, label: "Mes rendez-vous" }] : []),
  ];
  // Without "activeTab" the first tab follows the feature settings. A tab
  // the page does not offer opens the first one; the appointments are kept
  // while it is not yet known whether they are open for the contract.
  const tab = offeredTab(
    route.chosenTab ?? (!contactsOn && appointmentsShown ? appointmentsTab : usefulContactsTab),
    tabs,
    bookingOn && canMakeAppointment === undefined ? [appointmentsTab] : [],
  );
  return (
    <ContractTabsPage
      Frame={Frame}
      selected="daily-life"
      route={route}
      page={PageRedirect.DailyLife}
      title={(word, number) => `Vie courante pour le ${word} ${number}`}
      illustration={<IllustrationContacts />}
      tabs={tabs}
      tab={tab}
      ownBoundaries
    >
      {(contractId) =>
        tab === appointmentsTab ? (
          bookingOn && canMakeAppointment === true && <RendivoBookingList contractId={contractId} />
        ) : (
          <ContractErrorBoundary contractId={contractId}>
            <UsefulContacts contractId={contractId} />
          </ContractErrorBoundary>
        )
      }
    </ContractTabsPage>
  );
}
