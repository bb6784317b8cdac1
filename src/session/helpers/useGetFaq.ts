import { useMemo } from "react";
import { useQueryDigitalPlatform } from "@platform";
import { dateIsNull, dayjs } from "@ui_kit";
import { CmsContentStatusCode, CmsContentTypeCode, getContents, type CmsContent } from "@services/content";

/**
 * The published FAQ entries shown today, in the order received: dates are
 * compared as texts with today's "YYYY-MM-DD", so a publication date of
 * today with a time of day counts as later. Without a tag every entry;
 * with the empty text only untagged ones; with a tag those that hold it.
 * No value while the contents load.
 */
export function useGetFaq(tag?: string): CmsContent[] | undefined {
  const { data } = useQueryDigitalPlatform<CmsContent[]>(getContents());
  const today = dayjs().format("YYYY-MM-DD");
  return useMemo(() => {
    if (!data) return undefined;
    return data.filter((content) => {
      if (content?.content_type?.code !== CmsContentTypeCode.Faq) return false;
      if (content.content_status?.code !== CmsContentStatusCode.Published) return false;
      if (!(content.publication_date <= today)) return false;
      if (!dateIsNull(content.end_date) && (content.end_date ?? "") < today) return false;
      const tags = content.tags ?? [];
      if (tag === undefined) return true;
      return tag === "" ? tags.length === 0 : tags.includes(tag);
    });
  }, [data, tag, today]);
}
