import { useMemo, useState } from "react";
import { useQueryDigitalPlatform } from "@platform";
import { getBanks, type Bank } from "@services/contracts";
import { capitalize, SearchDropDownInput, type DropdownObjectEntry } from "@ui_kit";

export interface BankDropdownInputProps {
  name: string;
  label?: string;
  placeholder?: string;
  required?: boolean;
}

const collator = new Intl.Collator("fr");

/** The banks whose label holds the searched text (case ignored), shown capitalised, in French order. */
export function bankEntries(banks: readonly Bank[] | undefined, search: string): DropdownObjectEntry<Bank>[] {
  const wanted = search.toLowerCase();
  return (banks ?? [])
    .filter((bank) => String(bank.label ?? "").toLowerCase().includes(wanted))
    .map((bank) => ({ element: bank, label: capitalize(bank.label) }))
    .sort((a, b) => collator.compare(a.label, b.label));
}

/** The bank field of a form: a searchable list of the banks, storing the chosen bank's reference. */
export function BankDropdownInput({ name, label, placeholder, required }: BankDropdownInputProps) {
  const { data } = useQueryDigitalPlatform<Bank[]>(getBanks());
  const [search, setSearch] = useState("");
  const entries = useMemo(() => bankEntries(Array.isArray(data) ? data : undefined, search), [data, search]);
  const placeholderEntry = useMemo<DropdownObjectEntry<Bank>>(
    () => ({ element: { id: 0, reference: "", label: "" }, label: placeholder ?? "" }),
    [placeholder],
  );
  return (
    <SearchDropDownInput<Bank>
      name={name}
      label={label}
      required={required}
      id="reference"
      data={entries}
      placeholder={placeholderEntry}
      onSearch={setSearch}
    />
  );
}
