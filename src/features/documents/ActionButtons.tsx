import type { ReactNode } from "react";
import Skeleton from "react-loading-skeleton";
import { useDevice } from "@platform";
import { canOpenAppFile } from "@session";
import {
  classNames,
  mergeClassNameObjects,
  mergeClassNameStrings,
  useGetBrandBackgroundColor,
  useGetBrandTextColor,
} from "@ui_kit";
import { BasicsDownload, BasicsViewOn } from "@ui_kit/icons";

/** How a document opens here: the phone's viewer, or the browser's viewer and download. */
export type ActionMode = "phone" | "browser";

/**
 * The way documents open on this device; nothing until the device has
 * answered. The phone's way needs both the native shell and its file
 * plugins: a shell without them opens documents the browser's way.
 */
export function useActionMode(): ActionMode | undefined {
  const { data, error } = useDevice();
  if (data === undefined) return error === undefined ? undefined : "browser";
  return data.platform !== "web" && canOpenAppFile() ? "phone" : "browser";
}

/** Two round placeholders while the device is not known. */
export function ActionPlaceholders() {
  return (
    <span className="flex items-center gap-4" aria-hidden="true" data-testid="document-action-placeholders">
      <Skeleton circle width={16} height={16} />
      <Skeleton circle width={16} height={16} />
    </span>
  );
}

interface ActionButtonProps {
  icon: ReactNode;
  caption: string;
  onClick: () => void;
}

/**
 * One action of a document: a round icon of the brand and, below tablet
 * width, its caption, both inside one button, so a tap on the caption acts
 * like a tap on the icon. Screen readers read the caption as its name. The
 * click stops at the button, so a row or card around it is not clicked too.
 */
function ActionButton({ icon, caption, onClick }: ActionButtonProps) {
  const background = useGetBrandBackgroundColor();
  const text = useGetBrandTextColor();
  const colours = [text("link"), background("link", { hover: true, opacity: 5 }), text("primary", { hover: true })];
  return (
    <button
      type="button"
      aria-label={caption}
      onClick={(event) => {
        event.stopPropagation();
        onClick();
      }}
      className="flex cursor-pointer flex-col items-center border-none bg-transparent p-0 text-inherit"
    >
      <span
        aria-hidden="true"
        className={classNames(
          "inline-flex h-8 w-8 shrink-0 items-center justify-center rounded-full text-2xl transition-colors",
          mergeClassNameStrings(...colours),
        )}
        css={mergeClassNameObjects(...colours)}
      >
        {icon}
      </span>
      <span aria-hidden="true" className="text-sm tablet:hidden">
        {caption}
      </span>
    </button>
  );
}

export function ViewButton({ onClick }: { onClick: () => void }) {
  return <ActionButton icon={<BasicsViewOn width="20px" height="20px" />} caption="Visualiser" onClick={onClick} />;
}

export function DownloadButton({ onClick }: { onClick: () => void }) {
  return <ActionButton icon={<BasicsDownload width="20px" height="20px" />} caption="Télécharger" onClick={onClick} />;
}

/** Width of the PDF pages: `width` from tablet width, the window's width below it. */
export function pdfPageWidth(width: number, windowWidth: number): number {
  return windowWidth >= 768 ? width : windowWidth;
}
