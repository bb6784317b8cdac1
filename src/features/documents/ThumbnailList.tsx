import { useState } from "react";
import { Thumbnail } from "./Thumbnail";
import type { ThumbnailItem } from "./ThumbnailItem";

export interface ThumbnailListProps {
  thumbnailList: ThumbnailItem[];
  /** The class of each thumbnail's frame. */
  className?: string;
  /** The item shown large. */
  selected?: number;
  onChange: (id: number) => void;
}

/**
 * The strip of thumbnails, scrolling sideways. The chosen item follows
 * `selected` (the first item without one) whenever the list or `selected`
 * changes; choosing a thumbnail chooses it and reports it.
 */
export function ThumbnailList({ thumbnailList, className, selected, onChange }: ThumbnailListProps) {
  const firstId = thumbnailList[0]?.id;
  const [shown, setShown] = useState({ thumbnailList, selected });
  const [chosen, setChosen] = useState(selected ?? firstId);
  if (shown.thumbnailList !== thumbnailList || shown.selected !== selected) {
    setShown({ thumbnailList, selected });
    setChosen(selected ?? firstId);
  }
  const choose = (id: number) => {
    setChosen(id);
    onChange(id);
  };
  return (
    <div className="flex gap-4 overflow-x-auto pb-2" role="list" aria-label="Documents">
      {thumbnailList.map((item) => (
        <div key={item.id} className={className} role="listitem">
          <Thumbnail
            id={item.id}
            filename={item.filename}
            shortFilename={item.shortFilename}
            type={item.type}
            onClick={choose}
            active={selected !== undefined && chosen === item.id}
          />
        </div>
      ))}
    </div>
  );
}
