import {
  ApiVersion,
  createResources,
  deleteResources,
  readResources,
  replaceResources,
  type DigitalPlatformQuery,
  type ServiceSystem,
} from "@platform";
import {
  endPoint,
  orEmptyList,
  platformQuery,
  sendOrThrow,
  type EndPoint,
  type PlatformQueryOptions,
} from "@services/shared";
import type { CmsCode, CmsContent, HeroImage } from "./types";

/** The host word of the content service. */
const cmsSubDomain = "tovracms";
/** The host word of the content store, which holds the tag catalogue. */
const contentStoreSubDomain = "corecontent-orm";

const query = <P>(path: EndPoint, options?: PlatformQueryOptions<P>): DigitalPlatformQuery<P> =>
  platformQuery(cmsSubDomain, ApiVersion.V1, path, options);

/**
 * The landlord's contents: the read the FAQ, news and repairs guide share,
 * and a content manager's changes (contents, tags, estates), which no screen
 * of the app sends. Content bodies are HTML and travel unchanged both ways.
 * Every request carries the bearer token; each method throws a failed
 * answer's error unchanged.
 */
export class CmsService {
  constructor(readonly serviceSystem: ServiceSystem) {}

  private async readList<T>(read: DigitalPlatformQuery): Promise<T[]> {
    return orEmptyList(await sendOrThrow<T[]>(this.serviceSystem, readResources(read)));
  }

  /** Every content, drafts and trashed ones included: screens pick the published ones. */
  getContents(): Promise<CmsContent[]> {
    return this.readList(query(endPoint`cms/contents`, { cacheDuration: 60 }));
  }

  async addContent(
    title: string,
    description: string,
    contentTypeId: number,
    publishFrom: string,
    publishTo: string | null,
    images: HeroImage | null,
    status: number,
    tags: string[],
  ): Promise<unknown> {
    const create = query(endPoint`cms/contents`, {
      payload: {
        title,
        description,
        content_type_id: contentTypeId,
        publication_date: publishFrom,
        end_date: publishTo,
        hero_image: images,
        status_id: status,
        tags,
      },
    });
    return (await sendOrThrow(this.serviceSystem, createResources(create))) ?? [];
  }

  async editContent(
    id: number,
    title: string,
    description: string,
    contentTypeId: number,
    publishFrom: string,
    publishTo: string | null,
    images: HeroImage | null,
    status: number,
    tags: string[],
  ): Promise<unknown> {
    const replace = query(endPoint`cms/contents`, {
      payload: {
        id,
        title,
        description,
        content_type_id: contentTypeId,
        publication_date: publishFrom,
        end_date: publishTo,
        hero_image: images,
        status_id: status,
        tags,
      },
    });
    return (await sendOrThrow(this.serviceSystem, replaceResources(replace))) ?? [];
  }

  async deleteContent(id: number): Promise<void> {
    await sendOrThrow(this.serviceSystem, deleteResources(query(endPoint`cms/contents/${id}`)));
  }

  /** The body is a list of one record. */
  async attachTags(contentId: number, tags: string[]): Promise<void> {
    const create = query(endPoint`cms/contents/manage_tags`, { payload: [{ content_id: contentId, tags }] });
    await sendOrThrow(this.serviceSystem, createResources(create));
  }

  /** The body is a list of one record. */
  async detachTags(contentId: number, tags: string[]): Promise<void> {
    const create = query(endPoint`cms/contents/delete_tags`, { payload: [{ content_id: contentId, tags }] });
    await sendOrThrow(this.serviceSystem, createResources(create));
  }

  /** The body is a bare record. */
  async deleteTags(tags: string[]): Promise<void> {
    const replace = query(endPoint`cms/delete/tags`, { payload: { tags } });
    await sendOrThrow(this.serviceSystem, replaceResources(replace));
  }

  getTagsByContent(contentId: number): Promise<string[]> {
    return this.readList(query(endPoint`cms/contents/${contentId}/tags`, { cacheDuration: 60 }));
  }

  getContentTypes(): Promise<CmsCode[]> {
    return this.readList(query(endPoint`cms/contents/content_types`, { cacheDuration: 60 }));
  }

  getContentStatuses(): Promise<CmsCode[]> {
    return this.readList(query(endPoint`cms/contents/content_statuses`, { cacheDuration: 60 }));
  }

  /** The tag catalogue, read from the content store. */
  getAllTags(): Promise<unknown[]> {
    return this.readList(
      platformQuery(contentStoreSubDomain, ApiVersion.V1, endPoint`tags`, { cacheDuration: 60 }),
    );
  }

  /** The body is a list of one record. */
  async manageEstates(contentId: number, estateIds: number[]): Promise<void> {
    const create = query(endPoint`cms/contents/manage_estates`, {
      payload: [{ content_id: contentId, estate_ids: estateIds }],
    });
    await sendOrThrow(this.serviceSystem, createResources(create));
  }
}
