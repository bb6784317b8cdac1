import { useField } from "formik";
import { uniqBy } from "lodash-es";
import { useCallback, useLayoutEffect, useRef, type ChangeEvent } from "react";
import type { AttachmentFile } from "./AttachmentFile";
import { contentError, fileError, validateAttachments } from "./attachmentRules";
import { compressImage } from "./compressImage";
import { toBase64 } from "./toBase64";

export interface AttachmentFieldOptions {
  /** The form field holding the list of files. */
  name: string;
  /** Megabytes per file. */
  maxSize?: number;
  /** Number of files. */
  maxFiles: number;
  /** Accepted media types; an empty or absent list accepts any type. */
  mediaTypes?: readonly string[];
  /** Called once a file was removed. */
  onDelete?: () => void;
}

/** One chosen file as the field keeps it: shrunk when a picture, encoded, checked. */
export async function prepareFile(
  file: File,
  mediaTypes: readonly string[] | undefined,
  maxSize: number | undefined,
): Promise<AttachmentFile> {
  const ready = await compressImage(file, maxSize);
  const record: AttachmentFile = {
    name: file.name,
    mediaType: ready.type,
    size: ready.size,
    data: await toBase64(ready, true),
  };
  // The declared type first (the message names it), then what the file holds, then its size.
  const typeError = fileError({ ...record, size: 0 }, mediaTypes, undefined);
  const error = typeError ?? contentError(record) ?? fileError(record, mediaTypes, maxSize);
  return error ? { ...record, error } : record;
}

/** Technical trace of a failed preparation: its message only, never the content. */
function logFailure(error: unknown) {
  console.warn("Attached files could not be prepared", { message: error instanceof Error ? error.message : String(error) });
}

/**
 * The binding of an attachment input to its form field: the files, the
 * validation, adding the files of a choice and removing a file.
 */
export function useAttachmentField({ name, maxSize, maxFiles, mediaTypes, onDelete }: AttachmentFieldOptions) {
  const validate = useCallback((value: AttachmentFile[] | undefined) => validateAttachments(value, maxFiles), [maxFiles]);
  const [field, meta, helpers] = useField<AttachmentFile[] | undefined>({ name, validate });
  const { setValue, setTouched } = helpers;

  // The list as last written, so that a batch ready while another change is
  // on its way (a removal, a second batch) is put after it, not over it.
  const latest = useRef(field.value);
  useLayoutEffect(() => {
    latest.current = field.value;
  }, [field.value]);

  const write = useCallback(
    (files: AttachmentFile[]) => {
      latest.current = files;
      void setValue(files);
    },
    [setValue],
  );

  /**
   * Adds the files of a choice. Resolves once they are in the field, or
   * once their preparation failed: then the whole choice is dropped.
   */
  const addFiles = useCallback(
    async (chosen: File[]) => {
      void setTouched(true, false);
      if (chosen.length === 0) return;
      try {
        const records = await Promise.all(chosen.map((file) => prepareFile(file, mediaTypes, maxSize)));
        // Of files sharing a name the first stays: an attached one wins over a new one.
        write(uniqBy([...(latest.current ?? []), ...records], "name"));
      } catch (error) {
        logFailure(error);
      }
    },
    [setTouched, mediaTypes, maxSize, write],
  );

  const remove = useCallback(
    (fileName: string) => {
      write((latest.current ?? []).filter((file) => file.name !== fileName));
      onDelete?.();
    },
    [write, onDelete],
  );

  const files = field.value ?? [];
  const total = files.reduce((sum, file) => sum + (file.size ?? 0), 0);
  const shownError = meta.touched && typeof meta.error === "string" ? meta.error : undefined;

  return {
    files,
    /** The error shown under the files: the field's, once touched. */
    error: shownError,
    /** Bytes of all the files. */
    total,
    /** Whether no more file may be chosen. */
    atLimit: files.length >= maxFiles,
    addFiles,
    remove,
    /** The error an item shows: "too many" past the limit, else its own. */
    itemError: (index: number, file: AttachmentFile, tooMany: string) => (index + 1 > maxFiles ? tooMany : file.error),
  };
}

/** The files listed by a file input's change event, copied before the input is emptied. */
export const chosenFiles = (event: ChangeEvent<HTMLInputElement>) => Array.from(event.target.files ?? []);
