/*
 * Reads the relationship referential and offers it as the options of a form dropdown.
 */
import { useMemo } from "react";
import Skeleton from "react-loading-skeleton";
import { useQueryDigitalPlatform } from "@platform";
import { getParentLinkList, type ReferentialItem } from "@services/referential";
import { DropdownInput } from "@ui_kit";
import { referencePickerPlaceholder, type ReferencePickerProps } from "./CivilityDropdownInput";

/** The relationship picker of the field `parentLink`: the relationships that have a code, in the platform's order. */
export function ParentLinkDropdownInput({ required }: ReferencePickerProps) {
  const { data } = useQueryDigitalPlatform<ReferentialItem[]>(getParentLinkList());
  // An answer that is not a list gives `undefined` and keeps the skeleton, whereas an empty list
  // still shows the dropdown, without options. Items lacking a reference are dropped because the
  // reference becomes the option's `id`.
  const entries = useMemo(
    () =>
      Array.isArray(data)
        ? data.filter((item) => !!item?.reference).map((item) => ({ id: item.reference, label: item.label }))
        : undefined,
    [data],
  );
  if (!entries) return <Skeleton width={120} height={36} />;
  return (
    <DropdownInput
      name="parentLink"
      label="Lien de parenté"
      required={required}
      data={entries}
      placeholder={referencePickerPlaceholder}
    />
  );
}
