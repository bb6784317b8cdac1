import type { ReactElement, ReactNode } from "react";
import { PlanCode } from "@platform";
import { Brand, Caption, CaptionSize, XbjIconFull, XbqIconFull, XbwIconFull, XbzIconFull, type BrandLogoComponent } from "@ui_kit";
import { BusinessPlanIcon, EnterprisePlanIcon, ProfessionalPlanIcon } from "./PlanIcons";

/*
 * How the catalogue shows a brand or a plan (a logo, a colour, an icon),
 * and the text cells of a table row as small captions.
 */

const brandLogos: Record<string, { logo: BrandLogoComponent; name: string }> = {
  [Brand.XBQ]: { logo: XbqIconFull, name: "XBQ" },
  [Brand.XBW]: { logo: XbwIconFull, name: "XBW" },
  [Brand.XBZ]: { logo: XbzIconFull, name: "XBZ" },
  [Brand.XBJ]: { logo: XbjIconFull, name: "XBJ" },
};

const own = (table: object, key: unknown): key is string =>
  typeof key === "string" && Object.prototype.hasOwnProperty.call(table, key);

/**
 * The logo of a brand value (a brand record's code in lower case), at the
 * catalogue's size and the full width of its box; nothing for "unknown" or
 * any other text, an upper-case code included.
 */
export function getBrandIcon(brand: Brand | string | null | undefined): ReactElement | undefined {
  if (!own(brandLogos, brand)) return undefined;
  const { logo: Logo, name } = brandLogos[brand];
  return <Logo className="h-14 tablet:h-20" width="100%" aria-label={name} />;
}

const planColours: Record<string, string> = {
  [PlanCode.Business]: "#00B0F0",
  [PlanCode.Professional]: "#717AEE",
  [PlanCode.Enterprise]: "#002C67",
  [PlanCode.Option]: "#CBCED2",
};

/** The colour of a plan code, "#" and six hexadecimal digits; nothing for the included plan, an unknown code or none. */
export function getPlanBackgroundColor(code?: PlanCode | string | null): string | undefined {
  return own(planColours, code) ? planColours[code] : undefined;
}

const planIcons: Record<string, () => ReactElement> = {
  [PlanCode.Business]: BusinessPlanIcon,
  [PlanCode.Professional]: ProfessionalPlanIcon,
  [PlanCode.Enterprise]: EnterprisePlanIcon,
};

/** The icon of a paid plan; nothing for the option plan, the included plan, an unknown code or none. */
export function getPlanIcon(code?: PlanCode | string | null): ReactElement | undefined {
  if (!own(planIcons, code)) return undefined;
  const Icon = planIcons[code];
  return <Icon />;
}

/** A table row: field name to a text, a number, an element or nothing. */
export type TableRow = Record<string, ReactNode>;

/** A new row with the same fields, every text shown as a small caption; the row passed in is left as it was. */
export function toCaption<T extends TableRow>(row: T): Record<keyof T, ReactNode> {
  return Object.fromEntries(
    Object.entries(row).map(([field, value]) => [
      field,
      typeof value === "string" ? <Caption size={CaptionSize.Small}>{value}</Caption> : value,
    ]),
  ) as Record<keyof T, ReactNode>;
}
