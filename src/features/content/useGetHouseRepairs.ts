import { useMemo } from "react";
import { useQueryDigitalPlatform } from "@platform";
import { CmsContentStatusCode, CmsContentTypeCode, getContents, type CmsContent } from "@services/content";

/**
 * The published sections of the repairs guide, in the order of the content
 * list. No date applies to them. No value while the contents load.
 */
export function useGetHouseRepairs(): CmsContent[] | undefined {
  const { data } = useQueryDigitalPlatform<CmsContent[]>(getContents());
  return useMemo(
    () =>
      data?.filter(
        (content) =>
          content?.content_type?.code === CmsContentTypeCode.HouseRepairs &&
          content.content_status?.code === CmsContentStatusCode.Published,
      ),
    [data],
  );
}
