import { useFormikContext } from "formik";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import Skeleton from "react-loading-skeleton";
import { SearchDropDown, useClaimWord, useIsDpContextQvx, useRedirectToDailyLife, useRedirectToHelp } from "@session";
import { Breadcrumb, Button, capitalize, classNames, Link, Text, useDialog, type BreadcrumbEntry } from "@ui_kit";
import { getClaimVarietyTraduction } from "./claimLabels";
import { hasClaimId, sameClaimId, type ClaimFieldId, type ClaimFormValues } from "./ClaimFormValues";
import { ClaimCategoryRadioInput, ClaimNatureRadioInput, ClaimReasonRadioInput, ClaimTypeRadioInput } from "./ClaimLevelRadioInputs";
import { ClaimVariety } from "./ClaimVariety";
import {
  useAvailableClaimReasons,
  useAvailableClaimReasonsPictograms,
  useGetAvailableCategories,
  useGetAvailableCategoriesPictograms,
  useGetAvailableClaimNatures,
  useGetAvailableClaimNaturesPictograms,
  useGetAvailableClaimTypes,
  useGetAvailableClaimTypesPictogram,
  useGetReasonIds,
  type PictogramOption,
} from "./useClaimClassification";

export interface ClaimClassificationRadioInputProps {
  /** The layout of the section. */
  className?: string;
  selectedClaimVariety?: ClaimVariety | string;
  /** Called with the reason field's value whenever it or the reason options change. */
  onIdClaimReasonChange?: (reasonId: ClaimFieldId) => void;
}

/** Texts shorter than this in the search field let a level change clear the levels below it. */
const searchLength = 3;

type Level = "idClaimCategory" | "idClaimType" | "idClaimNature" | "idClaimReason";

const optionOf = (options: readonly PictogramOption[], id: ClaimFieldId) => options.find((option) => sameClaimId(option.id, id));

/** The notice a housing claim opens first: the tenant's own repairs and the useful contacts. */
function HousingNotice({ word, onHelp, onDailyLife, onClose }: { word: string; onHelp: () => void; onDailyLife: () => void; onClose: () => void }) {
  return (
    <div className="flex flex-col gap-4 tablet:gap-6">
      <Text>
        {`Avant de créer votre ${word}, pensez à regarder la liste des réparations qui sont à votre charge sur la page des `}
        <Text bold>Réparations locatives</Text>
        {". "}
        <Link onClick={onHelp}>En savoir plus</Link>
      </Text>
      <Text>
        {"Les sociétés en charge de l’entretien de la résidence sont disponibles sur la page "}
        <Text bold>Contacts utiles</Text>
        {". "}
        <Link onClick={onDailyLife}>En savoir plus</Link>
      </Text>
      <div className="flex justify-center tablet:justify-end">
        <Button onClick={onClose}>J&apos;ai compris</Button>
      </div>
    </div>
  );
}

/** The section's placeholder while nothing is chosen. */
function ClassificationSkeleton() {
  return (
    <div className="flex flex-col gap-4" aria-busy="true">
      <Skeleton height={20} width="75%" />
      <Skeleton width="50%" />
      <div className="grid grid-cols-3 gap-4">
        {[0, 1, 2].map((index) => (
          <div key={index} className="flex flex-col items-center gap-2">
            <Skeleton circle width={64} height={64} />
            <Skeleton width={80} />
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * The classification of a new claim, level by level (category, type,
 * nature, reason) on pictogram cards, or at once through the reason search;
 * a breadcrumb shows the path and leads back up. A level with a single
 * offered entry is chosen by itself, and a change at one level clears the
 * levels below it unless the change came from the search.
 */
export function ClaimClassificationRadioInput({ className, selectedClaimVariety, onIdClaimReasonChange }: ClaimClassificationRadioInputProps) {
  const { values, setFieldValue } = useFormikContext<ClaimFormValues>();
  const { idClaimCategory: category, idClaimType: type, idClaimNature: nature, idClaimReason: reason } = values;
  const search = typeof values.search === "string" ? values.search : "";
  const { word } = useClaimWord();
  const qvx = useIsDpContextQvx();
  const dialog = useDialog();
  const toHelp = useRedirectToHelp({ activeTab: "house-repairs" });
  const toDailyLife = useRedirectToDailyLife();

  const reasonIds = useGetReasonIds(selectedClaimVariety);
  const reasons = useAvailableClaimReasons(reasonIds);
  const natures = useGetAvailableClaimNatures(reasonIds);
  const types = useGetAvailableClaimTypes(reasonIds);
  const categories = useGetAvailableCategories(reasonIds);
  const categoryOptions = useGetAvailableCategoriesPictograms(reasonIds);
  const typeOptions = useGetAvailableClaimTypesPictogram(undefined, reasonIds);
  const natureOptions = useGetAvailableClaimNaturesPictograms(undefined, reasonIds);
  const reasonOptions = useAvailableClaimReasonsPictograms(undefined, reasonIds);
  const [reasonLabel, setReasonLabel] = useState<string>();

  const set = useCallback(
    (level: Level, value: ClaimFieldId) => {
      void setFieldValue(level, value);
    },
    [setFieldValue],
  );
  /** Clears the levels given, leaving alone those already empty. */
  const clear = (...levels: Level[]) => levels.forEach((level) => hasClaimId(values[level]) && set(level, undefined));

  // The housing notice, once, when the section first shows for a housing claim.
  const noticeShown = useRef(false);
  useEffect(() => {
    if (noticeShown.current || selectedClaimVariety !== ClaimVariety.Housing) return;
    noticeShown.current = true;
    dialog.open(<HousingNotice word={word} onHelp={toHelp} onDailyLife={toDailyLife} onClose={dialog.close} />, true);
    // Once, at first display.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const typesUnder = useMemo(() => types.filter((entry) => sameClaimId(entry.category_id, category)), [types, category]);
  const naturesUnder = useMemo(() => natures.filter((entry) => sameClaimId(entry.type_id, type)), [natures, type]);
  const reasonsUnder = useMemo(() => reasons.filter((entry) => sameClaimId(entry.nature_id, nature)), [reasons, nature]);

  // Clearing below a change, unless the change came from the search. A
  // category set under a type already chosen (the type list without
  // category) keeps that type.
  const previous = useRef({ category, type, nature });
  useEffect(() => {
    const before = previous.current;
    previous.current = { category, type, nature };
    if (search.length >= searchLength) return;
    if (!sameLevel(before.category, category)) {
      const typeStays = !hasClaimId(before.category) && typesUnder.some((entry) => sameClaimId(entry.id, type));
      if (!typeStays) clear("idClaimType", "idClaimNature", "idClaimReason");
    } else if (!sameLevel(before.type, type)) clear("idClaimNature", "idClaimReason");
    else if (!sameLevel(before.nature, nature)) clear("idClaimReason");
    // Follows the three levels only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [category, type, nature]);

  // Automatic choice of single entries, down to the reason.
  useEffect(() => {
    if (categories.length === 1) {
      if (!sameClaimId(category, categories[0].id)) set("idClaimCategory", categories[0].id);
      else if (typesUnder.length === 1 && !sameClaimId(type, typesUnder[0].id)) set("idClaimType", typesUnder[0].id);
    } else if (hasClaimId(category) && typesUnder.length === 1 && !sameClaimId(type, typesUnder[0].id)) {
      set("idClaimType", typesUnder[0].id);
    }
    if (hasClaimId(category) && hasClaimId(type) && naturesUnder.length === 1 && !sameClaimId(nature, naturesUnder[0].id)) {
      set("idClaimNature", naturesUnder[0].id);
    }
    if (hasClaimId(category) && hasClaimId(type) && hasClaimId(nature) && reasonsUnder.length === 1 && !sameClaimId(reason, reasonsUnder[0].id)) {
      set("idClaimReason", reasonsUnder[0].id);
    }
    // Runs when the offered lists change, as the levels narrow them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [categories, typesUnder, naturesUnder, reasonsUnder]);

  // Under QVX with several categories the types show without category: the
  // chosen type brings its category.
  useEffect(() => {
    if (!qvx || hasClaimId(category) || !hasClaimId(type)) return;
    const chosenType = types.find((entry) => sameClaimId(entry.id, type));
    if (chosenType) set("idClaimCategory", chosenType.category_id);
  }, [qvx, category, type, types, set]);

  // The reason's label for the breadcrumb, and the call-back.
  useEffect(() => {
    const option = optionOf(reasonOptions, reason);
    if (option) setReasonLabel(option.label);
    onIdClaimReasonChange?.(reason);
  }, [reason, reasonOptions, onIdClaimReasonChange]);

  // The search: the offered reasons under the deepest chosen level.
  const suggestions = useMemo(() => {
    const naturesOfType = natures.filter((entry) => sameClaimId(entry.type_id, type));
    const typesOfCategory = types.filter((entry) => sameClaimId(entry.category_id, category));
    const kept = reasons.filter((entry) => {
      if (hasClaimId(nature)) return sameClaimId(entry.nature_id, nature);
      const entryNature = natures.find((candidate) => sameClaimId(candidate.id, entry.nature_id));
      if (hasClaimId(type)) return naturesOfType.some((candidate) => sameClaimId(candidate.id, entry.nature_id));
      if (hasClaimId(category)) return !!entryNature && typesOfCategory.some((candidate) => sameClaimId(candidate.id, entryNature.type_id));
      return true;
    });
    return kept.map((entry) => {
      const entryNature = natures.find((candidate) => sameClaimId(candidate.id, entry.nature_id));
      const entryType = types.find((candidate) => sameClaimId(candidate.id, entryNature?.type_id));
      const entryCategory = categories.find((candidate) => sameClaimId(candidate.id, entryType?.category_id));
      const labelOf = (options: readonly PictogramOption[], record: { id: number; label: string } | undefined) =>
        (record && optionOf(options, record.id)?.label) ?? record?.label ?? "";
      const label = [
        labelOf(categoryOptions, entryCategory),
        labelOf(typeOptions, entryType),
        labelOf(natureOptions, entryNature),
        labelOf(reasonOptions, entry),
      ].join(" / ");
      return { id: entry.id, label };
    });
  }, [reasons, natures, types, categories, category, type, nature, categoryOptions, typeOptions, natureOptions, reasonOptions]);

  const chooseSuggestion = (id: unknown) => {
    const chosenReason = reasons.find((entry) => sameClaimId(entry.id, id));
    const chosenNature = natures.find((entry) => sameClaimId(entry.id, chosenReason?.nature_id));
    const chosenType = types.find((entry) => sameClaimId(entry.id, chosenNature?.type_id));
    const chosenCategory = categories.find((entry) => sameClaimId(entry.id, chosenType?.category_id));
    set("idClaimReason", chosenReason?.id);
    set("idClaimNature", chosenNature?.id);
    set("idClaimType", chosenType?.id);
    set("idClaimCategory", chosenCategory?.id);
  };

  const categoryOption = optionOf(categoryOptions, category);
  const typeOption = optionOf(typeOptions, type);
  const natureOption = optionOf(natureOptions, nature);
  const breadcrumb: BreadcrumbEntry[] = [
    {
      name: selectedClaimVariety ? getClaimVarietyTraduction(selectedClaimVariety) : "",
      onClick: () => {
        clear("idClaimCategory", "idClaimType", "idClaimNature", "idClaimReason");
        setReasonLabel(undefined);
      },
    },
  ];
  if (hasClaimId(category) && categoryOption && !qvx) {
    breadcrumb.push({
      name: capitalize(categoryOption.label),
      onClick: () => {
        set("idClaimCategory", categoryOption.id);
        clear("idClaimType", "idClaimNature", "idClaimReason");
        setReasonLabel(undefined);
      },
    });
  }
  if (hasClaimId(type) && typeOption) {
    breadcrumb.push({
      name: capitalize(typeOption.label),
      onClick: () => {
        set("idClaimType", typeOption.id);
        clear("idClaimNature", "idClaimReason");
        setReasonLabel(undefined);
      },
    });
  }
  if (hasClaimId(nature) && natureOption) {
    breadcrumb.push({
      name: capitalize(natureOption.label),
      onClick: () => {
        set("idClaimNature", natureOption.id);
        clear("idClaimReason");
        setReasonLabel(undefined);
      },
    });
  }
  if (reasonLabel) breadcrumb.push({ name: capitalize(reasonLabel) });

  const nothingChosen = !hasClaimId(category) && !hasClaimId(type) && !hasClaimId(nature);
  const severalCategories = categories.length >= 2;
  if (nothingChosen && !severalCategories) return <ClassificationSkeleton />;

  let choice = null;
  if (!hasClaimId(category)) {
    // Several categories and none chosen: the categories, or every type under QVX.
    choice = qvx ? (
      <ClaimTypeRadioInput name="idClaimType" checkedTypeId={type} reasonIds={reasonIds} />
    ) : (
      <ClaimCategoryRadioInput name="idClaimCategory" checkedCategoryId={category} reasonIds={reasonIds} />
    );
  } else if (!hasClaimId(type)) {
    choice = <ClaimTypeRadioInput name="idClaimType" idCategory={category} checkedTypeId={type} reasonIds={reasonIds} />;
  } else if (!hasClaimId(nature)) {
    choice = <ClaimNatureRadioInput name="idClaimNature" idType={type} checkedNatureId={nature} reasonIds={reasonIds} />;
  } else {
    choice = <ClaimReasonRadioInput name="idClaimReason" idNature={nature} checkedReasonId={reason} reasonIds={reasonIds} />;
  }

  const searchField =
    suggestions.length > 0 ? (
      <SearchDropDown data={suggestions} name="search" placeholder="Rechercher un motif" onChange={chooseSuggestion} />
    ) : (
      <Skeleton width="50%" />
    );

  return (
    <section className={classNames("flex flex-col gap-4 tablet:gap-6", className)}>
      {selectedClaimVariety === ClaimVariety.Housing ? <div className="w-full tablet:w-1/2">{searchField}</div> : searchField}
      <div className="tablet:hidden">
        <Breadcrumb data={breadcrumb} maxItemDisplay={3} />
      </div>
      <div className="hidden tablet:block">
        <Breadcrumb data={breadcrumb} />
      </div>
      {choice}
    </section>
  );
}

/** Whether a level kept its value (absent, null and empty all count as none). */
function sameLevel(before: ClaimFieldId, now: ClaimFieldId): boolean {
  if (!hasClaimId(before) && !hasClaimId(now)) return true;
  return sameClaimId(before, now);
}
