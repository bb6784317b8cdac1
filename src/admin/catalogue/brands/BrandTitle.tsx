import type { ProductBrand } from "@platform";
import { mergeClassNameObjects, mergeClassNameStrings, Text, useGetBrandBackgroundColor } from "@ui_kit";
import { getBrandIcon } from "../ProductDisplay";

/** A brand's logo (none for a code outside the kit's brands), its code in bold, and a 3 px bar in its palette's secondary colour. */
export function BrandTitle({ brand }: { brand: ProductBrand }) {
  const value = (brand.code ?? "").toLowerCase();
  const bar = useGetBrandBackgroundColor(value)("secondary");
  return (
    <div className="flex flex-col items-center gap-1">
      {getBrandIcon(value)}
      <Text bold>{brand.code}</Text>
      <div aria-hidden="true" className={mergeClassNameStrings("h-[3px] w-full", bar)} css={mergeClassNameObjects(bar)} />
    </div>
  );
}
