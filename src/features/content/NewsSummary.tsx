import { useRedirectToNews } from "@session";
import { CardAction, Link, Text, TextSize, useSanitizerReady } from "@ui_kit";
import { heroImageSource } from "./heroImageSource";
import { newsCardSummary, newsCardTitle } from "./newsTexts";
import { useGetNews } from "./useGetNews";

export interface NewsSummaryProps {
  newsId: number;
}

/** A current news as a card that opens it: its picture, title, summary and "Continuer la lecture". */
export function NewsSummary({ newsId }: NewsSummaryProps) {
  const news = useGetNews()?.find((item) => item.id === newsId);
  const open = useRedirectToNews(newsId);
  // The summary is the description's text, read through the sanitiser: drawn again once it is in.
  useSanitizerReady();
  if (!news?.hero_image) return null;
  return (
    <CardAction className="flex w-full flex-col gap-4 space-y-0 tablet:w-[396px] tablet:space-y-0" onClick={open}>
      <img src={heroImageSource(news.hero_image)} alt={news.title} className="h-48 w-full rounded-lg object-cover" />
      <div className="h-16 overflow-hidden break-words">
        <Text bold size={TextSize.Large}>
          {newsCardTitle(news.title)}
        </Text>
      </div>
      <div className="h-24 overflow-hidden break-words">
        <Text>{newsCardSummary(news.description)}</Text>
      </div>
      <div>
        <Link onClick={open}>Continuer la lecture</Link>
      </div>
    </CardAction>
  );
}
