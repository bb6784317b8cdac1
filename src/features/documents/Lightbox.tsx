import { useState } from "react";
import { ArrowsChevronLeft, ArrowsChevronRight } from "@ui_kit/icons";
import { Preview } from "./Preview";
import type { ThumbnailItem } from "./ThumbnailItem";
import { ThumbnailList } from "./ThumbnailList";

export interface LightboxProps {
  /** The documents, at least one. */
  thumbnailList: ThumbnailItem[];
  selectedThumbnailId?: number;
}

/** The item of that identifier; nothing for one the list lacks. */
const itemOf = (list: ThumbnailItem[], id: number | undefined) => list.find((item) => item.id === id);

/**
 * A viewer of a few stored documents: the current one large between a
 * previous and a next arrow (each absent at its end of the list), and below,
 * with more than one document, the strip of thumbnails. Whenever
 * `selectedThumbnailId` changes the viewer selects it, or the identifier 0
 * without one; an identifier the list lacks leaves the current document.
 */
export function Lightbox({ thumbnailList, selectedThumbnailId }: LightboxProps) {
  const [requested, setRequested] = useState(selectedThumbnailId);
  const [currentId, setCurrentId] = useState(() => (itemOf(thumbnailList, selectedThumbnailId ?? 0) ?? thumbnailList[0])?.id);
  if (requested !== selectedThumbnailId) {
    setRequested(selectedThumbnailId);
    const found = itemOf(thumbnailList, selectedThumbnailId ?? 0);
    if (found) setCurrentId(found.id);
  }
  const select = (id: number | undefined) => {
    const found = itemOf(thumbnailList, id);
    if (found) setCurrentId(found.id);
  };

  const current = itemOf(thumbnailList, currentId) ?? thumbnailList[0];
  if (!current) return null;
  const position = thumbnailList.indexOf(current);
  const previous = thumbnailList[position - 1];
  const next = thumbnailList[position + 1];
  const arrow = "flex h-8 w-8 cursor-pointer items-center justify-center rounded-full border-none bg-transparent text-2xl";

  return (
    <div className="flex flex-col gap-4">
      <div className="flex items-center justify-center gap-2">
        <div className="flex w-8 shrink-0 justify-center">
          {previous && (
            <button type="button" className={arrow} onClick={() => select(previous.id)} aria-label="Document précédent">
              <ArrowsChevronLeft aria-hidden="true" />
            </button>
          )}
        </div>
        <div className="flex min-w-0 flex-1 justify-center">
          <Preview key={current.id} fileName={current.filename} type={current.type} />
        </div>
        <div className="flex w-8 shrink-0 justify-center">
          {next && (
            <button type="button" className={arrow} onClick={() => select(next.id)} aria-label="Document suivant">
              <ArrowsChevronRight aria-hidden="true" />
            </button>
          )}
        </div>
      </div>
      {thumbnailList.length > 1 && (
        <ThumbnailList thumbnailList={thumbnailList} selected={current.id} onChange={select} />
      )}
    </div>
  );
}
