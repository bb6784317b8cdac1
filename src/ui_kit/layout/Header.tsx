import type { ReactNode } from "react";
import { Link } from "../controls/Link";
import { AssistantMenuMobile, AssistantMenuPopover, type AssistantMenuItem } from "./AssistantMenu";
import { BrandIcon } from "./BrandIcon";
import { MainLevelTabMenu } from "./MainLevelTabMenu";
import type { TabMenuEntry } from "./TabMenuEntry";

export interface HeaderProps {
  headerData?: TabMenuEntry[];
  selected?: string;
  onChange?: (id: string) => void;
  onLogoClick?: () => void;
  AssistantMenuItems?: AssistantMenuItem[];
  /** The compact logo below tablet width; the brand's own mark when absent. */
  logo?: ReactNode;
  /** The logo from tablet width; the brand's full logo when absent. */
  logoFull?: ReactNode;
  /** How many tabs the header's menu shows before folding the rest under "Autre". */
  limit?: number;
}

/**
 * The sticky page header: the logo, the main menu on desktop screens and the
 * row of assistant items. Both logo links and both assistant rows are
 * mounted; the screen size picks the one shown.
 */
export function Header({
  headerData = [],
  selected,
  onChange,
  onLogoClick,
  AssistantMenuItems = [],
  logo,
  logoFull,
  limit,
}: HeaderProps) {
  const onLogo = () => onLogoClick?.();
  return (
    <header className="sticky top-0 z-30 grid shrink-0 grid-cols-[minmax(0,1fr)_auto_minmax(0,1fr)] border-b border-[#E9E9E9] bg-white px-4 pt-env-safe-top tablet:px-6">
      <div className="col-start-1 flex h-14 min-w-0 items-center tablet:h-20">
        {/* The logo leads home: screen readers say so, whatever the picture. */}
        <Link onClick={onLogo} aria-label="Accueil" className="flex h-full w-full max-w-[220px] items-center tablet:hidden">
          {logo ?? <BrandIcon />}
        </Link>
        <Link onClick={onLogo} aria-label="Accueil" className="hidden h-full w-full max-w-[220px] items-center tablet:flex">
          {logoFull ?? <BrandIcon full />}
        </Link>
      </div>
      <nav aria-label="Menu principal" className="col-start-2 hidden items-end justify-center desktop:flex">
        <MainLevelTabMenu data={headerData} selected={selected} onChange={onChange} limit={limit} />
      </nav>
      <div className="col-start-3 flex items-center justify-end">
        <div className="hidden tablet:flex">
          <AssistantMenuPopover AssistantMenuItems={AssistantMenuItems} />
        </div>
        <div className="flex tablet:hidden">
          <AssistantMenuMobile AssistantMenuItems={AssistantMenuItems} />
        </div>
      </div>
    </header>
  );
}
