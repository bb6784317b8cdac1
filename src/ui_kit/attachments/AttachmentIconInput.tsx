import { useId, useState, type ChangeEvent, type ReactNode } from "react";
import { IconButton } from "../controls/IconButton";
import { Label } from "../forms/Label";
import { BasicsDelete, BasicsQuestionCircle } from "../icons/Basics";
import { TechnologyCloudUpload } from "../icons/Technology";
import { BrandIllustration } from "../typography/BrandIllustration";
import { Text, TextSize } from "../typography/Text";
import { Tooltip, TooltipPosition } from "../typography/Tooltip";
import type { AttachmentFile } from "./AttachmentFile";
import { AttachmentFieldInfo } from "./AttachmentFieldInfo";
import { AttachmentIconItem } from "./AttachmentIconItem";
import { AttachmentIconItemSkeleton } from "./AttachmentIconItemSkeleton";
import { dialogHelpLines } from "./attachmentRules";
import { FileAttachmentLink } from "./FileAttachmentLink";
import { chosenFiles, useAttachmentField } from "./useAttachmentField";

export interface AttachmentIconInputProps {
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
  tooltip?: ReactNode;
  /** Tiles show a check in progress, then "Document valide" (a display only). */
  validationPartner?: boolean;
  /** A tile's preview was clicked. */
  onClick?: (file: AttachmentFile) => void;
  /** A file was removed. */
  onDelete?: () => void;
}

/** The tile that invites a choice: the upload illustration over "Télécharger un document". */
function UploadTile() {
  return (
    <div className="flex flex-col items-center gap-1 rounded-lg border-2 border-athens-grey p-2">
      <BrandIllustration>
        <TechnologyCloudUpload className="h-20 w-20 tablet:h-36 tablet:w-36" aria-hidden="true" />
      </BrandIllustration>
      <Text size={TextSize.Small} className="text-center">
        Télécharger un document
      </Text>
    </div>
  );
}

/**
 * A form field of attached files shown as tiles, followed by the upload
 * tile. Pictures are shrunk before they are encoded; files of a wrong type
 * or size stay in the list with their error, and files past the limit are
 * marked "Trop de fichiers", until the user removes them. While a choice is
 * being prepared a placeholder tile stands in place of the upload tile and
 * no new choice is taken.
 */
export function AttachmentIconInput({
  name,
  maxSize,
  maxFiles = 1,
  mediaTypes,
  label,
  required,
  tooltip,
  validationPartner,
  onClick,
  onDelete,
}: AttachmentIconInputProps) {
  const field = useAttachmentField({ name, maxSize, maxFiles, mediaTypes, onDelete });
  const [preparing, setPreparing] = useState(false);
  const infoId = useId();

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const files = chosenFiles(event);
    if (files.length > 0) setPreparing(true);
    void field.addFiles(files).finally(() => setPreparing(false));
  };

  let linkContent: ReactNode = null;
  if (preparing) linkContent = <AttachmentIconItemSkeleton />;
  else if (!field.atLimit) linkContent = <UploadTile />;

  return (
    <div className="flex flex-col gap-2" role="group" aria-describedby={infoId}>
      {(label || tooltip) && (
        <div className="flex flex-row items-center gap-2">
          {label && <Label required={required}>{label}</Label>}
          {tooltip && (
            <Tooltip text={tooltip} position={TooltipPosition.Right}>
              <BasicsQuestionCircle className="h-4 w-4 cursor-pointer" tabIndex={0} aria-label="Aide" />
            </Tooltip>
          )}
        </div>
      )}
      <div className="flex flex-row flex-wrap gap-4">
        {field.files.map((file, index) => (
          <AttachmentIconItem
            key={file.name}
            file={file}
            error={field.itemError(index, file, "Trop de fichiers")}
            validationPartner={validationPartner}
            onClick={onClick}
            actions={
              <IconButton icon={<BasicsDelete />} aria-label={`Supprimer ${file.name}`} onClick={() => field.remove(file.name)} />
            }
          />
        ))}
        <FileAttachmentLink
          mediaTypes={mediaTypes}
          disabled={field.atLimit}
          multiple={maxFiles > 1}
          onChange={preparing ? undefined : onChange}
          dialogHelper={
            <div className="flex flex-col items-center text-center">
              {dialogHelpLines(maxFiles, mediaTypes, maxSize).map((line) => (
                <Text key={line} className="whitespace-pre">
                  {line}
                </Text>
              ))}
            </div>
          }
        >
          {linkContent}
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
