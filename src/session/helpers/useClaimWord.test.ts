import { describe, expect, it } from "vitest";
import { claimWordOf } from "./useClaimWord";

describe("claim word", () => {
  it.each<[string, unknown, string, string]>([
    ["the landlord's word", { claimLabel: "Demande" }, "demande", "Demande"],
    ["the word in lower case, the title with the rest unchanged", { claimLabel: "sIGNALEMENT" }, "signalement", "SIGNALEMENT"],
    ["« réclamation » for an empty word", { claimLabel: "" }, "réclamation", "Réclamation"],
    ["« réclamation » for a word that is no text", { claimLabel: 5 }, "réclamation", "Réclamation"],
    ["« réclamation » without settings", null, "réclamation", "Réclamation"],
  ])("%s", (_, settings, word, title) => {
    expect(claimWordOf(settings as { claimLabel?: unknown } | null)).toEqual({ word, title });
  });
});
