import Skeleton from "react-loading-skeleton";
import "react-loading-skeleton/dist/skeleton.css";
import { Chip, Text, TextSize } from "@ui_kit";
import { useGetNews } from "./useGetNews";

export interface TagsProps {
  /** The news id, as a number or as the route's text. */
  newsId: number | string;
  /** Class of the block that holds the chips. */
  className?: string;
}

/** A news' categories: the heading "Catégories" and one chip per tag. */
export function Tags({ newsId, className }: TagsProps) {
  const news = useGetNews()?.find((item) => item.id === Number(newsId));
  return (
    <div className="flex flex-col gap-4">
      <h2 className="m-0">
        <Text bold size={TextSize.Large}>
          Catégories
        </Text>
      </h2>
      <div className={className}>
        {news ? (
          news.tags.map((tag, index) => (
            <Chip key={`${index}-${tag}`} backgroundColor="#00B0F0" color="white">
              {tag}
            </Chip>
          ))
        ) : (
          <>
            <Skeleton width={100} />
            <Skeleton width={100} />
          </>
        )}
      </div>
    </div>
  );
}
