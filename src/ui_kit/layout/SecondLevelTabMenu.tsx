import { SecondLevelTabItem } from "./TabItem";
import { TabMenu, type TabMenuProps } from "./TabMenu";

export type SecondLevelTabMenuProps = Omit<TabMenuProps, "TabComponent" | "vertical">;

/** The vertical menu of the left side panel: the active tab is shown raised, no underline. */
export function SecondLevelTabMenu(props: SecondLevelTabMenuProps) {
  return <TabMenu {...props} vertical TabComponent={SecondLevelTabItem} />;
}
