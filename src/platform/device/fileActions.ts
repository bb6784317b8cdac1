/*
 * Builds the action whose payload fields become the arguments of the file service's `writeFile`.
 */
import type { ServiceSystemAction } from "@platform/service_system";
import { StorageEmplacement } from "./StorageEmplacement";

export enum NativeFileAction {
  Write = "core/file/write",
}

export interface WriteFilePayload {
  filename: string;
  data: string | Blob;
  mediaType?: string;
  emplacement: StorageEmplacement;
}

/**
 * Without an emplacement the file goes to ExternalSandbox (2); a missing media type stays
 * undefined in the payload.
 */
export const write = (
  filename: string,
  data: string | Blob,
  mediaType?: string,
  emplacement: StorageEmplacement = StorageEmplacement.ExternalSandbox,
): ServiceSystemAction<WriteFilePayload> => ({
  type: NativeFileAction.Write,
  payload: { filename, data, mediaType, emplacement },
});

export const file = { write };
