import { useEffect, useState, type KeyboardEvent, type ReactNode } from "react";
import { classNames } from "../format/classNames";
import { BasicsCheckCircle, BasicsError, BasicsInProgress } from "../icons/Basics";
import { FilesAndFoldersPdf } from "../icons/FilesAndFolders";
import { Text, TextSize } from "../typography/Text";
import type { AttachmentFile } from "./AttachmentFile";
import { filePreviewKind, pictureSource, itemNameLine, nameLineClasses } from "./filePreview";
import { getReadableSize } from "./getReadableSize";
import { ValidationPartnerLogo } from "./ValidationPartnerLogo";

/** How long a tile with the validation partner shows its check in progress. */
export const validationDelay = 4000;

export interface AttachmentIconItemProps {
  file: AttachmentFile;
  /** Shown beside the size (a delete button, say). */
  actions?: ReactNode;
  className?: string;
  /** Shown in place of the name, with the error preview. */
  error?: string;
  /** Shows a check in progress for 4 s, then "Document valide" with the partner's logo (a display only). */
  validationPartner?: boolean;
  /** Called when the preview is clicked. */
  onClick?: (file: AttachmentFile) => void;
}

/**
 * A file as a tile: its preview (error, PDF icon or the picture itself), its
 * name (or error) and size, and the actions. With `validationPartner` the
 * preview comes 4 s after the tile is shown and after each change of its
 * file or error; no check is asked of anyone.
 */
export function AttachmentIconItem({ file, actions, className, error, validationPartner, onClick }: AttachmentIconItemProps) {
  // With the partner, the file and error whose preview may show, once their 4 s are past.
  const [shown, setShown] = useState<{ file: AttachmentFile; error?: string }>();
  useEffect(() => {
    if (!validationPartner) return;
    const timer = setTimeout(() => setShown({ file, error }), validationDelay);
    return () => clearTimeout(timer);
  }, [validationPartner, file, error]);
  const ready = !validationPartner || (shown?.file === file && shown.error === error);
  const kind = ready ? filePreviewKind(file, error) : "pending";

  const name = itemNameLine(file, error);
  const open = onClick && (() => onClick(file));
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (open && (event.key === "Enter" || event.key === " ")) {
      event.preventDefault();
      open();
    }
  };

  return (
    <div
      className={classNames(
        "flex w-40 min-h-40 flex-col gap-1 rounded-lg border border-athens-grey bg-white p-2 shadow",
        !validationPartner && "mb-4",
        className,
      )}
      data-testid="attachment-tile"
    >
      <div
        role={open ? "button" : undefined}
        tabIndex={open ? 0 : undefined}
        aria-label={open ? name : undefined}
        onClick={open}
        onKeyDown={onKeyDown}
        className={classNames(
          "flex h-24 w-36 shrink-0 flex-col items-center justify-center overflow-hidden rounded-lg",
          kind === "error" && "bg-error-bg",
          kind === "pdf" && "bg-info-bg",
          open && "cursor-pointer",
        )}
      >
        {kind === "pending" && (
          <>
            <BasicsInProgress className="animate-spin text-[1.875rem] text-urban-grey" aria-hidden="true" />
            {validationPartner && (
              <Text size={TextSize.Small} className="mt-1 text-center">
                Vérification de votre document en cours.
              </Text>
            )}
          </>
        )}
        {kind === "error" && <BasicsError className="text-[1.875rem] text-error-icon" aria-hidden="true" />}
        {kind === "pdf" && <FilesAndFoldersPdf className="text-[1.875rem] text-urban-grey" aria-hidden="true" />}
        {kind === "picture" && <img src={pictureSource(file)} alt={file.name} className="w-36" />}
      </div>
      {kind === "picture" && validationPartner && (
        <div className="flex w-36 items-center justify-between">
          <span className="inline-flex items-center gap-1">
            <BasicsCheckCircle className="h-4 w-4 text-success-icon" aria-hidden="true" />
            <Text className="whitespace-nowrap text-[9px]">Document valide</Text>
          </span>
          <ValidationPartnerLogo />
        </div>
      )}
      <Text bold color={error ? "text-error-text" : undefined} className={nameLineClasses(error)}>
        <span title={name}>{name}</span>
      </Text>
      <div className="flex w-full items-center">
        <Text size={TextSize.Small} className="w-10/12">
          {getReadableSize(file.size)}
        </Text>
        <div className="flex w-2/12 justify-end text-xl">{actions}</div>
      </div>
    </div>
  );
}
