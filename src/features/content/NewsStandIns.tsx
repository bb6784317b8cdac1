import { useQueryParams } from "@session";
import { NewsItem } from "./NewsItem";
import { NewsList } from "./NewsList";

/** The "/news" page until the tenant pages give it its frame. */
export function NewsListStandIn() {
  return (
    <div className="p-4 tablet:p-8">
      <NewsList />
    </div>
  );
}

/** The "/news/:newsId" page until the tenant pages give it its frame: the news of the path's id. */
export function NewsItemStandIn() {
  const { newsId = "" } = useQueryParams();
  return (
    <div className="p-4 tablet:p-8">
      <NewsItem newsId={newsId} />
    </div>
  );
}
