/*
 * Builds a contact card from the agency record its caller passes in and the display setting it
 * reads itself; a detail line needs both its flag in the setting and a non-empty value.
 */
import type { AgencyRecord } from "@services/tenants";
import { Card } from "@ui_kit";
import { AddressLine, ContactHeading, EmailLine, PhoneLine } from "./ContactLine";
import { useGetRealEstateContactSetting } from "./useGetRealEstateContactSetting";
import { UsefulContactsSkeleton } from "./UsefulContactsSkeleton";

export interface AgencyCardProps {
  agencyInformation?: AgencyRecord | null;
}

/** "Votre agence": the agency's name and, as the landlord allows, phone, e-mail and address. */
export function AgencyCard({ agencyInformation }: AgencyCardProps) {
  const setting = useGetRealEstateContactSetting();
  // Tested before the record, so the placeholder can show even when there turns out to be no
  // agency and the card then disappears.
  if (!setting) return <UsefulContactsSkeleton />;
  if (!agencyInformation) return null;
  const { label, phone, email, address } = agencyInformation;
  return (
    <Card>
      <ContactHeading title="Votre agence" name={label ?? ""} />
      {setting.displayPhoneAgency && phone && <PhoneLine phone={phone} />}
      {setting.displayEmailAgency && email && <EmailLine email={email} />}
      {setting.displayAddressAgency && address && <AddressLine address={address} />}
    </Card>
  );
}
