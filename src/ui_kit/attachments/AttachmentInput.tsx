import { useId, type ChangeEvent, type ReactNode } from "react";
import { IconButton } from "../controls/IconButton";
import { BasicsDelete } from "../icons/Basics";
import { Text } from "../typography/Text";
import type { AttachmentFile } from "./AttachmentFile";
import { AttachmentFieldInfo } from "./AttachmentFieldInfo";
import { AttachmentItem } from "./AttachmentItem";
import { FileAttachmentLink } from "./FileAttachmentLink";
import { chosenFiles, useAttachmentField } from "./useAttachmentField";

export interface AttachmentInputProps {
  /** The form field holding the list of files. */
  name: string;
  /** Megabytes per file; pictures are shrunk to it. */
  maxSize?: number;
  /** Number of files, 1 when not given. */
  maxFiles?: number;
  /** Accepted media types. */
  mediaTypes?: readonly string[];
  label?: ReactNode;
  /** Adds the required mark to the label (the rule itself is the schema's). */
  required?: boolean;
  /** A row was clicked. */
  onClick?: (file: AttachmentFile) => void;
  /** A file was removed. */
  onDelete?: () => void;
  /** The link's text. */
  children?: ReactNode;
}

/**
 * A form field of attached files shown as rows under a text link. Files are
 * prepared as in the tile input; a choice made while another is prepared is
 * taken too, each batch put after the list held when it is ready.
 */
export function AttachmentInput({
  name,
  maxSize,
  maxFiles = 1,
  mediaTypes,
  label,
  required,
  onClick,
  onDelete,
  children,
}: AttachmentInputProps) {
  const field = useAttachmentField({ name, maxSize, maxFiles, mediaTypes, onDelete });
  const infoId = useId();

  const onChange = (event: ChangeEvent<HTMLInputElement>) => void field.addFiles(chosenFiles(event));

  return (
    <div className="flex flex-col gap-2" role="group" aria-describedby={infoId}>
      {label && (
        <div>
          <Text bold color="#343F4D">
            {label}
          </Text>
          {required && (
            <>
              <sup className="font-bold !text-error-text" aria-hidden="true">
                {" *"}
              </sup>
              <span className="sr-only"> (obligatoire)</span>
            </>
          )}
        </div>
      )}
      {field.files.map((file, index) => (
        <AttachmentItem
          key={file.name}
          file={file}
          error={field.itemError(index, file, "Trop de fichier")}
          onClick={onClick}
          actions={
            <IconButton icon={<BasicsDelete />} aria-label={`Supprimer ${file.name}`} onClick={() => field.remove(file.name)} />
          }
        />
      ))}
      <div>
        <FileAttachmentLink mediaTypes={mediaTypes} disabled={field.atLimit} multiple={maxFiles > 1} onChange={onChange}>
          {children ?? (maxFiles > 1 ? "Joindre des fichiers" : "Joindre un fichier")}
        </FileAttachmentLink>
      </div>
      <AttachmentFieldInfo
        id={infoId}
        error={field.error}
        total={field.total}
        maxSize={maxSize}
        maxFiles={maxFiles}
        mediaTypes={mediaTypes}
      />
    </div>
  );
}
