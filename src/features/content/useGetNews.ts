import { useMemo } from "react";
import { useQueryDigitalPlatform } from "@platform";
import { CmsContentStatusCode, CmsContentTypeCode, getContents, type CmsContent } from "@services/content";
import { dateIsNull, dayjs } from "@ui_kit";

/** A news' sort date: its last change when it has one, else its publication. */
const sortDate = (news: CmsContent): string =>
  dateIsNull(news.last_modification_date) ? news.publication_date ?? "" : (news.last_modification_date ?? "");

/**
 * The published news of today, newest first by their sort date (compared
 * as texts); news of the same date keep the order of the content list.
 * Dates are compared as texts with today's "YYYY-MM-DD". No value while
 * the contents load.
 */
export function useGetNews(): CmsContent[] | undefined {
  const { data } = useQueryDigitalPlatform<CmsContent[]>(getContents());
  const today = dayjs().format("YYYY-MM-DD");
  return useMemo(() => {
    if (!data) return undefined;
    const current = data.filter(
      (content) =>
        content?.content_type?.code === CmsContentTypeCode.News &&
        content.content_status?.code === CmsContentStatusCode.Published &&
        (content.publication_date ?? "") <= today &&
        (dateIsNull(content.end_date) || (content.end_date ?? "") >= today),
    );
    // A stable sort: equal dates keep their order.
    return current.sort((first, second) => {
      const a = sortDate(first);
      const b = sortDate(second);
      return a === b ? 0 : a < b ? 1 : -1;
    });
  }, [data, today]);
}
