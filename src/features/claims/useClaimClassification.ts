import { useMemo } from "react";
import { capitalize } from "@ui_kit";
import { FeatureCode, useMyBusiness, useQueryDigitalPlatform } from "@platform";
import {
  getClaimCategories,
  getClaimNatures,
  getClaimReasons,
  getClaimTypes,
  getPictograms,
  type ClaimCategory,
  type ClaimNature,
  type ClaimPictogram,
  type ClaimPictograms,
  type ClaimReason,
  type ClaimType,
  type Pictogram,
} from "@services/claims";
import { ClaimVariety } from "./ClaimVariety";

/*
 * The classification a tenant may choose from for one claim variety: the
 * reasons the landlord configured for it, then, level by level upwards, the
 * natures, types and categories that lead down to them through entries
 * offered to tenants, and the pictogram options of each level. A settings
 * record without one of its lists, and a landlord without the setting
 * (null), count as empty lists, so that nothing waits on a list that will
 * never come.
 */

/** The reason-identifier lists of the private-area setting. */
export interface PrivateAreaClaimSettings {
  privateClaimReasons?: number[];
  administrativeClaimReasons?: number[];
  neighborhoodDisturbanceClaimReasons?: number[];
}

/** The reason-identifier lists of the common-area setting. */
export interface CommonAreaClaimSettings {
  programClaimReasons?: number[];
  addressClaimReasons?: number[];
}

/** One choice of a pictogram screen. */
export interface PictogramOption {
  /** The classification entry's identifier. */
  id: number;
  label: string;
  reference?: string;
  url?: string;
  classification?: Pictogram["classification"];
}

/** A list as read, or the empty list for a missing or malformed one. */
const listOf = (value: unknown): number[] => (Array.isArray(value) ? (value as number[]) : []);

/** Where each variety's reason identifiers stand. */
const varietyLists: Record<string, { code: FeatureCode; list: string }> = {
  [ClaimVariety.Residence]: { code: FeatureCode.CommonAreaClaim, list: "programClaimReasons" },
  [ClaimVariety.Building]: { code: FeatureCode.CommonAreaClaim, list: "addressClaimReasons" },
  [ClaimVariety.Housing]: { code: FeatureCode.PrivateAreaClaim, list: "privateClaimReasons" },
  [ClaimVariety.Administrative]: { code: FeatureCode.PrivateAreaClaim, list: "administrativeClaimReasons" },
  [ClaimVariety.NeighborhoodDisturbance]: { code: FeatureCode.PrivateAreaClaim, list: "neighborhoodDisturbanceClaimReasons" },
};

function usePrivateSettings(): PrivateAreaClaimSettings | null | undefined {
  return useMyBusiness<PrivateAreaClaimSettings | null>(FeatureCode.PrivateAreaClaim)[0];
}

function useCommonSettings(): CommonAreaClaimSettings | null | undefined {
  return useMyBusiness<CommonAreaClaimSettings | null>(FeatureCode.CommonAreaClaim)[0];
}

/** The variety's reason identifiers; no value for "all", any other text and while its setting loads. */
export function useGetReasonIds(variety?: ClaimVariety | string | null): number[] | undefined {
  const privateSettings = usePrivateSettings();
  const commonSettings = useCommonSettings();
  return useMemo(() => {
    const where = variety ? varietyLists[variety] : undefined;
    if (!where) return undefined;
    const settings = where.code === FeatureCode.PrivateAreaClaim ? privateSettings : commonSettings;
    if (settings === undefined) return undefined;
    return listOf((settings as Record<string, unknown> | null)?.[where.list]);
  }, [variety, privateSettings, commonSettings]);
}

/** True when both settings have come and all five lists are empty; no value while either loads. */
export function useIsEmptyReason(): boolean | undefined {
  const privateSettings = usePrivateSettings();
  const commonSettings = useCommonSettings();
  if (privateSettings === undefined || commonSettings === undefined) return undefined;
  const lists = [
    privateSettings?.privateClaimReasons,
    privateSettings?.administrativeClaimReasons,
    privateSettings?.neighborhoodDisturbanceClaimReasons,
    commonSettings?.programClaimReasons,
    commonSettings?.addressClaimReasons,
  ];
  return lists.every((list) => listOf(list).length === 0);
}

/** A classification list as read; empty while loading or after a failed read. */
function useList<T>(action: ReturnType<typeof getClaimCategories>): T[] {
  const { data } = useQueryDigitalPlatform<T[]>(action);
  return useMemo(() => (Array.isArray(data) ? data : []), [data]);
}

const offeredToTenants = (entry: { intranet?: string }) => entry.intranet === "N";

/** The offered reasons: every "N" reason when the landlord configured none, else the "N" reasons of the list (compared strictly). */
export function useAvailableClaimReasons(reasonIds?: readonly number[] | null): ClaimReason[] {
  const reasons = useList<ClaimReason>(getClaimReasons());
  const emptyReason = useIsEmptyReason();
  return useMemo(() => {
    const offered = reasons.filter(offeredToTenants);
    if (emptyReason === true) return offered;
    if (!reasonIds) return [];
    const ids = new Set<unknown>(reasonIds);
    return offered.filter((reason) => ids.has(reason.id));
  }, [reasons, emptyReason, reasonIds]);
}

/** The "N" entries whose id is the parent link of an entry below, compared as numbers. */
function parentsOf<T extends { id: number; intranet?: string }>(entries: T[], children: readonly unknown[]): T[] {
  const ids = new Set(children.map((child) => Number(child)));
  return entries.filter((entry) => offeredToTenants(entry) && ids.has(Number(entry.id)));
}

/** The offered natures: "N" natures that hold an offered reason. */
export function useGetAvailableClaimNatures(reasonIds?: readonly number[] | null): ClaimNature[] {
  const natures = useList<ClaimNature>(getClaimNatures());
  const reasons = useAvailableClaimReasons(reasonIds);
  return useMemo(() => parentsOf(natures, reasons.map((reason) => reason.nature_id)), [natures, reasons]);
}

/** The offered types: "N" types that hold an offered nature. */
export function useGetAvailableClaimTypes(reasonIds?: readonly number[] | null): ClaimType[] {
  const types = useList<ClaimType>(getClaimTypes());
  const natures = useGetAvailableClaimNatures(reasonIds);
  return useMemo(() => parentsOf(types, natures.map((nature) => nature.type_id)), [types, natures]);
}

/** The offered categories: "N" categories that hold an offered type. */
export function useGetAvailableCategories(reasonIds?: readonly number[] | null): ClaimCategory[] {
  const categories = useList<ClaimCategory>(getClaimCategories());
  const types = useGetAvailableClaimTypes(reasonIds);
  return useMemo(() => parentsOf(categories, types.map((type) => type.category_id)), [categories, types]);
}

function usePictograms(): ClaimPictograms | undefined {
  const { data } = useQueryDigitalPlatform<ClaimPictograms>(getPictograms());
  return data && typeof data === "object" ? data : undefined;
}

/** A number and its decimal text count as equal; absent values match nothing. */
const sameId = (left: unknown, right: unknown) =>
  left !== undefined && left !== null && right !== undefined && right !== null && String(left) === String(right);

const collator = new Intl.Collator("fr");

/**
 * The options of a level's entries: those under the parent when one is
 * given, each with its pictogram entry (the one whose link field names it),
 * labelled by the entry's legend or label, capitalised, sorted by label.
 */
function optionsOf<T extends { id: number; label: string }>(
  entries: readonly T[],
  parentField: keyof T | undefined,
  parentId: unknown,
  pictograms: readonly ClaimPictogram[] | undefined,
  linkField: "category_id" | "type_id" | "nature_id" | "reason_id",
): PictogramOption[] {
  const kept = parentField === undefined || parentId === undefined || parentId === null ? entries : entries.filter((entry) => sameId(entry[parentField], parentId));
  return kept
    .map((entry) => {
      const found = pictograms?.find((candidate) => sameId(candidate[linkField], entry.id));
      const legend = found?.legend;
      const option: PictogramOption = { id: entry.id, label: capitalize(typeof legend === "string" && legend !== "" ? legend : entry.label) };
      if (found?.pictogram) {
        option.reference = found.pictogram.reference;
        option.url = found.pictogram.url;
        option.classification = found.pictogram.classification;
      }
      return option;
    })
    .sort((left, right) => collator.compare(left.label, right.label));
}

/** The options of every offered category. */
export function useGetAvailableCategoriesPictograms(reasonIds?: readonly number[] | null): PictogramOption[] {
  const categories = useGetAvailableCategories(reasonIds);
  const pictograms = usePictograms();
  return useMemo(
    () => optionsOf(categories, undefined, undefined, pictograms?.claim_category_pictogram, "category_id"),
    [categories, pictograms],
  );
}

/** The options of the offered types, of the category only when one is given. */
export function useGetAvailableClaimTypesPictogram(categoryId?: number | string | null, reasonIds?: readonly number[] | null): PictogramOption[] {
  const types = useGetAvailableClaimTypes(reasonIds);
  const pictograms = usePictograms();
  return useMemo(
    () => optionsOf(types, "category_id", categoryId, pictograms?.claim_type_pictogram, "type_id"),
    [types, categoryId, pictograms],
  );
}

/** The options of the offered natures, of the type only when one is given. */
export function useGetAvailableClaimNaturesPictograms(typeId?: number | string | null, reasonIds?: readonly number[] | null): PictogramOption[] {
  const natures = useGetAvailableClaimNatures(reasonIds);
  const pictograms = usePictograms();
  return useMemo(
    () => optionsOf(natures, "type_id", typeId, pictograms?.claim_nature_pictogram, "nature_id"),
    [natures, typeId, pictograms],
  );
}

/** The options of the offered reasons, of the nature only when one is given. */
export function useAvailableClaimReasonsPictograms(natureId?: number | string | null, reasonIds?: readonly number[] | null): PictogramOption[] {
  const reasons = useAvailableClaimReasons(reasonIds);
  const pictograms = usePictograms();
  return useMemo(
    () => optionsOf(reasons, "nature_id", natureId, pictograms?.claim_reason_pictogram, "reason_id"),
    [reasons, natureId, pictograms],
  );
}
