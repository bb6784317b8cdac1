import Skeleton from "react-loading-skeleton";
import "react-loading-skeleton/dist/skeleton.css";
import { FeatureCode, useIsFeatureEnabled } from "@platform";
import { Card, SafeHtml, Text, TextSize } from "@ui_kit";
import { heroImageSource } from "./heroImageSource";
import { Tags } from "./Tags";
import { useGetNews } from "./useGetNews";

export interface NewsItemProps {
  /** The news id, as a number or as the route's text. */
  newsId: number | string;
}

/** The detail's placeholder, kept while no current news has the id. */
function NewsItemSkeleton() {
  return (
    <div className="grid grid-cols-1 gap-4 md:grid-cols-5" aria-busy="true">
      <Card className="md:col-span-4">
        <Skeleton width="50%" height={28} />
        <Skeleton className="h-48" />
        <Skeleton count={3} />
      </Card>
      <div>
        <Skeleton width={100} count={3} />
      </div>
    </div>
  );
}

/** One current news in full ("/news/:newsId"): title, picture and body, with its categories beside. */
export function NewsItem({ newsId }: NewsItemProps) {
  const isEnabled = useIsFeatureEnabled();
  const news = useGetNews()?.find((item) => item.id === Number(newsId));
  if (!news) return <NewsItemSkeleton />;
  if (!isEnabled(FeatureCode.StandardNewsDisplay) || !news.hero_image) return null;
  return (
    <div className="grid grid-cols-1 gap-4 md:grid-cols-5">
      <Card className="flex flex-col gap-4 md:col-span-4">
        <h1 className="m-0">
          <Text bold size={TextSize.ExtraLarge}>
            {news.title}
          </Text>
        </h1>
        <img src={heroImageSource(news.hero_image)} alt={news.title} className="max-h-96 w-full rounded-lg object-contain" />
        <SafeHtml html={news.description} />
      </Card>
      <Tags newsId={news.id} className="flex flex-wrap gap-2" />
    </div>
  );
}
