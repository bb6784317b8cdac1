import type { ReactNode } from "react";
import Skeleton from "react-loading-skeleton";
import { useDevice } from "@platform";
import { canOpenAppFile } from "@session";
import { IconButton } from "@ui_kit";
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

/** One round icon button of the brand; its caption shows below tablet width, screen readers always read it. */
function ActionButton({ icon, caption, onClick }: ActionButtonProps) {
  return (
    <span className="flex flex-col items-center">
      <IconButton icon={icon} aria-label={caption} onClick={onClick} />
      <span aria-hidden="true" className="text-sm tablet:hidden">
        {caption}
      </span>
    </span>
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
