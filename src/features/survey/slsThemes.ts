import { TenantStatus, type ContractTenant } from "@services/contracts";
import type { SurveyPart } from "@services/survey";
import { dateBetween, dayjs } from "@ui_kit";
import { maxOccupantBlocks, SlsSurveyTheme } from "./SlsSurveyTheme";

/*
 * The wizard's list of themes and sub-themes, built from the survey's
 * themes and the contract's current persons: one block of occupant
 * sub-themes per occupant shown, and the flag on the sub-theme after which
 * the tenant is asked whether to add an occupant.
 */

/** One sub-theme of the wizard. */
export interface SlsSubThemeEntry {
  id: number;
  label: string;
  /** After this sub-theme is saved, the tenant is asked whether to add an occupant. */
  displayAddOccupant?: boolean;
}

/** One theme of the wizard, a step of its stepper. */
export interface SlsThemeEntry {
  label: string;
  order: SlsSurveyTheme | number;
  /** Sub-themes per occupant block for the occupants theme, 0 for the others. */
  occupantsSubThemesCount: number;
  reopeningReasons: string | string[];
  readOnly: boolean;
  subThemes: SlsSubThemeEntry[];
}

/** The contract's persons present today ("YYYY-MM-DD" between arrival and departure, both included), in the contract's order. */
export function currentPersons(tenants: readonly ContractTenant[] | null | undefined, today = dayjs().format("YYYY-MM-DD")): ContractTenant[] {
  return (tenants ?? []).filter((tenant) => dateBetween(today, tenant.arrival_date, tenant.departure_date));
}

const hasThemeReadOnly = (parts: readonly SurveyPart[], order: SlsSurveyTheme) =>
  parts.some((part) => (part.themes ?? []).some((theme) => theme.order === order && !!theme.read_only));

/** Some survey section has a read-only occupants theme. */
export function isOccupantsReadOnly(parts: readonly SurveyPart[]): boolean {
  return hasThemeReadOnly(parts, SlsSurveyTheme.OCCUPANTS);
}

/** Some survey section has both signatory themes read-only. */
export function areSignatoriesReadOnly(parts: readonly SurveyPart[]): boolean {
  return hasThemeReadOnly(parts, SlsSurveyTheme.PRINCIPAL_SIGNATORY) && hasThemeReadOnly(parts, SlsSurveyTheme.SECONDARY_SIGNATORY);
}

/**
 * The occupant blocks the wizard starts with: one per current occupant, at
 * most the ten blocks the occupants theme holds; one empty block when there
 * is none and both signatory themes are read-only, so that the occupants
 * theme opens at once.
 */
export function initialOccupantCount(persons: readonly ContractTenant[], signatoriesReadOnly: boolean): number {
  const occupants = persons.filter((person) => person.status === TenantStatus.Occupant).length;
  if (occupants === 0 && signatoriesReadOnly) return 1;
  return Math.min(occupants, maxOccupantBlocks);
}

/**
 * The wizard's theme entries. The occupants theme's sub-themes are first
 * reordered, the deleted block's identifiers last, and the reordered list is
 * written back into the given themes: while those stay in the data cache,
 * successive deletions pile up at the end in the order of deletion.
 */
export function buildSlsThemeEntries(
  parts: readonly SurveyPart[],
  persons: readonly ContractTenant[],
  nbOccupants: number,
  deletedSubThemeIds: readonly number[],
): SlsThemeEntry[] {
  const occupantsReadOnly = isOccupantsReadOnly(parts);
  const hasSecondary = persons.some((person) => person.status === TenantStatus.Secondary);
  const blocks = Math.min(Math.max(nbOccupants, 0), maxOccupantBlocks);
  const lastSignatory = hasSecondary ? SlsSurveyTheme.SECONDARY_SIGNATORY : SlsSurveyTheme.PRINCIPAL_SIGNATORY;
  const entries: SlsThemeEntry[] = [];
  for (const part of parts) {
    if (part.read_only) continue;
    for (const theme of part.themes ?? []) {
      if (theme.read_only && theme.order !== SlsSurveyTheme.SIGNATURE) continue;
      if (theme.order === SlsSurveyTheme.SECONDARY_SIGNATORY && !hasSecondary) continue;
      const isOccupants = theme.order === SlsSurveyTheme.OCCUPANTS;
      const subThemes = theme.sub_themes ?? [];
      const blockSize = isOccupants ? Math.floor(subThemes.length / maxOccupantBlocks) : 0;
      if (isOccupants) {
        theme.sub_themes = [
          ...subThemes.filter((subTheme) => !deletedSubThemeIds.includes(subTheme.id)),
          ...subThemes.filter((subTheme) => deletedSubThemeIds.includes(subTheme.id)),
        ];
      }
      const shown = isOccupants ? theme.sub_themes.slice(0, blockSize * blocks) : theme.sub_themes;
      // The sub-theme after which the add-occupant question comes: the last
      // shown occupant sub-theme (but in the tenth block), or, while no block
      // is shown, the last sub-theme of the last signatory theme.
      let flagged: number | undefined;
      let flagAll = false;
      if (isOccupants) {
        flagAll = true;
        if (blocks < maxOccupantBlocks) flagged = shown.length - 1;
      } else if (blocks === 0 && theme.order === lastSignatory) {
        flagAll = true;
        if (!occupantsReadOnly) flagged = shown.length - 1;
      }
      entries.push({
        label: theme.label,
        order: theme.order,
        occupantsSubThemesCount: blockSize,
        reopeningReasons: theme.reopening_reasons,
        readOnly: !!theme.read_only,
        subThemes: shown.map((subTheme, index) => ({
          id: subTheme.id,
          label: subTheme.label,
          ...(flagAll ? { displayAddOccupant: index === flagged } : {}),
        })),
      });
    }
  }
  return entries;
}
