import { useFormikContext, type FormikValues } from "formik";
import { useMemo, useState } from "react";
import { SearchDropDownInput } from "@ui_kit";
import { communeItem, useGetSearchCities, useGetSearchPostalCode, type CommuneElement } from "./useGetSearchCities";

export interface TownshipProps {
  /** The form field that receives the postal code. */
  postalCodeNameField: string;
  /** The form field that receives the city. */
  cityNameField: string;
}

/** A postal search goes out at exactly this many characters. */
export const postalSearchLength = 5;
/** A name search goes out past this many characters. */
export const citySearchMinimum = 3;

const textOf = (value: unknown) => (typeof value === "string" ? value : value === undefined || value === null ? "" : String(value));

/**
 * The postal code and the city of a form, two search fields over the
 * commune lookup that fill each other: choosing a commune in one makes it
 * the choice of the other, so both always name the same commune after a
 * choice. One column on phones, one line of three columns from tablet.
 */
export function Township({ postalCodeNameField, cityNameField }: TownshipProps) {
  const { values, setFieldValue } = useFormikContext<FormikValues>();
  const zipcode = textOf(values[postalCodeNameField]);
  const city = textOf(values[cityNameField]);
  const [postalSearch, setPostalSearch] = useState("");
  const [citySearch, setCitySearch] = useState("");
  const postalItems = useGetSearchPostalCode(postalSearch);
  const cityItems = useGetSearchCities(citySearch);

  // Both fields show the commune the form holds: after a choice in either
  // field, and also for values set from outside (the form's first values,
  // or its return to them after a submission), so what is shown is always
  // what is stored.
  const shown = useMemo(() => (zipcode !== "" && city !== "" ? communeItem(city, zipcode) : null), [city, zipcode]);

  return (
    <div className="grid grid-cols-1 gap-4 tablet:grid-cols-3">
      <SearchDropDownInput<CommuneElement>
        name={postalCodeNameField}
        label="Code Postal"
        required
        searchInputMode="numeric"
        searchAutoComplete="postal-code"
        id="id"
        itemNameShow="zipcode"
        valueToRegister="zipcode"
        data={postalItems}
        selected={shown}
        onSearch={(text) => setPostalSearch(text.length === postalSearchLength ? text : "")}
        onChange={(element) => {
          if (element.city !== city) void setFieldValue(cityNameField, element.city);
        }}
      />
      <SearchDropDownInput<CommuneElement>
        name={cityNameField}
        label="Ville"
        required
        searchAutoComplete="address-level2"
        className="tablet:col-span-2"
        id="id"
        itemNameShow="city"
        valueToRegister="city"
        data={cityItems}
        selected={shown}
        onSearch={(text) => setCitySearch(text.length > citySearchMinimum ? text : "")}
        onChange={(element) => {
          if (element.zipcode !== zipcode) void setFieldValue(postalCodeNameField, element.zipcode);
        }}
      />
    </div>
  );
}
