import type { AttachmentFileRecord } from "@platform";

/** A file as the platform takes it in a request body: its name as `label`, its base64 `data` and its media `type`. */
export interface AttachmentBody {
  label: string;
  data: string;
  type: string;
}

/** The body record of one attached file (a chosen file or photo, or an attachment field's entry). */
export function toAttachmentBody({ name, data, mediaType }: AttachmentFileRecord): AttachmentBody {
  return { label: name, data, type: mediaType };
}
