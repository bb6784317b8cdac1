import { FeatureCode, useIsFeatureEnabled } from "@platform";
import type { ContactPerson } from "@services/tenants";
import { getFormattedName } from "@session";
import { Card } from "@ui_kit";
import { RendivoCreateAppointmentButton } from "@features/booking/RendivoCreateAppointmentButton";
import { useBookingContacts } from "@features/booking/useBookingContacts";
import { useCanMakeAppointment } from "@features/booking/useCanMakeAppointment";
import { ContactHeading, EmailLine, PhoneLine } from "@features/contracts/ContactLine";
import { useGetRealEstateContactSetting } from "@features/contracts/useGetRealEstateContactSetting";
import { UsefulContactsSkeleton } from "@features/contracts/UsefulContactsSkeleton";

export interface AccountManagerCardProps {
  contractId: number;
  accountManagerInformation?: ContactPerson | null;
  accountManagerEmail?: string;
  accountManagerPhone?: string;
}

/**
 * "Votre chargé de clientèle": the account manager's name, phone and e-mail
 * as the landlord allows, and, with appointment booking on, the button that
 * books an appointment with him. The card waits until it is known whether
 * booking is open, but only while that can be known: without an agency in
 * the useful contacts the answer never comes, and the card then shows
 * without the button.
 */
export function AccountManagerCard({
  contractId,
  accountManagerInformation,
  accountManagerEmail,
  accountManagerPhone,
}: AccountManagerCardProps) {
  const setting = useGetRealEstateContactSetting();
  const canMakeAppointment = useCanMakeAppointment(contractId, false);
  const contacts = useBookingContacts();
  const isFeatureEnabled = useIsFeatureEnabled();
  const bookingUnknowable = contacts !== undefined && !contacts?.agency;
  if (!setting || (canMakeAppointment === undefined && !bookingUnknowable)) return <UsefulContactsSkeleton />;
  if (!accountManagerInformation) return null;
  const booking = isFeatureEnabled(FeatureCode.AppointmentIntegrationDisplay) && canMakeAppointment !== undefined;
  return (
    <Card className="flex flex-col">
      <ContactHeading title="Votre chargé de clientèle" name={getFormattedName(accountManagerInformation)} />
      {setting.displayPhoneAccountManager && accountManagerPhone && <PhoneLine phone={accountManagerPhone} />}
      {setting.displayEmailAccountManager && accountManagerEmail && <EmailLine email={accountManagerEmail} />}
      {booking && (
        <div className="mt-auto flex justify-end">
          <RendivoCreateAppointmentButton contractId={contractId} />
        </div>
      )}
    </Card>
  );
}
