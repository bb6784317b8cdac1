import { useRedirectToNews, useQueryParams } from "@session";
import { FrameBackLink } from "@features/contracts";
import { NewsItem, NewsList } from "@features/content";
import { Link, TextSize } from "@ui_kit";
import { ArrowsChevronLeft } from "@ui_kit/icons";
import { AppMainLayout } from "../frames/AppMainLayout";

/** The news list, in the tenant frame without a hero; no entry is marked. */
export function News() {
  return (
    <AppMainLayout selected="" heading="News">
      <NewsList />
    </AppMainLayout>
  );
}

/** One news item, with the link back to the news list whatever page the tenant came from. */
export function NewsDetails() {
  const { newsId = "" } = useQueryParams();
  const toNews = useRedirectToNews();
  return (
    <AppMainLayout
      selected=""
      backLink={
        <FrameBackLink>
          <Link size={TextSize.Large} className="font-semibold" icon={<ArrowsChevronLeft />} onClick={toNews}>
            Retour sur les News
          </Link>
        </FrameBackLink>
      }
    >
      <NewsItem newsId={newsId} />
    </AppMainLayout>
  );
}
