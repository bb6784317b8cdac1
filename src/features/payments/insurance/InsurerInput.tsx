import { useFormikContext } from "formik";
import { useEffect, useMemo, useState } from "react";
import Skeleton from "react-loading-skeleton";
import { useQueryDigitalPlatform } from "@platform";
import type { Insurance } from "@services/contracts";
import { getInsurerList, type ReferentialItem } from "@services/referential";
import { capitalize, SearchDropDownInput, TextInput, type DropdownObjectEntry } from "@ui_kit";

/** The identifier of the choice "another insurer", whose name the tenant types. */
export const otherInsurer = "OTHER";
export const otherInsurerLabel = "Autre compagnie d'assurance";

/** One insurer the picker offers. */
export interface InsurerOption {
  id: string;
  label: string;
}

/** An insurance as the contract lists it; the platform also sends its own `id`. */
export type InsuranceRecord = Insurance & { id?: number | string };

export interface InsurerValues {
  company: string;
  companyName: string;
}

export interface InsurerInputProps {
  label?: string;
  placeholder?: string;
  /** The current certificate, whose insurer is chosen at first. */
  insurance?: InsuranceRecord;
}

const collator = new Intl.Collator("fr");

/** The insurers offered: the external ones, capitalised, by label, after "another insurer". */
export function insurerOptions(insurers: readonly ReferentialItem[]): InsurerOption[] {
  const listed = insurers
    .filter((insurer) => insurer?.intranet === false)
    .map((insurer) => ({ id: insurer.reference, label: capitalize(insurer.label) }))
    .sort((a, b) => collator.compare(a.label, b.label));
  return [{ id: otherInsurer, label: otherInsurerLabel }, ...listed];
}

const entryOf = (option: InsurerOption): DropdownObjectEntry<InsurerOption> => ({ element: option, label: option.label });

/**
 * The insurer picker of the fields `company` and `companyName`: a searchable
 * list of the insurers, "Autre compagnie d'assurance" first, and for that
 * choice a text field for the insurer's name. With a current certificate,
 * its insurer is chosen at first, and the listed insurer of the same name
 * once the list is known.
 */
export function InsurerInput({ label, placeholder, insurance }: InsurerInputProps) {
  const { data } = useQueryDigitalPlatform<ReferentialItem[]>(getInsurerList());
  const { values, setFieldValue } = useFormikContext<InsurerValues>();
  const [search, setSearch] = useState("");

  const options = useMemo(() => (Array.isArray(data) ? insurerOptions(data) : undefined), [data]);
  const shown = useMemo(() => {
    const wanted = search.toLowerCase();
    return options?.filter((option) => option.label.toLowerCase().includes(wanted)).map(entryOf);
  }, [options, search]);

  // The certificate's own insurer first, then the listed one of that name.
  const [selected, setSelected] = useState<DropdownObjectEntry<InsurerOption> | null>(() =>
    insurance?.name ? entryOf({ id: String(insurance.id ?? ""), label: insurance.name }) : null,
  );
  useEffect(() => {
    const name = insurance?.name?.toLowerCase();
    if (!options || !name) return;
    const match = options.find((option) => option.label.toLowerCase() === name);
    if (match) setSelected(entryOf(match));
  }, [options, insurance]);

  // The insurer's name follows the choice; for another insurer the tenant types it.
  useEffect(() => {
    const match = options?.find((option) => option.id === values.company && option.id !== otherInsurer);
    void setFieldValue("companyName", match?.label ?? "", false);
  }, [values.company, setFieldValue, options]);

  if (!shown) {
    return (
      <div aria-busy="true" className="flex flex-col gap-1">
        <Skeleton width="40%" />
        <Skeleton height="2.5rem" />
      </div>
    );
  }

  return (
    <>
      <SearchDropDownInput<InsurerOption>
        name="company"
        label={label}
        id="id"
        required
        data={shown}
        onSearch={setSearch}
        selected={selected}
        placeholder={{ element: { id: "", label: placeholder ?? "" }, label: placeholder ?? "" }}
      />
      {values.company === otherInsurer && <TextInput name="companyName" label="Nom de la compagnie d'assurance" required />}
    </>
  );
}
