/*
 * Shows the home page's current news in carousels, with a link to the whole list. The list comes
 * from useGetNews, and a card receives only an id, which NewsSummary looks up again through the
 * same hook. The three carousels are all rendered and CSS classes display one of them per width,
 * so the cards exist three times in the DOM.
 */
import Skeleton from "react-loading-skeleton";
import "react-loading-skeleton/dist/skeleton.css";
import { FeatureCode, useIsFeatureEnabled } from "@platform";
import { useRedirectToNews } from "@session";
import { Carousel, Link, Title, TitleType } from "@ui_kit";
import { NewsSummarySkeleton } from "./NewsSkeleton";
import { NewsSummary } from "./NewsSummary";
import { useGetNews } from "./useGetNews";

/** The carousels by width: three slots on desktops, two on tablets, one on phones. */
const carousels = [
  { className: "hidden desktop:block", itemsPerPage: 3, innerClassName: "gap-3", classNameItem: "w-[400px]" },
  { className: "hidden tablet:block desktop:hidden", itemsPerPage: 2, innerClassName: "gap-3", classNameItem: "w-[400px]" },
  { className: "tablet:hidden", itemsPerPage: 1, innerClassName: "", classNameItem: "w-full" },
];

/** The home page's news: "Votre actualité", the way to every news, and the carousels. Nothing without a current news. */
export function NewsCardList() {
  // The hooks run before the first return, because React needs the same hooks in the same order at
  // each render.
  const isEnabled = useIsFeatureEnabled();
  const news = useGetNews();
  const showAll = useRedirectToNews();
  if (!isEnabled(FeatureCode.StandardNewsDisplay)) return null;
  // Undefined means that no list is there yet. An empty array is truthy, so it passes this check
  // and is handled below.
  if (!news)
    return (
      <section className="flex w-full flex-col gap-4" aria-busy="true">
        <Skeleton width={200} height={28} />
        <NewsSummarySkeleton />
      </section>
    );
  if (news.length === 0) return null;
  // The label still names the section on phones, where the heading is hidden. The page size also
  // serves as the React key of a carousel, so the sizes 3, 2 and 1 must stay distinct.
  return (
    <section className="flex w-full flex-col gap-4" aria-label="Votre actualité">
      <Title type={TitleType.PageTitle} as="h2" className="hidden tablet:block">
        Votre actualité
      </Title>
      <div className="flex justify-end">
        <Link onClick={showAll}>Voir tout</Link>
      </div>
      {carousels.map((carousel) => (
        <div key={carousel.itemsPerPage} className={carousel.className}>
          <Carousel itemsPerPage={carousel.itemsPerPage} innerClassName={carousel.innerClassName} classNameItem={carousel.classNameItem}>
            {news.map((item) => (
              <NewsSummary key={item.id} newsId={item.id} />
            ))}
          </Carousel>
        </div>
      ))}
    </section>
  );
}
