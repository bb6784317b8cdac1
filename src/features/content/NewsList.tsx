/*
 * Shows the current news as a wrapping row of cards, where each card gets an id and finds its own
 * record through useGetNews.
 */
import Skeleton from "react-loading-skeleton";
import "react-loading-skeleton/dist/skeleton.css";
import { FeatureCode, useIsFeatureEnabled } from "@platform";
import { Title, TitleType } from "@ui_kit";
import { NewsSummarySkeleton } from "./NewsSkeleton";
import { NewsSummary } from "./NewsSummary";
import { useGetNews } from "./useGetNews";

/** Every current news as cards ("/news"), or "Aucune news". */
export function NewsList() {
  const isEnabled = useIsFeatureEnabled();
  const news = useGetNews();
  if (!isEnabled(FeatureCode.StandardNewsDisplay)) return null;
  // A missing list means loading; an empty one is truthy and goes on to the next check.
  if (!news)
    return (
      <div className="flex flex-col gap-4" aria-busy="true">
        <Skeleton width={150} height={28} />
        <NewsSummarySkeleton />
      </div>
    );
  // An empty list is announced here, whereas the home page's section disappears.
  if (news.length === 0)
    return (
      <div className="flex flex-col gap-4">
        <Title type={TitleType.PageTitle} as="h2">Aucune news</Title>
        <br />
      </div>
    );
  return (
    <div className="flex flex-col gap-4">
      <Title type={TitleType.PageTitle} as="h2">Toutes les nouvelles</Title>
      <div className="flex flex-wrap gap-4">
        {news.map((item) => (
          <NewsSummary key={`news-${item.id}`} newsId={item.id} />
        ))}
      </div>
    </div>
  );
}
