/*
 * Shows a caretaker's contact card by combining the person, phone and e-mail handed in as separate
 * props with the display setting read by a hook.
 */
import type { ContactPerson } from "@services/tenants";
import { getFormattedName } from "@session";
import { Card } from "@ui_kit";
import { ContactHeading, EmailLine, PhoneLine } from "./ContactLine";
import { useGetRealEstateContactSetting } from "./useGetRealEstateContactSetting";
import { UsefulContactsSkeleton } from "./UsefulContactsSkeleton";

export interface CaretakerCardProps {
  caretakerInformation?: ContactPerson | null;
  /**
   * E-mail and phone are not looked up in `caretakerInformation`; an undefined or empty one just
   * drops its line.
   */
  caretakerEmail?: string;
  caretakerPhone?: string;
}

/** "Votre gardien": the caretaker's name and, as the landlord allows, phone and e-mail. */
export function CaretakerCard({ caretakerInformation, caretakerEmail, caretakerPhone }: CaretakerCardProps) {
  const setting = useGetRealEstateContactSetting();
  if (!setting) return <UsefulContactsSkeleton />;
  // The person decides whether there is a card: without one, a phone or e-mail passed alone is not
  // shown.
  if (!caretakerInformation) return null;
  return (
    <Card>
      <ContactHeading title="Votre gardien" name={getFormattedName(caretakerInformation)} />
      {setting.displayPhoneCaretaker && caretakerPhone && <PhoneLine phone={caretakerPhone} />}
      {setting.displayEmailCaretaker && caretakerEmail && <EmailLine email={caretakerEmail} />}
    </Card>
  );
}
