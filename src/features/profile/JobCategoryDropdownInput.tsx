import { useField } from "formik";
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
  const [field] = useField<unknown>(name);
  const all = useMemo(
    () =>
      Array.isArray(data)
        ? data
            .map((item) => ({ element: { id: item.reference }, label: capitalize(item.label), text: (item?.label ?? "").toLowerCase() }))
            .sort((a, b) => collator.compare(a.label, b.label))
        : undefined,
    [data],
  );
  const entries = useMemo(() => {
    const wanted = search.toLowerCase();
    return all?.filter((entry) => entry.text.includes(wanted)).map(({ element, label }) => ({ element, label }));
  }, [all, search]);
  // The entry the field holds, so a reset of the form (after a sent request)
  // shows the category as last read rather than the one last picked.
  const held = typeof field.value === "string" ? field.value : "";
  const selected = useMemo(() => {
    const found = all?.find((entry) => entry.element.id === held);
    return found ? { element: found.element, label: found.label } : null;
  }, [all, held]);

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
      selected={selected}
      onSearch={setSearch}
    />
  );
}
