import type { ReactNode } from "react";
import { MediaType, MessageLevel, Text, useDialog, useSnackbar } from "@ui_kit";
import { getIconDocument } from "../helpers/files";
import { useFileDisplay } from "../helpers/useFileDisplay";
import { fileUnavailableMessage } from "../shared/sessionMessages";

/** A document's file as the legal rows carry it: base64 `data`, the `label` it is opened under, its `name`. */
export interface LegalFile {
  data?: string | null;
  label?: string | null;
  name?: string | null;
}

/** One row of the legal information: a document with its file, or a text shown in the dialog. */
export interface LegalInformationElement {
  /** The document's name, or "cookie". */
  id: string;
  title: string;
  file?: LegalFile | null;
  description?: ReactNode;
}

export interface LegalInformationAppItemProps {
  element: LegalInformationElement;
}

/**
 * One clickable row: the document's file icon and the title in bold. A
 * click shows the row's text in the app dialog; a document opens in the
 * phone's viewer on a phone and in the PDF dialog in a browser, the page
 * being also the visitors' public page.
 */
export function LegalInformationAppItem({ element }: LegalInformationAppItemProps) {
  const dialog = useDialog();
  const displayFile = useFileDisplay();
  const snackbar = useSnackbar();
  const { title, file, description } = element;

  const open = () => {
    if (description) {
      dialog.open(description);
      return;
    }
    if (!file?.data) {
      snackbar.open(fileUnavailableMessage, MessageLevel.Error);
      return;
    }
    displayFile({ name: file.label ?? file.name ?? "", mediaType: MediaType.Pdf, data: file.data });
  };

  return (
    <button
      type="button"
      onClick={open}
      className="flex w-full cursor-pointer flex-row items-center gap-2 bg-transparent p-0 py-1 text-left"
    >
      {file && getIconDocument(file.name)}
      <Text bold>{title}</Text>
    </button>
  );
}
