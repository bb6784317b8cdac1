/*
 * The records of the content service: the landlord's published contents
 * (FAQ, news, repairs guide) and the codes of their types and statuses.
 */

/** A content type or a content status. Screens compare `code`, never the label or the id. */
export interface CmsCode {
  id: number;
  label: string;
  /** With a leading bar: "|FAQ", "|PUBLISHED". */
  code: string;
}

/** The codes of the content types. */
export enum CmsContentTypeCode {
  Faq = "|FAQ",
  News = "|NEWS",
  HouseRepairs = "|HOUSE-REPAIRS",
}

/** The codes of the content statuses; screens show only published contents. */
export enum CmsContentStatusCode {
  Draft = "|DRAFT",
  Published = "|PUBLISHED",
  Trash = "|TRASH",
}

/** An illustration: its media type and base64 content without prefix. */
export interface HeroImage {
  type: string;
  data: string;
}

/** A content of the landlord. */
export interface CmsContent {
  id: number;
  /** Also the alternative text of the hero image. */
  title: string;
  /**
   * The body as HTML, exactly as the platform sent it. Shown only through the
   * kit's sanitising HTML component, never inserted directly.
   */
  description: string;
  content_type: CmsCode;
  content_status: CmsCode;
  /** "YYYY-MM-DD": the first day it may be shown. */
  publication_date: string;
  /** The last day it may be shown; a null date means no end. */
  end_date: string | null;
  /** The last change; a null date when none. */
  last_modification_date: string | null;
  tags: string[];
  hero_image?: HeroImage | null;
}
