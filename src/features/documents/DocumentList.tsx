import { useMemo, useState, type ReactNode } from "react";
import { DataResponsive, dayjs, useFilter, type Dayjs, type TableColumns, type TableSort } from "@ui_kit";
import { DocumentFilter, DocumentPeriod, documentFilterNames, storedDateRange } from "./DocumentFilter";
import { DocumentItemSkeleton } from "./DocumentItemDetails";
import { ActionSkeleton, CellSkeleton, DocumentLine, NoDocument } from "./DocumentLine";
import { useGetReceipts, useGetSubscription, type DocumentRow } from "./useDocumentRows";

/** The date range handed to the row hooks: two "YYYY-MM-DD" days, or none. */
export interface DocumentRange {
  start?: string;
  end?: string;
}

const dayFormat = "YYYY-MM-DD";
const monthPeriods: readonly string[] = [DocumentPeriod.LastMonth, DocumentPeriod.LastThreeMonths, DocumentPeriod.LastTwelveMonths];

/**
 * The range of the period filters on `today`: for "1", "3" and "12" today
 * minus that many calendar months (the date library clamps to the month's
 * last day: 31 May less 3 months is 29 February in a leap year) up to today;
 * then a chosen range of two days wins. "all", and "-1" before both days are
 * picked, give no range.
 */
export function documentRange(period: unknown, datePeriod: unknown, today: Dayjs): DocumentRange {
  let range: DocumentRange = {};
  if (typeof period === "string" && monthPeriods.includes(period)) {
    range = { start: today.subtract(Number(period), "month").format(dayFormat), end: today.format(dayFormat) };
  }
  const chosen = storedDateRange(datePeriod);
  if (chosen) range = { start: dayjs(chosen[0]).format(dayFormat), end: dayjs(chosen[1]).format(dayFormat) };
  return range;
}

/** Later days first; rows of one day keep their order. */
const laterFirst = (a: DocumentRow, b: DocumentRow) => (a.dateSort === b.dateSort ? 0 : a.dateSort < b.dateSort ? 1 : -1);

/**
 * The rows of the contract: regularizations and notices, then receipts,
 * sorted by day, later first, with a stable sort (on one day:
 * regularizations, notices, receipts); nothing until both are known.
 */
export function mergeDocumentRows(subscriptions?: DocumentRow[], receipts?: DocumentRow[]): DocumentRow[] | undefined {
  if (!subscriptions || !receipts) return undefined;
  return [...subscriptions, ...receipts].sort(laterFirst);
}

const columns: TableColumns<DocumentRow> = {
  type: "Type",
  date: "Période",
  name: "Description",
  action: "Action",
};

const sort: TableSort<DocumentRow> = { date: laterFirst };

/** The placeholder row of the list while it loads. */
interface PlaceholderRow {
  reference: string;
  type: ReactNode;
  date: ReactNode;
  name: ReactNode;
  action: ReactNode;
}

const placeholderColumns: TableColumns<PlaceholderRow> = columns as TableColumns<PlaceholderRow>;

const placeholderRows: PlaceholderRow[] = [
  {
    reference: "placeholder",
    type: <CellSkeleton />,
    date: <CellSkeleton />,
    name: <CellSkeleton />,
    action: (
      <span className="flex gap-2">
        <ActionSkeleton size={24} />
        <ActionSkeleton size={24} />
      </span>
    ),
  },
];

function PlaceholderItem() {
  return <DocumentItemSkeleton />;
}

/** One billing document on narrow screens; a tap opens its details with its actions. */
export function DocumentItem({ element }: { element: DocumentRow }) {
  return (
    <DocumentLine
      reference={element.reference}
      title={element.type}
      date={element.date}
      details={[
        { key: "Type", value: element.type },
        { key: "Période", value: element.date },
        { key: "Description", value: element.name },
      ]}
      action={element.action}
    />
  );
}

/**
 * The contract's payment notices, charge regularizations and rent receipts
 * under the document filters, newest first: a table from tablet width, a
 * list of lines below it.
 */
export function DocumentList({ contractId }: { contractId: number }) {
  const values = useFilter();
  const period = values[documentFilterNames.period];
  const datePeriod = values[documentFilterNames.datePeriod];
  // The range is worked out again, from today, whenever the period or the
  // chosen days change; the key compares the chosen days by content.
  const key = JSON.stringify([period ?? null, datePeriod ?? null]);
  const [range, setRange] = useState(() => ({ key, ...documentRange(period, datePeriod, dayjs()) }));
  let current = range;
  if (range.key !== key) {
    current = { key, ...documentRange(period, datePeriod, dayjs()) };
    setRange(current);
  }
  const subscriptions = useGetSubscription(contractId, current.start, current.end);
  const receipts = useGetReceipts(contractId, current.start, current.end);
  const rows = useMemo(() => mergeDocumentRows(subscriptions, receipts), [subscriptions, receipts]);

  if (!rows) {
    return <DataResponsive data={placeholderRows} columns={placeholderColumns} id="reference" Item={PlaceholderItem} />;
  }
  if (rows.length === 0) return <NoDocument />;
  return <DataResponsive data={rows} columns={columns} id="reference" sort={sort} Item={DocumentItem} />;
}

/** The billing tab of a contract's documents page: the filters, then the list. */
export function DocumentContent({ contractId }: { contractId: number }) {
  return (
    <div className="flex flex-col gap-4">
      {/* Above the table, whose sticky header would otherwise cover the open dropdowns. */}
      <section className="relative z-20 py-2">
        <DocumentFilter />
      </section>
      <DocumentList contractId={contractId} />
    </div>
  );
}
