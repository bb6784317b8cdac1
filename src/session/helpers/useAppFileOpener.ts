import { useCallback, useMemo } from "react";
import { StorageEmplacement, useFile } from "@platform";
import { MessageLevel, useSnackbar } from "@ui_kit";
import { canOpenAppFile } from "./app";
import { baseName, fileExtension, getMimeType } from "./files";

export const openAppFileErrorMessage = "Une erreur est survenu lors de l'ouverture du fichier";

export interface AppFileOpener {
  /** Writes the file to the phone's temporary storage and opens it in the system viewer; never rejects. */
  openAppFile: (data: string, fileName: string) => Promise<void>;
}

/**
 * Opening a file the phone's way. The name is first cut to its base name, so
 * that a document label can never write outside the temporary folder; its
 * extension (the second segment of the name) gives the media type. Every
 * failure (not on a phone, a name without a known type, a refused write, no
 * viewer) shows one snackbar error and the promise still resolves.
 */
export function useAppFileOpener(): AppFileOpener {
  const { writeFile, open } = useFile();
  const snackbar = useSnackbar();
  const openAppFile = useCallback(
    async (data: string, fileName: string) => {
      try {
        const name = baseName(fileName ?? "");
        const mediaType = getMimeType(fileExtension(name));
        if (!canOpenAppFile() || name === "" || name === ".." || !mediaType) throw new Error("File cannot be opened");
        const written = await writeFile(name, data, mediaType, StorageEmplacement.Temporary);
        await open(written.filename, mediaType);
      } catch {
        snackbar.open(openAppFileErrorMessage, MessageLevel.Error);
      }
    },
    [writeFile, open, snackbar],
  );
  return useMemo(() => ({ openAppFile }), [openAppFile]);
}
