/** A chosen file or photo: its name, media type and base64 data without a data-URL prefix. */
export interface AttachmentFileRecord {
  name: string;
  mediaType: string;
  data: string;
}
