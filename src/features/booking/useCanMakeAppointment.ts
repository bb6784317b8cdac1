import { FeatureCode, useIsFeatureEnabled, useMyBusiness } from "@platform";
import { useBookingContacts } from "./useBookingContacts";
import { useContractAccessRestriction, useIsOneContractNotRestricted } from "@features/contracts";

/** The business settings of the appointment agencies: the agencies for which booking is open. */
export interface AppointmentAgencySettings {
  agencyIds?: (number | string)[] | null;
}

/**
 * Whether the tenant may book an appointment with his account manager.
 * No value until the useful contacts, the agency settings (possibly null)
 * and the contracts' restrictions are known, nor while the useful contacts
 * lack an account manager or an agency. Then yes when the feature is on and
 * the settings list the useful contacts' agency; no otherwise. A departed
 * tenant is not refused: he may need his account manager to settle his
 * departure. The second argument is accepted for the callers that pass it
 * and does not change the answer.
 */
export function useCanMakeAppointment(contractId?: number, _withoutAccountManager?: boolean): boolean | undefined {
  const contacts = useBookingContacts();
  const [settings] = useMyBusiness<AppointmentAgencySettings | null>(FeatureCode.AppointmentIntegrationAgencyConfiguration);
  const anyUnrestricted = useIsOneContractNotRestricted();
  // Never raises: a person not among the contract's tenants counts as restricted.
  const restricted = useContractAccessRestriction(contractId);
  const isFeatureEnabled = useIsFeatureEnabled();

  if (contacts === undefined || settings === undefined || anyUnrestricted === undefined) return undefined;
  if (contractId !== undefined && restricted === undefined) return undefined;
  const agency = contacts?.agency;
  if (!contacts?.account_manager || !agency) return undefined;
  if (!isFeatureEnabled(FeatureCode.AppointmentIntegrationDisplay) || !settings) return false;
  const agencyIds = Array.isArray(settings.agencyIds) ? settings.agencyIds : [];
  return agencyIds.some((id) => String(id) === String(agency.id));
}
