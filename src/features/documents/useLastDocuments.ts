import { useMemo } from "react";
import { useQueryDigitalPlatform } from "@platform";
import { getMyReceipts, type Receipt } from "@services/contracts";
import {
  getMySubscriptionServicesByType,
  type SubscriptionDocuments,
  type SubscriptionService,
  type SubscriptionType,
} from "@services/tenants";
import { date } from "@ui_kit";

/*
 * The latest documents of a contract, and the reading helpers that the row
 * hooks share with them. This file reads only the platform and the kit, so
 * the contract cards can show the latest documents without the documents
 * area importing the contracts area back.
 */

/** The documents answer as a record (the client answers an empty list when there is none). */
export function asDocuments(data: SubscriptionDocuments | unknown[] | undefined | null): SubscriptionDocuments {
  return data && !Array.isArray(data) && typeof data === "object" ? (data as SubscriptionDocuments) : {};
}

/** The date of a receipt's first detail, if it has one. */
export function receiptDate(receipt: Receipt): string | undefined {
  const first = receipt.details_receipt?.[0];
  return first && typeof first.date === "string" ? first.date : undefined;
}

/** The receipts of this contract (strict equality) that have a first detail. */
export function contractReceipts(receipts: Receipt[] | undefined | null, contractId: number): Receipt[] {
  return (Array.isArray(receipts) ? receipts : []).filter(
    (receipt) => receipt.contract_id === contractId && receiptDate(receipt) !== undefined,
  );
}

/** The date text of the contract's latest file of that type; null without one, nothing while loading. */
export function useGetLastDocumentByType(contractId: number, type: SubscriptionType | string): string | null | undefined {
  const { data } = useQueryDigitalPlatform<SubscriptionDocuments | unknown[]>(getMySubscriptionServicesByType([type]));
  return useMemo(() => {
    if (data === undefined) return undefined;
    const record = (asDocuments(data) as Record<string, Record<string, SubscriptionService> | undefined>)[type]?.[
      String(contractId)
    ];
    const dates = (record?.files ?? []).map((file) => file.date).filter((value): value is string => typeof value === "string");
    if (dates.length === 0) return null;
    return [...dates].sort((a, b) => b.localeCompare(a))[0];
  }, [data, contractId, type]);
}

/** The month of the contract's latest receipt, "janvier 2023"; null without one, nothing while loading. */
export function useGetLastReceipt(contractId: number): string | null | undefined {
  const { data } = useQueryDigitalPlatform<Receipt[]>(getMyReceipts());
  return useMemo(() => {
    if (data === undefined) return undefined;
    const dates = contractReceipts(data, contractId).map((receipt) => receiptDate(receipt) as string);
    if (dates.length === 0) return null;
    return date([...dates].sort((a, b) => b.localeCompare(a))[0], "MMMM YYYY");
  }, [data, contractId]);
}
