import type { ReactElement } from "react";
import { StatusesClosed, StatusesOpen, StatusesWaiting } from "@ui_kit/icons";
import { ClaimSituation, EstateType } from "@services/claims";
import { ClaimVariety } from "./ClaimVariety";

/*
 * The words and marks the claim screens show for the platform's codes: the
 * three display statuses that group the seven situations, the varieties,
 * the estate levels and the availability sentence of the creation wizard.
 */

/** The display status (a situation value naming its group) of each situation. */
const groupOf: Record<string, ClaimSituation> = {
  [ClaimSituation.Active]: ClaimSituation.Active,
  [ClaimSituation.Feedback]: ClaimSituation.Active,
  [ClaimSituation.Pending]: ClaimSituation.Pending,
  [ClaimSituation.TemporarySolution]: ClaimSituation.Pending,
  [ClaimSituation.Closed]: ClaimSituation.Closed,
  [ClaimSituation.Rejected]: ClaimSituation.Closed,
  [ClaimSituation.Canceled]: ClaimSituation.Closed,
};

/** The group of a situation: "in progress", "pending" or "closed"; "" for anything else. */
export function getClaimSituationFilter(situation?: string | null): string {
  return (situation && Object.prototype.hasOwnProperty.call(groupOf, situation) ? groupOf[situation] : undefined) ?? "";
}

const statusLabels: Record<string, string> = {
  [ClaimSituation.Active]: "En cours",
  [ClaimSituation.Pending]: "Enregistrée",
  [ClaimSituation.Closed]: "Terminée",
};

/** The label of a situation's group; "-" for an unknown or absent situation. */
export function getClaimStatus(situation?: string | null): string {
  return statusLabels[getClaimSituationFilter(situation)] ?? "-";
}

/** The status mark of a situation's group in its icon colour; nothing for an unknown or absent situation. */
export function getClaimSituationIcon(situation?: string | null): ReactElement | null {
  switch (getClaimSituationFilter(situation)) {
    case ClaimSituation.Active:
      return <StatusesOpen className="text-info-icon" aria-hidden="true" />;
    case ClaimSituation.Pending:
      return <StatusesWaiting className="text-warning-icon" aria-hidden="true" />;
    case ClaimSituation.Closed:
      return <StatusesClosed className="text-success-icon" aria-hidden="true" />;
    default:
      return null;
  }
}

const varietyLabels: Record<string, string> = {
  [ClaimVariety.Residence]: "Ma résidence",
  [ClaimVariety.Building]: "Mon bâtiment",
  [ClaimVariety.Housing]: "Mon logement",
  [ClaimVariety.Administrative]: "Demandes administratives",
  [ClaimVariety.NeighborhoodDisturbance]: "Troubles de voisinage",
};

/** The label of a claim variety; "-" for "all" and anything else. */
export function getClaimVarietyTraduction(variety?: string | null): string {
  return (variety && Object.prototype.hasOwnProperty.call(varietyLabels, variety) ? varietyLabels[variety] : undefined) ?? "-";
}

/** Whether a variety concerns the common areas (residence or building); no value without a variety. */
export function isCommonClaim(variety?: string | null): boolean | undefined {
  if (variety === undefined || variety === null) return undefined;
  return variety === ClaimVariety.Residence || variety === ClaimVariety.Building;
}

const estateLabels: Record<string, string> = {
  [EstateType.Lot]: "Logement",
  [EstateType.Address]: "Escalier",
  [EstateType.Building]: "Immeuble",
  [EstateType.Company]: "Société",
  [EstateType.Floor]: "Etage",
  [EstateType.ManagementUnit]: "Agence",
  [EstateType.Program]: "Programme",
  [EstateType.Slice]: "Tranche",
};

/** The label of an estate level's code; "-" for any other input. */
export function getEstateName(type?: string | null): string {
  return (type && Object.prototype.hasOwnProperty.call(estateLabels, type) ? estateLabels[type] : undefined) ?? "-";
}

/**
 * The availability sentence stored with a new claim. Each argument is a
 * list of days or null; an omitted one counts as an empty list. Mornings
 * alone: "Matin : …"; afternoons alone: "Après-Midi : …"; both:
 * "Matin : … et Après-Midi : …"; both null: "".
 */
export function getAvailabilities(mornings: readonly string[] | null = [], afternoons: readonly string[] | null = []): string {
  const morningText = mornings === null ? null : `Matin : ${mornings.join(", ")}`;
  const afternoonText = afternoons === null ? null : `Après-Midi : ${afternoons.join(", ")}`;
  if (morningText !== null && afternoonText !== null) return `${morningText} et ${afternoonText}`;
  return morningText ?? afternoonText ?? "";
}
