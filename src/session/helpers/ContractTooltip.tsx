import { useMemo } from "react";
import { Text } from "@ui_kit";
import { useFindPublicConfigurationByKey } from "@services/configuration";
import { toDataUrl } from "./files";

/** The picture's media type must be an image type; anything else draws nothing. */
const imageMediaType = /^image\/[\w.+-]+$/;

/** The first file of the configured JSON list, as a picture; nothing for a missing or unreadable value. */
function helpPicture(value: string | undefined): { src: string; alt: string } | undefined {
  if (!value) return undefined;
  let files: unknown;
  try {
    files = JSON.parse(value);
  } catch {
    return undefined;
  }
  if (!Array.isArray(files)) return undefined;
  const first: unknown = files[0];
  if (!first || typeof first !== "object") return undefined;
  const { mediaType, data, name } = first as { mediaType?: unknown; data?: unknown; name?: unknown };
  if (typeof mediaType !== "string" || !imageMediaType.test(mediaType) || typeof data !== "string" || data === "") return undefined;
  return { src: toDataUrl(mediaType, data), alt: typeof name === "string" ? name : "" };
}

/** Where the contract number stands on a document: a title and, centred under it, the configured picture. */
export function ContractTooltip() {
  const value = useFindPublicConfigurationByKey("CONTRACT_HELP_TOOLTIP");
  const picture = useMemo(() => helpPicture(value), [value]);
  return (
    <div className="flex flex-col gap-3">
      <Text bold>Où trouver mon numéro de contrat ?</Text>
      {picture && (
        <div className="flex justify-center">
          <img src={picture.src} alt={picture.alt} className="h-auto max-h-72 max-w-full" />
        </div>
      )}
    </div>
  );
}
