import { useMemo } from "react";
import { useQueryDigitalPlatform } from "@platform";
import {
  getClaimCategories,
  getClaimNatures,
  getClaimReasons,
  getClaimTypes,
  getPictograms,
  type ClaimPictogram,
  type ClaimPictograms,
} from "@services/claims";
import { sameClaimId, type ClaimFieldId } from "./ClaimFormValues";

/** The identifiers of a claim's four levels. */
export interface ClassificationIds {
  idClaimCategory?: ClaimFieldId;
  idClaimType?: ClaimFieldId;
  idClaimNature?: ClaimFieldId;
  idClaimReason?: ClaimFieldId;
}

type LinkField = "category_id" | "type_id" | "nature_id" | "reason_id";

/** The legend of the level's pictogram entry when it is a non-empty text, else the level's label. */
export function levelText(label: string, id: ClaimFieldId, pictograms: readonly ClaimPictogram[] | undefined, link: LinkField): string {
  const legend = pictograms?.find((entry) => sameClaimId(entry[link], id))?.legend;
  return typeof legend === "string" && legend !== "" ? legend : label;
}

/** The four-level pictograms as read; nothing while loading or after a failed read. */
export function useClaimPictograms(): ClaimPictograms | undefined {
  const { data } = useQueryDigitalPlatform<ClaimPictograms>(getPictograms());
  return data && typeof data === "object" ? data : undefined;
}

function useEntries(action: ReturnType<typeof getClaimCategories>): { id: number; label: string }[] | undefined {
  const { data } = useQueryDigitalPlatform<{ id: number; label: string }[]>(action);
  return Array.isArray(data) ? data : undefined;
}

/**
 * The texts of the four chosen levels, category first, each the legend of
 * its pictogram entry or the entry's label, without capitalising; nothing
 * until the four entries are found in their configuration lists.
 */
export function useClassificationPath(ids: ClassificationIds | undefined): string[] | undefined {
  const categories = useEntries(getClaimCategories());
  const types = useEntries(getClaimTypes());
  const natures = useEntries(getClaimNatures());
  const reasons = useEntries(getClaimReasons());
  const pictograms = useClaimPictograms();
  return useMemo(() => {
    if (!ids) return undefined;
    const levels = [
      [categories, ids.idClaimCategory, pictograms?.claim_category_pictogram, "category_id"],
      [types, ids.idClaimType, pictograms?.claim_type_pictogram, "type_id"],
      [natures, ids.idClaimNature, pictograms?.claim_nature_pictogram, "nature_id"],
      [reasons, ids.idClaimReason, pictograms?.claim_reason_pictogram, "reason_id"],
    ] as const;
    const texts: string[] = [];
    for (const [entries, id, levelPictograms, link] of levels) {
      const entry = entries?.find((candidate) => sameClaimId(candidate.id, id));
      if (!entry) return undefined;
      texts.push(levelText(entry.label, id, levelPictograms, link));
    }
    return texts;
  }, [ids, categories, types, natures, reasons, pictograms]);
}
