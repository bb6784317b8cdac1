import { useLeftSideBarPanel } from "./LeftSideBarPanel";
import { SecondLevelTabMenu, type SecondLevelTabMenuProps } from "./SecondLevelTabMenu";

/** The left panel's vertical menu: icons only while the panel is collapsed. */
export function SideBarMenu(props: SecondLevelTabMenuProps) {
  const { collapsed } = useLeftSideBarPanel();
  return <SecondLevelTabMenu {...props} small={collapsed} />;
}
