import type { HTMLAttributes } from "react";
import { classNames } from "../format/classNames";
import { mergeClassNameObjects, mergeClassNameStrings } from "../format/classOrStyle";
import { useGetBrandTextColor } from "../theme/useGetBrandColor";

export type BrandIllustrationProps = HTMLAttributes<HTMLDivElement>;

/**
 * A box in the brand secondary text colour, so that drawings painting with
 * the current colour (the icon set's) appear in it.
 */
export function BrandIllustration({ className, children, ...attributes }: BrandIllustrationProps) {
  const color = useGetBrandTextColor()("secondary");
  const style = mergeClassNameObjects(color);
  return (
    <div {...attributes} className={classNames(mergeClassNameStrings(color), className)} {...(style && { css: style })}>
      {children}
    </div>
  );
}
