import { useMemo, useState } from "react";
import Skeleton from "react-loading-skeleton";
import { useQueryDigitalPlatform } from "@platform";
import { getJobCategories, type ReferentialItem } from "@services/referential";
import { capitalize, SearchDropDownInput } from "@ui_kit";
import type { ReferentialPickerProps } from "./EmployementContractTypesDropdownInput";

interface JobCategoryEntry {
  id: string;
}

const collator = new Intl.Collator("fr");
// The placeholder entry as the landlord wrote it.
const placeholder = { element: { id: "" }, label: "Veuillez sélectionnez une valeur" };

/**
 * The job-category picker: a search among the categories, case-insensitive
 * and anywhere in the label, labels capitalised, in French order. A
 * placeholder while the list loads (and when it fails).
 */
export function JobCategoryDropdownInput({ name, label }: ReferentialPickerProps) {
  const { data } = useQueryDigitalPlatform<ReferentialItem[]>(getJobCategories());
  const [search, setSearch] = useState("");
  const entries = useMemo(() => {
    if (!Array.isArray(data)) return undefined;
    const wanted = search.toLowerCase();
    return data
      .filter((item) => (item?.label ?? "").toLowerCase().includes(wanted))
      .map((item) => ({ element: { id: item.reference }, label: capitalize(item.label) }))
      .sort((a, b) => collator.compare(a.label, b.label));
  }, [data, search]);

  if (!entries) {
    return (
      <div className="flex flex-col gap-1" aria-busy="true">
        <Skeleton width="25%" />
        <Skeleton height={36} />
      </div>
    );
  }
  return (
    <SearchDropDownInput<JobCategoryEntry>
      name={name}
      label={label}
      data={entries}
      id="id"
      required
      className="w-full"
      placeholder={placeholder}
      onSearch={setSearch}
    />
  );
}
