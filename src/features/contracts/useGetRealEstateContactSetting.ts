import { useMemo } from "react";
import { FeatureCode, useMyBusiness } from "@platform";

/** Which useful-contact cards, and which of their details, the landlord shows. */
export interface RealEstateContactSetting {
  displayCaretaker: boolean;
  displayAccountManager: boolean;
  displayAgency: boolean;
  displayEmailAgency: boolean;
  displayPhoneAgency: boolean;
  displayAddressAgency: boolean;
  displayEmailAccountManager: boolean;
  displayPhoneAccountManager: boolean;
  displayEmailCaretaker: boolean;
  displayPhoneCaretaker: boolean;
}

/** The business setting as the landlord stored it: any flag may be absent or null. */
export type StoredRealEstateContactSetting = Partial<Record<keyof RealEstateContactSetting, boolean | null>>;

/**
 * The complete setting: every flag true when the landlord has none (null);
 * otherwise the stored flags, each detail flag that is absent or null
 * taking its card's flag, and an absent card flag counting as false.
 * Nothing while the setting loads.
 */
export function completeRealEstateContactSetting(
  setting: StoredRealEstateContactSetting | null | undefined,
): RealEstateContactSetting | undefined {
  if (setting === undefined) return undefined;
  if (setting === null || typeof setting !== "object") {
    return {
      displayCaretaker: true,
      displayAccountManager: true,
      displayAgency: true,
      displayEmailAgency: true,
      displayPhoneAgency: true,
      displayAddressAgency: true,
      displayEmailAccountManager: true,
      displayPhoneAccountManager: true,
      displayEmailCaretaker: true,
      displayPhoneCaretaker: true,
    };
  }
  const caretaker = setting.displayCaretaker ?? false;
  const accountManager = setting.displayAccountManager ?? false;
  const agency = setting.displayAgency ?? false;
  return {
    displayCaretaker: caretaker,
    displayAccountManager: accountManager,
    displayAgency: agency,
    displayEmailAgency: setting.displayEmailAgency ?? agency,
    displayPhoneAgency: setting.displayPhoneAgency ?? agency,
    displayAddressAgency: setting.displayAddressAgency ?? agency,
    displayEmailAccountManager: setting.displayEmailAccountManager ?? accountManager,
    displayPhoneAccountManager: setting.displayPhoneAccountManager ?? accountManager,
    displayEmailCaretaker: setting.displayEmailCaretaker ?? caretaker,
    displayPhoneCaretaker: setting.displayPhoneCaretaker ?? caretaker,
  };
}

/** The landlord's "REAL_ESTATE_CONTACT" setting, completed; nothing while it loads. */
export function useGetRealEstateContactSetting(): RealEstateContactSetting | undefined {
  const [setting] = useMyBusiness<StoredRealEstateContactSetting | null>(FeatureCode.RealEstateContact);
  return useMemo(() => completeRealEstateContactSetting(setting), [setting]);
}
