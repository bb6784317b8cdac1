import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
  type MouseEvent,
  type ReactNode,
  type RefObject,
} from "react";
import { createPortal } from "react-dom";
import { Card } from "../display/Card";
import { useDialog } from "../feedback/Dialog";
import { classNames } from "../format/classNames";
import { useClickOutside } from "../controls/useClickOutside";

export interface AssistantMenuOptions {
  /** A class added to the popover card on tablet-wide screens. */
  dialogClassName?: string;
  /**
   * The menu's title, for screen readers only: the open menu's first heading
   * (second level), which also names the dialog on a phone, so that the
   * menu's own section headings (third level) keep the page's heading order.
   */
  title?: string;
}

/** What the header gives each assistant item: the row's own way to open and close its menu. */
export interface AssistantMenuItemProps {
  show: (content: ReactNode, options?: AssistantMenuOptions) => void;
  hide: () => void;
}

export type AssistantMenuItem = ComponentType<AssistantMenuItemProps>;

interface AssistantMenuState {
  opened: boolean;
  content: ReactNode;
  options: AssistantMenuOptions;
  show: AssistantMenuItemProps["show"];
  hide: AssistantMenuItemProps["hide"];
}

/**
 * One open flag, one content and one options record for every item of a
 * row; the last `show` wins. Each `show` stores a new options record.
 */
function useAssistantMenuState(): AssistantMenuState {
  const [state, setState] = useState<{ opened: boolean; content: ReactNode; options: AssistantMenuOptions }>({
    opened: false,
    content: null,
    options: {},
  });
  const show = useCallback(
    (content: ReactNode, options: AssistantMenuOptions = {}) => setState({ opened: true, content, options: { ...options } }),
    [],
  );
  const hide = useCallback(() => setState((current) => (current.opened ? { ...current, opened: false } : current)), []);
  return { ...state, show, hide };
}

function AssistantMenuRow({ items, show, hide }: { items: AssistantMenuItem[]; show: AssistantMenuState["show"]; hide: () => void }) {
  return (
    <div className="flex items-center gap-2">
      {items.map((Item, index) => (
        <Item key={index} show={show} hide={hide} />
      ))}
    </div>
  );
}

export interface AssistantMenuDialogProps {
  children?: ReactNode;
  options?: AssistantMenuOptions;
}

const stopPropagation = (event: MouseEvent) => event.stopPropagation();

/**
 * The frame of an open assistant menu: from tablet a card placed at the
 * right, 60 px below the row; below tablet the bare content. Entries are
 * divided by a thin line; a click inside stops there.
 */
export function AssistantMenuDialog({ children, options = {} }: AssistantMenuDialogProps) {
  return (
    <Card
      noPadding
      className={classNames(
        "max-tablet:rounded-none max-tablet:border-0 max-tablet:bg-transparent max-tablet:shadow-none",
        "tablet:absolute tablet:right-0 tablet:top-[60px] tablet:w-max tablet:min-w-[16rem] tablet:max-w-[90vw] tablet:overflow-hidden",
        options.dialogClassName,
      )}
    >
      {options.title && <h2 className="sr-only">{options.title}</h2>}
      <div onClick={stopPropagation} className="divide-y divide-athens-grey">
        {children}
      </div>
    </Card>
  );
}

export interface AssistantMenuProps {
  AssistantMenuItems?: AssistantMenuItem[];
}

/** Where the popover stands: its top and right edges, in the page's fixed frame, level with the row's. */
function useRowAnchor(row: RefObject<HTMLElement | null>, active: boolean) {
  const [anchor, setAnchor] = useState<{ top: number; right: number }>();
  useLayoutEffect(() => {
    if (!active) return undefined;
    const place = () => {
      const box = row.current?.getBoundingClientRect();
      if (box) setAnchor({ top: box.top, right: document.documentElement.clientWidth - box.right });
    };
    place();
    window.addEventListener("resize", place);
    window.addEventListener("scroll", place, true);
    return () => {
      window.removeEventListener("resize", place);
      window.removeEventListener("scroll", place, true);
    };
  }, [row, active]);
  return anchor;
}

/**
 * The assistant row from tablet width: its items open their menu in a
 * popover card under the header. A click on the popover's frame, or a press
 * anywhere outside it, closes it. The popover is put at the end of the page,
 * after its main content, and drawn under the row: the menu's headings then
 * come after the page's own first heading in the reading order, as they do
 * in the outline. It takes the focus when it opens, so the keyboard goes on
 * into the menu.
 */
export function AssistantMenuPopover({ AssistantMenuItems = [] }: AssistantMenuProps) {
  const { opened, content, options, show, hide } = useAssistantMenuState();
  const section = useRef<HTMLElement>(null);
  const row = useRef<HTMLDivElement>(null);
  const anchor = useRowAnchor(row, opened);
  useClickOutside(section, hide, opened);
  useEffect(() => {
    if (opened && anchor) section.current?.focus({ preventScroll: true });
  }, [opened, anchor]);
  return (
    <div ref={row} className="relative flex items-center">
      <AssistantMenuRow items={AssistantMenuItems} show={show} hide={hide} />
      {opened &&
        anchor &&
        createPortal(
          <section
            ref={section}
            tabIndex={-1}
            data-testid="assistant-menu-popover"
            onClick={hide}
            className="fixed z-30 outline-none"
            style={{ top: anchor.top, right: anchor.right }}
          >
            <AssistantMenuDialog options={options}>{content}</AssistantMenuDialog>
          </section>,
          document.body,
        )}
    </div>
  );
}

/**
 * The assistant row below tablet width: its items open their menu in the
 * kit's dialog. The dialog follows the row's open flag: opened with the
 * content while it is set, closed whenever it is clear, also at mount, so a
 * new page frame closes an assistant dialog left open by the previous one.
 * The synchronisation runs before the page's own effects, so a dialog that a
 * page opens while it mounts stays open.
 */
export function AssistantMenuMobile({ AssistantMenuItems = [] }: AssistantMenuProps) {
  const { opened, content, options, show, hide } = useAssistantMenuState();
  const { open, close } = useDialog();
  useLayoutEffect(() => {
    if (opened) {
      open(
        <section data-testid="assistant-menu-dialog">
          <AssistantMenuDialog options={options}>{content}</AssistantMenuDialog>
        </section>,
      );
    } else {
      close();
    }
  }, [opened, content, options, open, close]);
  return <AssistantMenuRow items={AssistantMenuItems} show={show} hide={hide} />;
}
