/*
 * Offers one radio input per classification level, all built the same way: a level-specific hook
 * turns the reason ids, and below the top level the parent's id, into options that the shared
 * pictogram input displays. No choice is stored here; the parent and checked ids come in as props,
 * so a caller chains the levels by passing one level's choice as the next one's parent.
 */
import type { ClaimFieldId } from "./ClaimFormValues";
import { InputPictogram } from "./InputPictogram";
import {
  useAvailableClaimReasonsPictograms,
  useGetAvailableCategoriesPictograms,
  useGetAvailableClaimNaturesPictograms,
  useGetAvailableClaimTypesPictogram,
} from "./useClaimClassification";

/*
 * The pictogram choice of each classification level: the options the
 * variety's reasons offer at that level (under the given parent), the
 * checked identifier shown as chosen.
 */

type ReasonIds = readonly number[] | null | undefined;

export interface ClaimCategoryRadioInputProps {
  name: string;
  /**
   * Handed to the pictogram input as its initial value; it does not affect which options are
   * offered.
   */
  checkedCategoryId?: ClaimFieldId;
  reasonIds: ReasonIds;
}

/**
 * The top level has no parent, so the reason ids alone decide its options.
 */
export function ClaimCategoryRadioInput({ name, checkedCategoryId, reasonIds }: ClaimCategoryRadioInputProps) {
  const options = useGetAvailableCategoriesPictograms(reasonIds);
  return <InputPictogram name={name} pictogram={options} initialValue={checkedCategoryId} />;
}

export interface ClaimTypeRadioInputProps {
  name: string;
  /** The category whose types show; every offered type without one. */
  idCategory?: ClaimFieldId;
  checkedTypeId?: ClaimFieldId;
  /**
   * May be null or undefined, and is passed to the hook unchanged; the hook has to cope with it.
   */
  reasonIds: ReasonIds;
}

export function ClaimTypeRadioInput({ name, idCategory, checkedTypeId, reasonIds }: ClaimTypeRadioInputProps) {
  const options = useGetAvailableClaimTypesPictogram(idCategory, reasonIds);
  return <InputPictogram name={name} pictogram={options} initialValue={checkedTypeId} />;
}

export interface ClaimNatureRadioInputProps {
  name: string;
  /**
   * The parent whose natures are wanted, as opposed to the checked id, which belongs to this
   * level.
   */
  idType?: ClaimFieldId;
  checkedNatureId?: ClaimFieldId;
  reasonIds: ReasonIds;
}

export function ClaimNatureRadioInput({ name, idType, checkedNatureId, reasonIds }: ClaimNatureRadioInputProps) {
  const options = useGetAvailableClaimNaturesPictograms(idType, reasonIds);
  return <InputPictogram name={name} pictogram={options} initialValue={checkedNatureId} />;
}

export interface ClaimReasonRadioInputProps {
  name: string;
  idNature?: ClaimFieldId;
  checkedReasonId?: ClaimFieldId;
  reasonIds: ReasonIds;
}

export function ClaimReasonRadioInput({ name, idNature, checkedReasonId, reasonIds }: ClaimReasonRadioInputProps) {
  // At the last level the options are themselves reasons, still looked up with both the parent
  // nature and the variety's reason ids.
  const options = useAvailableClaimReasonsPictograms(idNature, reasonIds);
  return <InputPictogram name={name} pictogram={options} initialValue={checkedReasonId} />;
}
