/*
 * Runs the classification hooks against a small served classification and checks what each level
 * offers. The settings pick the reasons, and natures, types and categories follow from them
 * upwards, so one flag or list changes several results at once. Each test serves its lists and
 * settings before it renders, then waits, because the hooks give empty lists or undefined until
 * the reads arrive.
 */
import { renderHook, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { claimsTestBed, claimUrls } from "./claimsTestBed.testing";
import { ClaimVariety } from "./ClaimVariety";
import {
  useAvailableClaimReasons,
  useAvailableClaimReasonsPictograms,
  useGetAvailableCategories,
  useGetAvailableClaimNatures,
  useGetAvailableClaimTypes,
  useGetAvailableClaimTypesPictogram,
  useGetReasonIds,
  useIsEmptyReason,
} from "./useClaimClassification";

/**
 * `settings` takes the private-area record first and the common-area record second; null stands
 * for a landlord without that setting.
 */
const { bed, serve, settings } = claimsTestBed();

/** A small classification: reason 12 → nature 40 → type 7 → category 1, and a spare branch under category 2. */
function serveClassification(changes: { categoryFlag?: string; reason12Flag?: string } = {}) {
  // Only category 1 takes a flag from the test; category 2 stays "N" so that the spare branch can
  // show in each case.
  serve(claimUrls.categories, [
    { id: 1, label: "technique", intranet: changes.categoryFlag ?? "N" },
    { id: 2, label: "autre", intranet: "N" },
  ]);
  serve(claimUrls.types, [
    { id: 7, category_id: 1, label: "logement", intranet: "N" },
    { id: 8, category_id: 2, label: "extérieurs", intranet: "N" },
  ]);
  serve(claimUrls.natures, [
    { type_id: 7, id: 40, label: "plomberie", intranet: "N" },
    { type_id: 8, id: 41, label: "jardin", intranet: "N" },
  ]);
  // Reason 14 shares nature 41 with reason 13 but is marked "O", so it must stay out even when no
  // list is configured and the other reasons are offered.
  serve(claimUrls.reasons, [
    { id: 12, nature_id: 40, label: "fuite", intranet: changes.reason12Flag ?? "N" },
    { id: 13, nature_id: 41, label: "haie", intranet: "N" },
    { id: 14, nature_id: 41, label: "interne", intranet: "O" },
  ]);
  // The empty lists leave the upper levels with their own labels. Reason 12 is linked by the text
  // "12", which must still match the numeric id.
  serve(claimUrls.pictograms, [
    {
      claim_category_pictogram: [],
      claim_type_pictogram: [],
      claim_nature_pictogram: [],
      claim_reason_pictogram: [
        // Its own id is 12, but it illustrates reason 13.
        { id: 12, reason_id: 13, legend: "", pictogram: { url: "images/pictograms/technical/garden.svg", reference: "|TECHNICAL|GARDEN", classification: { id: 1, label: "Technique", reference: "|TECHNICAL" } } },
        { id: 3, reason_id: "12", legend: "fuite d'EAU", pictogram: { url: "images/pictograms/technical/water.svg", reference: "|TECHNICAL|WATER", classification: { id: 1, label: "Technique", reference: "|TECHNICAL" } } },
      ],
    },
  ]);
}

const noCommon = { programClaimReasons: [], addressClaimReasons: [] };

/**
 * Hands the same reason ids to all four levels, as each hook works its own way up from the
 * reasons.
 */
function useOffered(variety: ClaimVariety) {
  const ids = useGetReasonIds(variety);
  return {
    reasons: useAvailableClaimReasons(ids).map((entry) => entry.id),
    natures: useGetAvailableClaimNatures(ids).map((entry) => entry.id),
    types: useGetAvailableClaimTypes(ids).map((entry) => entry.id),
    categories: useGetAvailableCategories(ids).map((entry) => entry.id),
  };
}

describe("claim classification hooks", () => {
  // An internal entry cuts the chain from its own level upwards: category 1 marked "O" leaves
  // reason 12, nature 40 and type 7 offered, while reason 12 marked "O" empties all four levels.
  it.each<[string, { categoryFlag?: string; reason12Flag?: string }, ClaimVariety, object]>([
    ["the configured chain for housing", {}, ClaimVariety.Housing, { reasons: [12], natures: [40], types: [7], categories: [1] }],
    ["nothing for an unconfigured residence", {}, ClaimVariety.Residence, { reasons: [], natures: [], types: [], categories: [] }],
    ["no category when category 1 is internal", { categoryFlag: "O" }, ClaimVariety.Housing, { reasons: [12], natures: [40], types: [7], categories: [] }],
    ["never an internal reason", { reason12Flag: "O" }, ClaimVariety.Housing, { reasons: [], natures: [], types: [], categories: [] }],
  ])("offers %s", async (_, changes, variety, offered) => {
    serveClassification(changes);
    // One configured id is enough to make useIsEmptyReason false, so the lists are applied; a
    // residence then gets [] and no reasons.
    settings({ privateClaimReasons: [12], administrativeClaimReasons: [], neighborhoodDisturbanceClaimReasons: [] }, noCommon);
    // The spare branch shows once the four lists and the settings have come.
    const spare = [13];
    // `loaded` keeps the rows that expect empty lists from passing on the first render, when
    // nothing has been read yet. The spare branch runs 13 → 41 → 8 → 2, through entries no row
    // changes.
    const { result } = renderHook(
      () => {
        const offeredNow = useOffered(variety);
        const spareCategories = useGetAvailableCategories(spare);
        const empty = useIsEmptyReason();
        return { ...offeredNow, loaded: spareCategories.length > 0 && empty === false };
      },
      { wrapper: bed.wrapper },
    );
    await waitFor(() => expect(result.current).toEqual({ ...offered, loaded: true }));
  });

  it("offers every tenant reason for every variety, and without one, when no list is configured", async () => {
    serveClassification();
    // A record missing its lists and a landlord without the setting count as empty lists.
    settings({ privateClaimReasons: [] }, null);
    // Housing and building both get [] as their ids here, yet offer everything: the all-empty
    // check comes before the ids are looked at.
    const { result } = renderHook(
      () => ({
        empty: useIsEmptyReason(),
        housing: useAvailableClaimReasons(useGetReasonIds(ClaimVariety.Housing)).map((entry) => entry.id),
        building: useAvailableClaimReasons(useGetReasonIds(ClaimVariety.Building)).map((entry) => entry.id),
        none: useAvailableClaimReasons().map((entry) => entry.id),
        categories: useGetAvailableCategories().map((entry) => entry.id),
      }),
      { wrapper: bed.wrapper },
    );
    await waitFor(() => expect(result.current).toEqual({ empty: true, housing: [12, 13], building: [12, 13], none: [12, 13], categories: [1, 2] }));
  });

  it("has no reason ids for all, an unknown variety, or while the setting loads", async () => {
    serveClassification();
    settings({ privateClaimReasons: [12] }, noCommon);
    const { result } = renderHook(
      () => [useGetReasonIds(ClaimVariety.All), useGetReasonIds("other"), useGetReasonIds(ClaimVariety.Housing), useIsEmptyReason()],
      { wrapper: bed.wrapper },
    );
    // Checked right after the first render, before the settings have come, so even housing has no
    // value yet.
    expect(result.current).toEqual([undefined, undefined, undefined, undefined]);
    // "all" and "other" stay undefined after loading because no list is assigned to them, unlike a
    // configured variety with an empty list, which gives [].
    await waitFor(() => expect(result.current).toEqual([undefined, undefined, [12], false]));
  });

  it("labels options by their own pictogram's legend, capitalised, sorted, and keeps a parent's options only", async () => {
    serveClassification();
    settings({ privateClaimReasons: [12, 13] }, noCommon);
    const { result } = renderHook(
      () => ({
        reasons: useAvailableClaimReasonsPictograms(undefined, [12, 13]),
        ofNature41: useAvailableClaimReasonsPictograms("41", [12, 13]).map((option) => option.id),
        typesOfCategory1: useGetAvailableClaimTypesPictogram(1, [12, 13]).map((option) => option.label),
        allTypes: useGetAvailableClaimTypesPictogram(undefined, [12, 13]).map((option) => option.label),
      }),
      { wrapper: bed.wrapper },
    );
    // Options can appear before the pictograms do, with "Fuite" as the label and no url, so the
    // test waits for a url rather than for a first option.
    await waitFor(() => expect(result.current.reasons.some((option) => option.url)).toBe(true));
    // Reason 12 takes its legend, "fuite d'EAU", as "Fuite D'eau"; the empty legend of reason 13
    // falls back to its label, "haie". Matching on the pictogram entry's own id would give reason
    // 12 the garden picture.
    expect(result.current.reasons).toEqual([
      { id: 12, label: "Fuite D'eau", url: "images/pictograms/technical/water.svg", reference: "|TECHNICAL|WATER", classification: { id: 1, label: "Technique", reference: "|TECHNICAL" } },
      { id: 13, label: "Haie", url: "images/pictograms/technical/garden.svg", reference: "|TECHNICAL|GARDEN", classification: { id: 1, label: "Technique", reference: "|TECHNICAL" } },
    ]);
    // The parent is passed as text and matches the numeric nature_id 41; reason 12 drops out
    // because it belongs to nature 40.
    expect(result.current.ofNature41).toEqual([13]);
    expect(result.current.typesOfCategory1).toEqual(["Logement"]);
    // Without a parent both types stay, sorted by label: type 8 comes before type 7 although it is
    // served after it.
    expect(result.current.allTypes).toEqual(["Extérieurs", "Logement"]);
  });
});
