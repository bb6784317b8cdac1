import { useMemo } from "react";
import Skeleton from "react-loading-skeleton";
import "react-loading-skeleton/dist/skeleton.css";
import { useQueryDigitalPlatform } from "@platform";
import { downloadMultipleDocuments, type StoredDocument } from "@services/referential";
import { AttachmentIconItem, AttachmentIconItemSkeleton, AttachmentItem, type AttachmentFile } from "@ui_kit";
import { toDataUrl } from "../helpers/files";
import { useFileDisplay } from "../helpers/useFileDisplay";

export interface FilesListProps {
  /** Stored file names, as the platform lists a claim's or a follow-up's attachments. */
  fileNames: string[];
  /** Extra classes of the tiles (widest screens). */
  attachmentIconClassName?: string;
  /** Extra classes of the rows (other screens). */
  attachmentItemClassName?: string;
}

interface ListedFile {
  id: number;
  file: AttachmentFile;
}

/** A stored document as an attachment entry: its display name, media type, size and data URL. */
function toListedFile(document: StoredDocument): ListedFile {
  return {
    id: document.id,
    file: {
      name: document.label || document.name,
      mediaType: document.type,
      size: document.size,
      data: toDataUrl(document.type, document.data),
    },
  };
}

const noFiles: ListedFile[] = [];

/**
 * The downloadable files of a claim or a follow-up, read in one go: tiles in
 * a grid on the widest screens, rows in a column on the others. A click
 * shows the file. Until every document is read (also when one cannot be),
 * placeholders stand in their place.
 */
export function FilesList({ fileNames, attachmentIconClassName, attachmentItemClassName }: FilesListProps) {
  const names = fileNames ?? [];
  // Without names there is nothing to read: the lists are empty at once.
  const { data } = useQueryDigitalPlatform<(StoredDocument | undefined)[]>(
    names.length ? downloadMultipleDocuments(names) : null,
  );
  const display = useFileDisplay();
  const files = useMemo(
    () => (names.length === 0 ? noFiles : data?.filter((document): document is StoredDocument => !!document).map(toListedFile)),
    [names.length, data],
  );

  if (!files) {
    return (
      <div role="status" aria-label="Chargement des documents">
        <div className="hidden gap-4 widescreen:flex">
          <AttachmentIconItemSkeleton />
          <AttachmentIconItemSkeleton />
        </div>
        <div className="flex flex-col gap-2 widescreen:hidden">
          <Skeleton height={48} />
          <Skeleton height={48} />
        </div>
      </div>
    );
  }

  const open = (file: AttachmentFile) => display({ name: file.name, mediaType: file.mediaType, data: file.data });
  return (
    <>
      {/* Columns of at least 10 rem, the width of a tile, so that tiles never overlap. */}
      <div className="hidden grid-cols-[repeat(auto-fill,minmax(10rem,1fr))] gap-x-4 widescreen:grid" data-testid="files-grid">
        {files.map(({ id, file }, index) => (
          <AttachmentIconItem key={`${id}/${index}`} file={file} onClick={open} className={attachmentIconClassName} />
        ))}
      </div>
      <div className="flex flex-col gap-2 widescreen:hidden" data-testid="files-column">
        {files.map(({ id, file }, index) => (
          <AttachmentItem key={`${id}/${index}`} file={file} onClick={open} className={attachmentItemClassName} />
        ))}
      </div>
    </>
  );
}
