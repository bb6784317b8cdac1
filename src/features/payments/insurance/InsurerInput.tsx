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

/**
 * The insurer a certificate's form starts on: the listed insurer whose label
 * is the certificate's insurer name (case ignored), else the one whose
 * reference it is, else "another insurer" (whose name field then holds the
 * certificate's insurer name); no choice when the certificate names none.
 */
export function preselectedInsurer(options: readonly InsurerOption[], insurance: Pick<Insurance, "name">): InsurerOption | null {
  const name = insurance.name?.trim().toLowerCase();
  if (!name) return null;
  const listed = options.filter((option) => option.id !== otherInsurer);
  return (
    listed.find((option) => option.label.toLowerCase() === name) ??
    listed.find((option) => option.id.toLowerCase() === name) ??
    options.find((option) => option.id === otherInsurer) ??
    null
  );
}

const entryOf = (option: InsurerOption): DropdownObjectEntry<InsurerOption> => ({ element: option, label: option.label });

/**
 * The insurer picker of the fields `company` and `companyName`: a searchable
 * list of the insurers, "Autre compagnie d'assurance" first, and for that
 * choice a text field for the insurer's name. With a current certificate,
 * the form starts on its insurer once the list is known (see
 * `preselectedInsurer`).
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

  // The choice the form starts on, once the list is known: never an
  // identifier the list does not hold, so the request names the insurer shown.
  const preselected = useMemo(
    () => (options && insurance ? preselectedInsurer(options, insurance) : null),
    [options, insurance],
  );
  const selected = useMemo(() => (preselected ? entryOf(preselected) : null), [preselected]);
  // The certificate's insurer when the list does not hold it: the name that
  // "Autre compagnie d'assurance" starts with.
  const unlistedName = preselected?.id === otherInsurer ? (insurance?.name ?? "") : "";

  // The insurer's name follows the choice; for another insurer the tenant types it.
  useEffect(() => {
    if (values.company === otherInsurer) {
      void setFieldValue("companyName", unlistedName, false);
      return;
    }
    const match = options?.find((option) => option.id === values.company);
    void setFieldValue("companyName", match?.label ?? "", false);
  }, [values.company, setFieldValue, options, unlistedName]);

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
