/** One element of a reference list. */
export interface ReferentialItem {
  /** The code forms send back and pickers use as the option's identifier. */
  reference: string;
  /** The text shown. */
  label: string;
  /** Internal item: a civility is offered unless true; an insurer only when false. */
  intranet?: boolean;
  /** Employment-contract types: offered unless false. */
  visibility?: boolean;
}

/** A document downloaded from the platform's document store. */
export interface StoredDocument {
  id: number;
  /** The stored file name (the name asked for). */
  name: string;
  /** Display name; screens fall back on `name` when absent. */
  label?: string;
  /** The content in base64, without a data-URL prefix. */
  data: string;
  /** Media type. */
  type: string;
  /** Bytes. */
  size: number;
}

/** One file stored by an upload: `name` is its stored file name. */
export interface UploadedDocument {
  name: string;
}
