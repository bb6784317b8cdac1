/*
 * Checks how the claim settings become the three forms of the landlord's word, calling the pure
 * function directly so that no platform or rendering is needed.
 */
import { describe, expect, it } from "vitest";
import { claimWordOf } from "./useClaimWord";

describe("claim word", () => {
  // "sIGNALEMENT" separates the three forms: lower case throughout, only the first letter raised,
  // and untouched. Empty, non-text and absent settings share one fallback.
  it.each<[string, unknown, string, string, string]>([
    ["the landlord's word", { claimLabel: "Demande" }, "demande", "Demande", "Demande"],
    ["the word in lower case, the title with the rest unchanged", { claimLabel: "sIGNALEMENT" }, "signalement", "SIGNALEMENT", "sIGNALEMENT"],
    ["the label kept in lower case as set", { claimLabel: "demande" }, "demande", "Demande", "demande"],
    ["« réclamation » for an empty word", { claimLabel: "" }, "réclamation", "Réclamation", "Réclamation"],
    ["« réclamation » for a word that is no text", { claimLabel: 5 }, "réclamation", "Réclamation", "Réclamation"],
    ["« réclamation » without settings", null, "réclamation", "Réclamation", "Réclamation"],
  ])("%s", (_, settings, word, title, label) => {
    expect(claimWordOf(settings as { claimLabel?: unknown } | null)).toEqual({ word, title, label });
  });
});
