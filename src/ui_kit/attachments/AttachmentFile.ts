/** One attached file, as the attachment fields hold it and the back-end clients send it. */
export interface AttachmentFile {
  /** The file name; within one field no two records share a name. */
  name: string;
  /** The file's media type as the system reports it (a `MediaType` for accepted files). */
  mediaType: string;
  /** The content in base64, without the data-URL header; the display items also take a whole data URL. */
  data: string;
  /** The size in bytes, after compression; records from elsewhere may lack it. */
  size?: number;
  /** Why the file cannot be accepted; such a record stays until the user removes it. */
  error?: string;
  /** A display name shown instead of `name`; the inputs never set it. */
  label?: string;
}
