import { useMemo } from "react";
import Skeleton from "react-loading-skeleton";
import { useProductBrands } from "@platform";
import { DropdownInput, type DropdownEntry, type DropdownInputProps } from "@ui_kit";

/** A form field whose options are the brands in catalogue order; it stores the chosen brand's identifier. */
export function BrandDropdownInput(props: Omit<DropdownInputProps, "data">) {
  const { brands } = useProductBrands();
  const entries = useMemo<DropdownEntry[]>(
    () =>
      brands
        ? brands.all.flatMap((id) => {
            const brand = brands.byId[String(id)];
            return brand ? [{ id: brand.id, label: brand.name }] : [];
          })
        : [],
    [brands],
  );
  if (!brands) return <Skeleton width="12rem" />;
  return <DropdownInput {...props} data={entries} />;
}
