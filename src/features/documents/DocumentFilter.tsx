import { useEffect, useMemo } from "react";
import { FeatureCode, useIsFeatureEnabled } from "@platform";
import { SubscriptionType } from "@services/tenants";
import { getDocumentType } from "@session";
import {
  Button,
  DateFilter,
  DropdownFilter,
  FilterButton,
  Link,
  RadioFilter,
  Title,
  TitleType,
  useDialog,
  useFilterContext,
  type DateFieldValue,
} from "@ui_kit";

/*
 * The filters above a contract's billing documents: the kind of document
 * and the period, written to the app-wide filter values so that they hold
 * from one contract's documents to another's. Tablets and wider screens
 * show a row of dropdowns, phones a "Filtre" button that opens the same
 * choices as radio groups in the app's dialog; both are mounted and the
 * stylesheet shows one by the screen width.
 */

/** The names of the document filter values. */
export const documentFilterNames = {
  type: "documentType",
  period: "documentPeriod",
  datePeriod: "documentDatePeriod",
} as const;

/** The periods of the period filter: everything, the last 1, 3 or 12 months, or a range of the tenant's choice. */
export enum DocumentPeriod {
  All = "all",
  LastMonth = "1",
  LastThreeMonths = "3",
  LastTwelveMonths = "12",
  Custom = "-1",
}

/** The "all" of the type filter. */
export const allDocumentTypes = "all";

/** The type filter's value for rent receipts. */
export const receiptDocumentType = "Quittance";

/** One choice of a document filter. */
export interface DocumentFilterEntry {
  id: string;
  label: string;
}

export const documentPeriodEntries: readonly DocumentFilterEntry[] = [
  { id: DocumentPeriod.All, label: "Tous les documents" },
  { id: DocumentPeriod.LastMonth, label: "Le dernier mois" },
  { id: DocumentPeriod.LastThreeMonths, label: "Les trois derniers mois" },
  { id: DocumentPeriod.LastTwelveMonths, label: "Les douze derniers mois" },
  { id: DocumentPeriod.Custom, label: "Période personnalisée" },
];

/** The type choices: "all" first, then each kind whose feature is on. */
export function useDocumentTypeEntries(): DocumentFilterEntry[] {
  const isFeatureEnabled = useIsFeatureEnabled();
  const notices = isFeatureEnabled(FeatureCode.DigitalDueRentalNotice);
  const regularizations = isFeatureEnabled(FeatureCode.DigitalChargeRegularization);
  const receipts = isFeatureEnabled(FeatureCode.DigitalReceipt);
  return useMemo(() => {
    const entries: DocumentFilterEntry[] = [{ id: allDocumentTypes, label: "Tous les documents" }];
    if (notices) {
      entries.push({ id: SubscriptionType.PaymentNotice, label: getDocumentType(SubscriptionType.PaymentNotice) });
    }
    if (regularizations) {
      entries.push({
        id: SubscriptionType.RentalChargeRegularization,
        label: getDocumentType(SubscriptionType.RentalChargeRegularization),
      });
    }
    if (receipts) entries.push({ id: receiptDocumentType, label: "Quittance de loyer" });
    return entries;
  }, [notices, regularizations, receipts]);
}

const isSet = (value: unknown) => value !== undefined && value !== null && value !== "";

/** The number of filters narrowing the list: a type other than "all", a period other than "all" (a custom range counts once). */
export function countActiveDocumentFilters(type: unknown, period: unknown): number {
  return (isSet(type) && type !== allDocumentTypes ? 1 : 0) + (isSet(period) && period !== DocumentPeriod.All ? 1 : 0);
}

/** A stored range of two days, as the calendar gives it; nothing for any other value. */
export function storedDateRange(value: unknown): readonly [string, string] | undefined {
  if (!Array.isArray(value) || value.length !== 2) return undefined;
  const [start, end] = value as unknown[];
  return typeof start === "string" && typeof end === "string" && start !== "" && end !== "" ? [start, end] : undefined;
}

/** A stored filter value as a choice of a dropdown or radio group; null when it is not a text. */
const choice = (value: unknown) => (typeof value === "string" && value !== "" ? value : null);

/**
 * The document filters: the dropdowns from tablet width, the "Filtre"
 * button with its badge below it. The date field shows exactly while the
 * period is "-1"; any other period clears the chosen range.
 */
export function DocumentFilter() {
  const types = useDocumentTypeEntries();
  const { values, setValue } = useFilterContext();
  const dialog = useDialog();
  const period = values[documentFilterNames.period];
  const datePeriod = values[documentFilterNames.datePeriod];
  const showDate = period === DocumentPeriod.Custom;

  useEffect(() => {
    // The provider ignores a write of the value it holds, so this settles at once.
    if (!showDate) setValue(documentFilterNames.datePeriod, null);
  }, [showDate, period, datePeriod, setValue]);

  const openDialog = () =>
    dialog.open(<DialogDocumentFilters types={types} period={documentPeriodEntries} onClick={dialog.close} />);

  return (
    <>
      <div className="hidden gap-4 tablet:grid tablet:grid-cols-3" data-testid="document-filter-row">
        {types.length > 1 && (
          <DropdownFilter
            name={documentFilterNames.type}
            label="Type de document"
            data={types}
            selected={choice(values[documentFilterNames.type])}
          />
        )}
        <DropdownFilter
          name={documentFilterNames.period}
          label="Voir les documents"
          data={documentPeriodEntries}
          selected={choice(period)}
        />
        {/* Like the phone's dialog, the field starts from the stored range, which filters the list. */}
        {showDate && (
          <DateFilter
            name={documentFilterNames.datePeriod}
            label="Sélectionner une période"
            multiple
            initialValue={(storedDateRange(datePeriod) ?? "") as DateFieldValue}
          />
        )}
      </div>
      <div className="tablet:hidden" data-testid="document-filter-button">
        <FilterButton
          activeFiltersNumber={countActiveDocumentFilters(values[documentFilterNames.type], period)}
          onClick={openDialog}
        />
      </div>
    </>
  );
}

export interface DialogDocumentFiltersProps {
  /** The type choices; the type group shows only with more than one. */
  types: readonly DocumentFilterEntry[];
  /** The period choices. */
  period: readonly DocumentFilterEntry[];
  /** Called by "Valider": the choices already apply as they are made. */
  onClick: () => void;
}

/** The phone's filter dialog: the period, its range while custom, the type, then "Effacer" and "Valider". */
export function DialogDocumentFilters({ types, period, onClick }: DialogDocumentFiltersProps) {
  const { values, setValue } = useFilterContext();
  const currentPeriod = values[documentFilterNames.period];
  const range = storedDateRange(values[documentFilterNames.datePeriod]);
  const clear = () => {
    setValue(documentFilterNames.type, allDocumentTypes);
    setValue(documentFilterNames.period, DocumentPeriod.All);
    setValue(documentFilterNames.datePeriod, "");
  };
  return (
    <div className="flex min-w-[18rem] flex-col gap-6">
      <Title type={TitleType.SectionTitle} as="h2">Filtres</Title>
      <RadioFilter name={documentFilterNames.period} label="Voir les documents" data={period} selected={choice(currentPeriod)} />
      {currentPeriod === DocumentPeriod.Custom && (
        <DateFilter
          name={documentFilterNames.datePeriod}
          label="Sélectionner une période"
          multiple
          initialValue={(range ?? "") as DateFieldValue}
        />
      )}
      {types.length > 1 && (
        <RadioFilter
          name={documentFilterNames.type}
          label="Type de document"
          data={types}
          selected={choice(values[documentFilterNames.type])}
        />
      )}
      <div className="flex items-center justify-end gap-6">
        <Link onClick={clear}>Effacer</Link>
        <Button onClick={onClick}>Valider</Button>
      </div>
    </div>
  );
}
