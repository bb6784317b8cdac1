import { useMemo, type ReactElement } from "react";
import { FeatureCode, useIsFeatureEnabled, useQueryDigitalPlatform } from "@platform";
import { getMyReceipts, type Receipt } from "@services/contracts";
import {
  getMySubscriptionServicesByType,
  SubscriptionType,
  type SubscriptionDocuments,
  type SubscriptionFile,
  type SubscriptionService,
} from "@services/tenants";
import { getDocumentType, getIconDocument } from "@session";
import { capitalize, date, dateIsNull, dayjs, Text, TextSize, useFilter } from "@ui_kit";
import { useContractTenant, useIdentityId, useIsContractAccessRestricted } from "@features/contracts";
import { ActionDocument } from "./DocumentActions";
import { ActionReceipt } from "./ReceiptActions";
import { asDocuments, contractReceipts, receiptDate } from "./useLastDocuments";

export { useGetLastDocumentByType, useGetLastReceipt } from "./useLastDocuments";

/*
 * The document rows of one contract: its payment notices and charge
 * regularizations (files of the tenant's document subscriptions) and its
 * rent receipts, under the document-type filter and an optional date
 * range. The hooks only read; each row carries its action element.
 */

/** One element of a document list. */
export interface DocumentRow {
  /** Key of the row in its list; its extension chooses the file icon. */
  reference: string;
  /** Kind of document ("Avis d'échéance", "Régularisation de charges", "Quittance de loyer", "-"). */
  type: string;
  /** The period shown ("Février 2023"), or the day "DD/MM/YYYY". */
  date: string;
  /** The description cell: file icon and label. */
  name: ReactElement;
  /** The row's actions. */
  action: ReactElement;
  /** The sort key, the document's day "YYYY-MM-DD" (empty without a date). */
  dateSort: string;
  /** E-document rows: the label. */
  label?: string;
  /** Inventory rows: the kind of inventory. */
  type_of_inventory?: string;
}

/** The values of the document-type filter. */
export type DocumentTypeFilter = "all" | "DRN" | "RC" | "Quittance";

/** The filter value `documentType`; unset counts as "all". */
function useDocumentTypeFilter(): string {
  const value = useFilter().documentType;
  return typeof value === "string" && value !== "" ? value : "all";
}

/** The day of a date text, "YYYY-MM-DD"; empty for no date. */
function dayOf(value?: string | null): string {
  return dateIsNull(value) ? "" : dayjs(value as string).format("YYYY-MM-DD");
}

/**
 * Whether a date lies in the range, both days included whatever its time of
 * day; without bounds everything does, and a date-less document does not
 * once there is a bound.
 */
export function isInDayRange(value: string | null | undefined, start?: string, end?: string): boolean {
  if (!start && !end) return true;
  const day = dayOf(value);
  if (day === "") return false;
  return (!start || day >= start) && (!end || day <= end);
}

/** The description cell: the file icon of `fileName`, then the label in large text. */
function DocumentName({ fileName, label }: { fileName: string; label: string }) {
  return (
    <span className="flex items-center gap-2">
      {getIconDocument(fileName)}
      <Text size={TextSize.Large}>{label}</Text>
    </span>
  );
}

function subscriptionRow(file: SubscriptionFile, record: SubscriptionService): DocumentRow {
  return {
    reference: `document-${file.name}`,
    type: getDocumentType(record.subscription_type),
    name: <DocumentName fileName={file.name} label={capitalize(file.label)} />,
    date: capitalize(date(file.date, "MMMM YYYY")),
    action: <ActionDocument fileName={file.name} />,
    dateSort: dayOf(file.date),
  };
}

/** The rows of the contract's charge regularizations, then payment notices; nothing while loading. */
export function useGetSubscription(contractId: number, start?: string, end?: string): DocumentRow[] | undefined {
  const typeFilter = useDocumentTypeFilter();
  const isFeatureEnabled = useIsFeatureEnabled();
  const restricted = useIsContractAccessRestricted(contractId);
  const tenant = useContractTenant(contractId, useIdentityId());
  const { data } = useQueryDigitalPlatform<SubscriptionDocuments | unknown[]>(
    getMySubscriptionServicesByType([SubscriptionType.PaymentNotice, SubscriptionType.RentalChargeRegularization]),
  );
  const regularizations = isFeatureEnabled(FeatureCode.DigitalChargeRegularization);
  const notices = isFeatureEnabled(FeatureCode.DigitalDueRentalNotice);
  const departure = tenant?.departure_date;

  return useMemo(() => {
    if (data === undefined || data === null || restricted === undefined || tenant === undefined) return undefined;
    const documents = asDocuments(data);
    const records: SubscriptionService[] = [];
    const wanted = (type: string) => typeFilter === "all" || typeFilter === type;
    const rc = documents.RC?.[String(contractId)];
    if (regularizations && wanted(SubscriptionType.RentalChargeRegularization) && rc) records.push(rc);
    const drn = documents.DRN?.[String(contractId)];
    if (notices && wanted(SubscriptionType.PaymentNotice) && drn) records.push(drn);
    // A tenant who has left keeps only what is dated before his departure.
    const beforeDeparture = (file: SubscriptionFile) =>
      !restricted || (!dateIsNull(departure) && !dateIsNull(file.date) && dayjs(file.date).isBefore(dayjs(departure as string)));
    return records.flatMap((record) =>
      (record.files ?? [])
        .filter((file) => isInDayRange(file.date, start, end) && beforeDeparture(file))
        .map((file) => subscriptionRow(file, record)),
    );
  }, [data, restricted, tenant, departure, typeFilter, contractId, regularizations, notices, start, end]);
}

/** A receipt's month, "janvier 2023", from its `term` read as "YYYYMM". */
function receiptMonth(receipt: Receipt): string {
  return dayjs(String(receipt.term), "YYYYMM", true).format("MMMM YYYY");
}

function receiptRow(receipt: Receipt, contractId: number): DocumentRow {
  const month = receiptMonth(receipt);
  const day = receiptDate(receipt) as string;
  return {
    reference: `${receipt.reference}.pdf`,
    type: "Quittance de loyer",
    date: capitalize(month),
    name: <DocumentName fileName={`Quittance ${month}.pdf`} label={capitalize(`Quittance ${month}`)} />,
    action: <ActionReceipt contractId={contractId} term={date(day, "YYYY-MM")} fileName={`Quittance ${month}`} />,
    dateSort: dayOf(day),
  };
}

/** The rows of the contract's rent receipts; nothing while loading. */
export function useGetReceipts(contractId: number, start?: string, end?: string): DocumentRow[] | undefined {
  const typeFilter = useDocumentTypeFilter();
  const isFeatureEnabled = useIsFeatureEnabled();
  const enabled = isFeatureEnabled(FeatureCode.DigitalReceiptDisplay);
  const { data } = useQueryDigitalPlatform<Receipt[]>(getMyReceipts());
  return useMemo(() => {
    if (data === undefined) return undefined;
    if (!enabled || (typeFilter !== "all" && typeFilter !== "Quittance")) return [];
    return contractReceipts(data, contractId)
      .filter((receipt) => isInDayRange(receiptDate(receipt), start, end))
      .map((receipt) => receiptRow(receipt, contractId));
  }, [data, enabled, typeFilter, contractId, start, end]);
}
