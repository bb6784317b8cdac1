import { useCallback } from "react";
import { useMutateDigitalPlatform } from "@platform/runtime/useMutateDigitalPlatform";
import { write } from "./fileActions";
import { StorageEmplacement } from "./StorageEmplacement";
import { useOpenFile } from "./useFileOpener";

export type WriteFile = (
  filename: string,
  data: string | Blob,
  mediaType?: string,
  emplacement?: StorageEmplacement,
) => Promise<{ filename: string }>;

/** A function that writes a file (by default into `ExternalSandbox`) and gives its address as `filename`. */
export function useWriteFile(): WriteFile {
  const { send } = useMutateDigitalPlatform();
  return useCallback<WriteFile>(
    (filename, data, mediaType, emplacement = StorageEmplacement.ExternalSandbox) =>
      send<{ filename: string }>(write(filename, data, mediaType, emplacement)),
    [send],
  );
}

/** Writing a file and opening it in the system viewer. */
export function useFile() {
  const writeFile = useWriteFile();
  const openFile = useOpenFile();
  return { writeFile, open: openFile };
}
