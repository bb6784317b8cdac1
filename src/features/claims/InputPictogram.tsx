import { useField } from "formik";
import { useRef, useState } from "react";
import { removeNbsp } from "@session";
import {
  classNames,
  mergeClassNameObjects,
  mergeClassNameStrings,
  Text,
  TextSize,
  useGetBrandBackgroundColor,
  useGetBrandBorderColor,
} from "@ui_kit";
import { BasicsHome } from "@ui_kit/icons";
import { hasClaimId, sameClaimId, type ClaimFieldId } from "./ClaimFormValues";
import { pictogramAddress } from "./pictogramAddress";
import type { PictogramOption } from "./useClaimClassification";

export interface InputPictogramProps {
  /** The form field that receives the chosen option's identifier. */
  name: string;
  pictogram: readonly PictogramOption[];
  /** The identifier shown as chosen; shown again whenever it changes. */
  initialValue?: ClaimFieldId;
}

/** The grid of the pictogram cards and of the variety cards. */
export const pictogramGridClassName = "grid grid-cols-1 gap-4 tablet:grid-cols-4 desktop:grid-cols-5 full-hd:grid-cols-6";

/**
 * A radio group of pictogram cards bound to one form field: each card holds
 * the option's picture (from the pictogram image host) or the home icon, and
 * its label. A visually hidden radio carries each option, so the group works
 * with the keyboard and a screen reader; the chosen card is highlighted.
 */
export function InputPictogram({ name, pictogram, initialValue }: InputPictogramProps) {
  const [field, , helpers] = useField<ClaimFieldId>(name);
  const [chosen, setChosen] = useState<ClaimFieldId>(initialValue);
  const [shownInitial, setShownInitial] = useState<ClaimFieldId>(initialValue);
  const touchedOnce = useRef(false);
  const border = useGetBrandBorderColor()("link");
  const background = useGetBrandBackgroundColor()("link", { opacity: 10 });

  // The owner's value wins again whenever it changes (adjusted during render).
  if (shownInitial !== initialValue) {
    setShownInitial(initialValue);
    setChosen(initialValue);
  }

  const choose = (id: ClaimFieldId) => {
    setChosen(id);
    if (!touchedOnce.current && hasClaimId(id)) {
      touchedOnce.current = true;
      void helpers.setTouched(true, false);
    }
    if (hasClaimId(field.value) || hasClaimId(id)) void helpers.setValue(id);
  };

  return (
    <div role="radiogroup" className={pictogramGridClassName}>
      {pictogram.map((option) => {
        const selected = sameClaimId(option.id, chosen);
        const address = pictogramAddress(option.url);
        const label = removeNbsp(option.label);
        const highlight = selected ? [border, background] : [];
        return (
          <label
            key={option.id}
            className={classNames(
              "relative flex cursor-pointer flex-col items-center gap-2 rounded-lg border-2 border-solid bg-white p-4 shadow-sm transition",
              "hover:bg-zircon-blue/50 focus-within:ring-2 focus-within:ring-offset-1",
              selected ? mergeClassNameStrings(...highlight) : "border-athens-grey",
            )}
            css={mergeClassNameObjects(...highlight)}
          >
            <input
              type="radio"
              className="sr-only"
              name={name}
              value={String(option.id)}
              checked={selected}
              onChange={() => choose(option.id)}
              onBlur={() => void helpers.setTouched(true)}
            />
            <span className="flex h-16 w-16 items-center justify-center overflow-hidden rounded-full bg-athens-grey">
              {address ? (
                <img src={address} alt={label} className="h-10 w-10 object-contain" />
              ) : (
                <BasicsHome className="h-8 w-8" aria-hidden="true" />
              )}
            </span>
            <Text size={TextSize.Small} bold={selected} className="text-center">
              {label}
            </Text>
          </label>
        );
      })}
    </div>
  );
}
