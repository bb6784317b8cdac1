/*
 * Checks the label helpers table by table: situations, varieties, estate levels and the
 * availability sentence. Each row gives a code and the exact result expected, including unknown
 * and absent codes, which must fall back to "-", "" or no icon instead of throwing.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { ClaimVariety } from "./ClaimVariety";
import {
  getAvailabilities,
  getClaimSituationFilter,
  getClaimSituationIcon,
  getClaimStatus,
  getClaimVarietyTraduction,
  getEstateName,
  isCommonClaim,
} from "./claimLabels";

/** The icon's name and colour class, or null when there is none. */
function iconOf(situation: string | undefined) {
  const icon = getClaimSituationIcon(situation);
  if (!icon) return null;
  const { container } = render(icon);
  const svg = container.querySelector("svg")!;
  // The name comes from the React element's type and the class from the rendered node.
  // `getAttribute` is used because an SVG element's `className` is an object, not a string.
  return [(icon.type as { displayName?: string }).displayName, svg.getAttribute("class")];
}

describe("claim labels", () => {
  // Several situations share a group: "temporary solution" maps to "pending", and label and icon
  // then follow from that group. The "toString" row guards the own-property check, since a plain
  // lookup would find the method every object inherits.
  it.each<[string | undefined, string, string, [string, string] | null]>([
    ["in progress", "in progress", "En cours", ["StatusesOpen", "text-info-icon"]],
    ["feedback", "in progress", "En cours", ["StatusesOpen", "text-info-icon"]],
    ["pending", "pending", "Enregistrée", ["StatusesWaiting", "text-warning-icon"]],
    ["temporary solution", "pending", "Enregistrée", ["StatusesWaiting", "text-warning-icon"]],
    ["closed", "closed", "Terminée", ["StatusesClosed", "text-success-icon"]],
    ["rejected", "closed", "Terminée", ["StatusesClosed", "text-success-icon"]],
    ["canceled", "closed", "Terminée", ["StatusesClosed", "text-success-icon"]],
    ["unknown", "", "-", null],
    ["toString", "", "-", null],
    [undefined, "", "-", null],
  ])("situation %s: group %s, label %s, icon %j", (situation, group, label, icon) => {
    expect(getClaimSituationFilter(situation)).toBe(group);
    expect(getClaimStatus(situation)).toBe(label);
    expect(iconOf(situation)).toEqual(icon);
  });

  // An absent variety gives undefined, not false, so callers can tell "no variety" from "not
  // common"; "all" and unknown values give false.
  it.each<[string | undefined, string, boolean | undefined]>([
    [ClaimVariety.Residence, "Ma résidence", true],
    [ClaimVariety.Building, "Mon bâtiment", true],
    [ClaimVariety.Housing, "Mon logement", false],
    [ClaimVariety.Administrative, "Demandes administratives", false],
    [ClaimVariety.NeighborhoodDisturbance, "Troubles de voisinage", false],
    [ClaimVariety.All, "-", false],
    ["other", "-", false],
    [undefined, "-", undefined],
  ])("variety %s: %s, common %s", (variety, label, common) => {
    expect(getClaimVarietyTraduction(variety)).toBe(label);
    expect(isCommonClaim(variety)).toBe(common);
  });

  // "constructor" is also inherited by every object, so it must give "-" like the unknown code
  // "X".
  it.each([
    ["L", "Logement"],
    ["A", "Escalier"],
    ["B", "Immeuble"],
    ["S", "Société"],
    ["E", "Etage"],
    ["U", "Agence"],
    ["P", "Programme"],
    ["T", "Tranche"],
    ["X", "-"],
    ["constructor", "-"],
    [undefined, "-"],
  ])("estate %s: %s", (code, label) => expect(getEstateName(code)).toBe(label));

  // Undefined and null differ: an omitted list takes the default empty array and keeps its
  // heading, while null drops that half. Joining an empty list gives "", hence the two spaces
  // before "et" in the first row.
  it.each<[string, string[] | null | undefined, string[] | null | undefined, string]>([
    ["both omitted", undefined, undefined, "Matin :  et Après-Midi : "],
    ["mornings only", ["2024-03-04", "2024-03-05"], null, "Matin : 2024-03-04, 2024-03-05"],
    ["afternoons only", null, ["2024-03-06"], "Après-Midi : 2024-03-06"],
    ["both", ["2024-03-04"], ["2024-03-05", "2024-03-06"], "Matin : 2024-03-04 et Après-Midi : 2024-03-05, 2024-03-06"],
    ["both null", null, null, ""],
  ])("availabilities, %s", (_, mornings, afternoons, sentence) => {
    expect(getAvailabilities(mornings as string[] | null, afternoons as string[] | null)).toBe(sentence);
  });
});
