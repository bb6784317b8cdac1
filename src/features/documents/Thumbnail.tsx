import Skeleton from "react-loading-skeleton";
import { toDataUrl } from "@session";
import { classNames, MediaType } from "@ui_kit";
import { FilesAndFoldersDoc, FilesAndFoldersPdf } from "@ui_kit/icons";
import { isPictureType } from "./ThumbnailItem";
import { useLightboxDocument } from "./useLightboxDocument";

export interface ThumbnailProps {
  id: number;
  filename: string;
  shortFilename: string;
  type: string;
  onClick: (id: number) => void;
  /** The document shown large: its thumbnail is drawn faded. */
  active: boolean;
}

/**
 * One thumbnail of the strip: a placeholder until the document has come,
 * then a button showing the picture, or a pictogram box with the short name
 * for a PDF or another kind.
 */
export function Thumbnail({ id, filename, shortFilename, type, onClick, active }: ThumbnailProps) {
  const document = useLightboxDocument(filename);
  if (!document) return <Skeleton width={100} height={100} />;
  const faded = active && "opacity-25";
  const picture = isPictureType(type);
  const Pictogram = type === MediaType.Pdf ? FilesAndFoldersPdf : FilesAndFoldersDoc;
  return (
    <button
      type="button"
      className="block cursor-pointer border-none bg-transparent p-0"
      onClick={() => onClick(id)}
      aria-label={picture ? document.label || shortFilename : shortFilename}
      aria-current={active ? "true" : undefined}
    >
      {picture ? (
        <img
          src={toDataUrl(type, document.content)}
          alt=""
          className={classNames("h-[50px] w-auto rounded md:h-[100px]", faded)}
        />
      ) : (
        <span className="relative block overflow-hidden rounded shadow-md">
          <Pictogram className={classNames("block h-[50px] w-[50px] md:h-[100px] md:w-[100px]", faded)} aria-hidden="true" />
          <span className="absolute inset-x-0 bottom-0 truncate bg-black/50 px-1 text-xs text-white">{shortFilename}</span>
        </span>
      )}
    </button>
  );
}
