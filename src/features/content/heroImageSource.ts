import type { HeroImage } from "@services/content";

/**
 * The "data:" address of a content's picture: its media type and its base64
 * data. Empty without a picture, and for a media type that is not a
 * picture's, so that nothing but an image address reaches a source.
 */
export function heroImageSource(image: HeroImage | null | undefined): string {
  if (!image) return "";
  if (!/^image\/[a-z0-9.+-]+$/i.test(image.type ?? "")) return "";
  return `data:${image.type};base64,${image.data ?? ""}`;
}
