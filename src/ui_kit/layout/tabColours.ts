import { mergeClassNameObjects, mergeClassNameStrings } from "../format/classOrStyle";
import { useGetBrandTextColor } from "../theme/useGetBrandColor";

/**
 * The colours shared by tabs and tiles: pale-sky text, the brand link colour
 * when active, the brand primary colour under the pointer, and grey-chateau
 * when disabled, which replaces the others (a theme colour's style record
 * would otherwise win over the grey class).
 */
export function useTabColours(active: boolean | undefined, disabled: boolean | undefined) {
  const text = useGetBrandTextColor();
  if (disabled) return { className: "text-grey-chateau cursor-default", css: undefined };
  const colours = [active ? text("link") : "text-pale-sky", text("primary", { hover: true })];
  return {
    className: `${mergeClassNameStrings(...colours)} cursor-pointer`,
    css: mergeClassNameObjects(...colours),
  };
}
