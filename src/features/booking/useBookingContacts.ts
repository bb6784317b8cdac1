import { useQueryDigitalPlatform } from "@platform";
import { getUsefulContact, type EmptyAnswer, type UsefulContactsRecord } from "@services/tenants";

/**
 * The tenant's useful contacts, which name his account manager and agency:
 * no value while they load or after a failed read, null when the platform
 * answered nothing (its empty list).
 */
export function useBookingContacts(): UsefulContactsRecord | null | undefined {
  const { data } = useQueryDigitalPlatform<UsefulContactsRecord | EmptyAnswer>(getUsefulContact());
  if (data === undefined) return undefined;
  return Array.isArray(data) || !data ? null : data;
}
