import { useCallback } from "react";
import { MediaType, PdfViewer, Text, useDialog } from "@ui_kit";
import { FilesAndFoldersDoc } from "@ui_kit/icons";
import { canOpenAppFile } from "./app";
import { toDataUrl } from "./files";
import { useAppFileOpener } from "./useAppFileOpener";

/** A file to show: its name, media type and base64 content (a data URL, or bare base64). */
export interface DisplayedFile {
  name: string;
  mediaType: string;
  data: string;
}

/** Width of the PDF pages: 800 px on wider screens, the window's width on narrow ones. */
function pdfWidth(): number {
  return window.innerWidth >= 1024 ? 800 : window.innerWidth;
}

/**
 * A function that shows one file in the app-wide dialog (with its close
 * control): a picture, every page of a PDF, or a large document icon with
 * the name. On a phone that can open files, a PDF goes to the system viewer.
 */
export function useFileDisplay(): (file: DisplayedFile) => void {
  const dialog = useDialog();
  const { openAppFile } = useAppFileOpener();
  return useCallback(
    (file: DisplayedFile) => {
      switch (file.mediaType) {
        case MediaType.Png:
        case MediaType.Jpeg:
          dialog.open(
            <img
              src={toDataUrl(file.mediaType, file.data)}
              alt={file.name}
              className="mx-auto max-h-[250px] w-auto max-w-full desktop:max-h-[400px]"
            />,
          );
          return;
        case MediaType.Pdf:
          if (canOpenAppFile()) {
            void openAppFile(file.data, file.name);
            return;
          }
          dialog.open(
            <div className="h-[75vh] max-w-full">
              <PdfViewer file={toDataUrl(MediaType.Pdf, file.data)} width={pdfWidth()} all />
            </div>,
          );
          return;
        default:
          dialog.open(
            <div className="flex flex-col items-center gap-4 p-4">
              <FilesAndFoldersDoc width="96px" height="96px" aria-hidden="true" className="text-urban-grey" />
              <Text>{file.name}</Text>
            </div>,
          );
      }
    },
    [dialog, openAppFile],
  );
}
