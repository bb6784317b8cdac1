import { useMemo } from "react";
import { useQueryDigitalPlatform } from "@platform";
import { getEmploymentContractTypes, type ReferentialItem } from "@services/referential";
import { capitalize, DropdownInput } from "@ui_kit";

export interface ReferentialPickerProps {
  /** The form field. */
  name: string;
  label: string;
}

const collator = new Intl.Collator("fr");

/**
 * The employment contract types offered to tenants (those not marked
 * hidden), labels capitalised, in French order. Nothing while the list
 * loads or when it offers nothing.
 */
export function EmployementContractTypesDropdownInput({ name, label }: ReferentialPickerProps) {
  const { data } = useQueryDigitalPlatform<ReferentialItem[]>(getEmploymentContractTypes());
  const entries = useMemo(
    () =>
      (Array.isArray(data) ? data : [])
        .filter((item) => item?.visibility !== false)
        .map((item) => ({ id: item.reference, label: capitalize(item.label) }))
        .sort((a, b) => collator.compare(a.label, b.label)),
    [data],
  );
  if (entries.length === 0) return null;
  return (
    <DropdownInput name={name} label={label} data={entries} placeholder="Veuillez sélectionner un type de contrat" className="w-full" />
  );
}
