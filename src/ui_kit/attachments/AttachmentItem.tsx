import type { KeyboardEvent, ReactNode } from "react";
import { classNames } from "../format/classNames";
import { mergeClassNameObjects, mergeClassNameStrings } from "../format/classOrStyle";
import { BasicsError, BasicsInProgress } from "../icons/Basics";
import { FilesAndFoldersImg, FilesAndFoldersPdf } from "../icons/FilesAndFolders";
import { useGetBrandBackgroundColor } from "../theme/useGetBrandColor";
import { Text, TextSize } from "../typography/Text";
import type { AttachmentFile } from "./AttachmentFile";
import { filePreviewKind, itemNameLine, nameLineClasses } from "./filePreview";
import { getReadableSize } from "./getReadableSize";

export interface AttachmentItemProps {
  file: AttachmentFile;
  /** Shown at the end of the row (a delete button, say). */
  actions?: ReactNode;
  /** Added to the name and size column. */
  className?: string;
  /** Shown in place of the name, with the error icon. */
  error?: string;
  /** Called when the row is clicked. */
  onClick?: (file: AttachmentFile) => void;
}

/** A file as a row: an icon for its kind (or its error), its name (or error) over its size, and the actions. */
export function AttachmentItem({ file, actions, className, error, onClick }: AttachmentItemProps) {
  const background = useGetBrandBackgroundColor();
  const colours = [background("link", { hover: true, opacity: 5 }), background("link", { active: true, opacity: 10 })];
  const kind = filePreviewKind(file, error);
  const name = itemNameLine(file, error);

  const open = onClick && (() => onClick(file));
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (open && event.target === event.currentTarget && (event.key === "Enter" || event.key === " ")) {
      event.preventDefault();
      open();
    }
  };

  return (
    <div
      role={open ? "button" : undefined}
      tabIndex={open ? 0 : undefined}
      onClick={open}
      onKeyDown={onKeyDown}
      className={classNames(
        "flex w-full items-center rounded-lg border border-athens-grey px-4 py-1 text-xs text-urban-grey",
        mergeClassNameStrings(...colours),
        open && "cursor-pointer",
      )}
      css={mergeClassNameObjects(...colours)}
      data-testid="attachment-row"
    >
      <span className="shrink-0 text-2xl" aria-hidden="true">
        {kind === "pending" && <BasicsInProgress className="animate-spin" />}
        {kind === "error" && <BasicsError className="text-error-icon" />}
        {kind === "pdf" && <FilesAndFoldersPdf />}
        {kind === "picture" && <FilesAndFoldersImg />}
      </span>
      <div className={classNames("flex min-w-0 grow flex-col pl-4", className)}>
        <Text bold size={TextSize.Small} color={error ? "text-error-text" : undefined} className={nameLineClasses(error)}>
          <span title={name}>{name}</span>
        </Text>
        <Text size={TextSize.Small}>{getReadableSize(file.size)}</Text>
      </div>
      {actions && <div className="shrink-0 text-xl">{actions}</div>}
    </div>
  );
}
