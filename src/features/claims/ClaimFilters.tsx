import { useEffect, useMemo } from "react";
import Skeleton from "react-loading-skeleton";
import { useClaimWord } from "@session";
import { Button, DropdownFilter, FilterButton, Link, RadioFilter, Title, TitleType, useDialog, useFilterContext } from "@ui_kit";
import { ClaimSituation } from "@services/claims";
import { ClaimVariety } from "./ClaimVariety";
import { claimFilterNames, ClaimPeriod, useClaimFilterValues } from "./claimListEntries";
import { useGetClaimVarietyFilter } from "./useIncidents";

/** One entry of a claim filter. */
export interface ClaimFilterEntry {
  id: string;
  label: string;
}

/** The period that the filters start from and that "Effacer" restores. */
export const defaultClaimPeriod = ClaimPeriod.Year;

/** The status entries: every status, then the three groups. */
export const claimStatusEntries: ClaimFilterEntry[] = [
  { id: ClaimVariety.All, label: "Tous les statuts" },
  { id: ClaimSituation.Active, label: "En cours" },
  { id: ClaimSituation.Pending, label: "Enregistrée" },
  { id: ClaimSituation.Closed, label: "Terminée" },
];

/** The period entries with the claim word (the two spaces after "Toutes les" are the landlord's texts). */
export function claimPeriodEntries(word: string): ClaimFilterEntry[] {
  return [
    { id: ClaimPeriod.All, label: `Toutes les ${word}s` },
    { id: ClaimPeriod.Month, label: `Toutes les  ${word}s du mois en cours` },
    { id: ClaimPeriod.Year, label: `Toutes les  ${word}s des 6 derniers mois` },
  ];
}

/** The number of filters that narrow the list: a type and a status other than "all"; the period never counts. */
export function countActiveClaimFilters(type: unknown, status: unknown): number {
  const active = (value: unknown) => value !== undefined && value !== null && value !== ClaimVariety.All;
  return (active(type) ? 1 : 0) + (active(status) ? 1 : 0);
}

export interface ClaimFiltersProps {
  /** The common-area tab. */
  common?: boolean;
}

/**
 * The status, type and period filters above a claim list: a row of
 * dropdowns from tablets up and a filter button with a dialog on phones.
 * The row is only hidden on phones, so its dropdowns write the defaults
 * on every screen. A type left by the other tab that this tab does not
 * offer is set back to "all" once the tab's types have come.
 */
export function ClaimFilters({ common = false }: ClaimFiltersProps) {
  const { word } = useClaimWord();
  const types = useGetClaimVarietyFilter(common);
  const period = useMemo(() => claimPeriodEntries(word), [word]);
  const values = useClaimFilterValues();
  const { setValue } = useFilterContext();

  const storedType = values.type;
  const typeOffered = types !== undefined && types.some((entry) => entry.id === storedType);
  useEffect(() => {
    if (types === undefined || storedType === undefined || storedType === null || typeOffered) return;
    setValue(claimFilterNames.type, ClaimVariety.All);
  }, [types, storedType, typeOffered, setValue]);

  return (
    <>
      <div className="hidden gap-4 tablet:grid tablet:grid-cols-3" data-testid="claim-filter-row">
        <DropdownFilter
          name={claimFilterNames.status}
          label="Statut"
          data={claimStatusEntries}
          selected={(values.status as string | undefined) ?? ClaimVariety.All}
        />
        {types === undefined ? (
          <div aria-hidden="true" data-testid="claim-type-placeholder">
            <Skeleton width="40%" />
            <Skeleton height={32} />
          </div>
        ) : (
          types.length > 0 && (
            <DropdownFilter
              name={claimFilterNames.type}
              label="Type"
              data={types}
              selected={typeOffered ? (storedType as string) : ClaimVariety.All}
            />
          )
        )}
        <DropdownFilter
          name={claimFilterNames.period}
          label="Période"
          data={period}
          selected={(values.period as string | undefined) ?? defaultClaimPeriod}
        />
      </div>
      <div className="tablet:hidden">
        <DialogClaimFilters types={types ?? []} status={claimStatusEntries} period={period} common={common} />
      </div>
    </>
  );
}

export interface DialogClaimFiltersProps {
  types: ClaimFilterEntry[];
  status: ClaimFilterEntry[];
  period: ClaimFilterEntry[];
  common?: boolean;
}

/** The phone's "Filtre" button, with the number of narrowing filters; it opens the filters in the app's dialog. */
export function DialogClaimFilters({ types, status, period, common }: DialogClaimFiltersProps) {
  const values = useClaimFilterValues();
  const dialog = useDialog();
  return (
    <FilterButton
      activeFiltersNumber={countActiveClaimFilters(values.type, values.status)}
      onClick={() =>
        dialog.open(<DialogClaimFiltersContent types={types} status={status} period={period} common={common} onClick={dialog.close} />)
      }
    />
  );
}

export interface DialogClaimFiltersContentProps extends DialogClaimFiltersProps {
  /** Closes the dialog. */
  onClick: () => void;
}

/** The filters as radio groups; a choice applies at once, "Effacer" restores the defaults, "Valider" closes. */
export function DialogClaimFiltersContent({ types, status, period, onClick }: DialogClaimFiltersContentProps) {
  const values = useClaimFilterValues();
  const { setValue } = useFilterContext();
  const clear = () => {
    setValue(claimFilterNames.type, ClaimVariety.All);
    setValue(claimFilterNames.status, ClaimVariety.All);
    setValue(claimFilterNames.period, defaultClaimPeriod);
  };
  const selected = (value: unknown) => (typeof value === "string" ? value : null);
  return (
    <div className="flex min-w-[18rem] flex-col gap-6">
      <Title type={TitleType.SectionTitle} as="h2">Filtres</Title>
      {types.length > 0 && <RadioFilter name={claimFilterNames.type} label="Type" data={types} selected={selected(values.type)} />}
      <RadioFilter name={claimFilterNames.status} label="Statut" data={status} selected={selected(values.status)} />
      <RadioFilter name={claimFilterNames.period} label="Période" data={period} selected={selected(values.period)} />
      <div className="flex items-center justify-end gap-6">
        <Link onClick={clear}>Effacer</Link>
        <Button onClick={onClick}>Valider</Button>
      </div>
    </div>
  );
}
