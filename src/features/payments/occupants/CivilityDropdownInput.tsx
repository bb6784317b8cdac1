import { useMemo } from "react";
import Skeleton from "react-loading-skeleton";
import { useQueryDigitalPlatform } from "@platform";
import { getCivilitiesList, type ReferentialItem } from "@services/referential";
import { DropdownInput } from "@ui_kit";

export interface ReferencePickerProps {
  required?: boolean;
}

/** The placeholder of the household pickers, kept as the landlord wrote it. */
export const referencePickerPlaceholder = "Veuillez sélectionnez une valeur";

/** The civility picker of the field `civility`: the civilities offered to tenants, in the platform's order. */
export function CivilityDropdownInput({ required }: ReferencePickerProps) {
  const { data } = useQueryDigitalPlatform<ReferentialItem[]>(getCivilitiesList());
  const entries = useMemo(
    () =>
      Array.isArray(data)
        ? data.filter((item) => item?.intranet !== true).map((item) => ({ id: item.reference, label: item.label }))
        : undefined,
    [data],
  );
  if (!entries) return <Skeleton width={120} height={36} />;
  return (
    <DropdownInput name="civility" label="Civilité" required={required} data={entries} placeholder={referencePickerPlaceholder} />
  );
}
