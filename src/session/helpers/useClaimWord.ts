import { FeatureCode, useMyBusinessSettings } from "@platform";

/** The claim settings' member read here: the landlord's word for a claim. */
interface ClaimSettings {
  claimLabel?: unknown;
}

/** The landlord's claim word in both forms. */
export interface ClaimWord {
  /** Inside sentences: the word in lower case, "réclamation" without one. */
  word: string;
  /** In titles: the word with its first letter in upper case and the rest unchanged, "Réclamation" without one. */
  title: string;
  /** The landlord's word exactly as set, "Réclamation" without one (the footer's claims link adds an "s"). */
  label: string;
}

/** The claim word of a "CLAIM" settings record: its `claimLabel` when that is a non-empty text. */
export function claimWordOf(settings: ClaimSettings | null | undefined): ClaimWord {
  const label = settings?.claimLabel;
  if (typeof label !== "string" || label === "") return { word: "réclamation", title: "Réclamation", label: "Réclamation" };
  return { word: label.toLowerCase(), title: label.charAt(0).toUpperCase() + label.slice(1), label };
}

/** The word every claim text uses for a claim, from the landlord's "CLAIM" business settings. */
export function useClaimWord(): ClaimWord {
  return claimWordOf(useMyBusinessSettings<ClaimSettings | null>(FeatureCode.Claim));
}
