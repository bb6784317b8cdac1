import { FirstLevelTabItem } from "./TabItem";
import { TabMenu, type TabMenuProps } from "./TabMenu";

export type MainLevelTabMenuProps = Omit<TabMenuProps, "TabComponent">;

/** The page's top navigation: in the header on desktop, in the bottom bars below it. */
export function MainLevelTabMenu(props: MainLevelTabMenuProps) {
  return <TabMenu {...props} TabComponent={FirstLevelTabItem} />;
}
