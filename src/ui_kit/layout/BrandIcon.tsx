import type { MouseEvent } from "react";
import { Brand } from "../theme/Settings";
import { useBrand } from "../theme/TaliroSettingsContext";
import {
  XbjIcon,
  XbjIconFull,
  XbqIcon,
  XbqIconFull,
  XbwIcon,
  XbwIconFull,
  XbzIcon,
  XbzIconFull,
  type BrandLogoComponent,
} from "./BrandLogos";

export interface BrandIconProps {
  /** The full logo (mark and name) instead of the compact mark. */
  full?: boolean;
  onClick?: (event: MouseEvent<HTMLElement>) => void;
}

const logos: Partial<Record<Brand, { compact: BrandLogoComponent; full: BrandLogoComponent }>> = {
  [Brand.XBQ]: { compact: XbqIcon, full: XbqIconFull },
  [Brand.XBW]: { compact: XbwIcon, full: XbwIconFull },
  [Brand.XBZ]: { compact: XbzIcon, full: XbzIconFull },
  [Brand.XBJ]: { compact: XbjIcon, full: XbjIconFull },
};

/** The logo of the settings' brand, 56 px high (80 px from tablet); nothing for an unknown brand. */
export function BrandIcon({ full = false, onClick }: BrandIconProps) {
  const brand = useBrand();
  const pair = Object.prototype.hasOwnProperty.call(logos, brand) ? logos[brand] : undefined;
  if (!pair) return null;
  const Logo = full ? pair.full : pair.compact;
  return (
    <section onClick={onClick} className="flex h-14 w-full items-center tablet:h-20">
      <Logo className="h-full" width="100%" aria-label={`logo ${brand}`} />
    </section>
  );
}
