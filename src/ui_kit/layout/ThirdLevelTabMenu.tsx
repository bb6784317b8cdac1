import { ThirdLevelTabItem } from "./TabItem";
import { TabMenu, type TabMenuProps } from "./TabMenu";

export type ThirdLevelTabMenuProps = Omit<TabMenuProps, "TabComponent" | "className">;

/** The row of section tabs inside a page; it scrolls sideways on narrow screens without a visible scroll bar. */
export function ThirdLevelTabMenu(props: ThirdLevelTabMenuProps) {
  // The row's own class replaces any class a caller passes.
  const { className: _ignored, ...rest } = props as TabMenuProps;
  return <TabMenu {...rest} TabComponent={ThirdLevelTabItem} className="max-w-full overflow-x-auto overflow-y-hidden" />;
}
