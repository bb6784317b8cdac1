import { useQueryDigitalPlatform } from "@platform";
import { getMyPaperlessInformation, type PaperlessStatus, type SubscriptionType } from "@services/tenants";

/**
 * Whether the tenant receives the documents of this kind only
 * electronically: no value while the paperless read loads, false after a
 * failed read, true when an entry of that `type` has `paperless` equal to
 * the number 1 (the text "1" does not count).
 */
export function useGetIsPaperlessDocumentByType(type: SubscriptionType | string): boolean | undefined {
  const { data, error } = useQueryDigitalPlatform<PaperlessStatus[]>(getMyPaperlessInformation());
  if (error !== undefined) return false;
  if (data === undefined) return undefined;
  return Array.isArray(data) && data.some((entry) => entry?.type === type && entry.paperless === 1);
}
