import Skeleton from "react-loading-skeleton";
import { getIconDocument } from "@session";
import { Card, Text, TextSize, useDialog, type LabelValueRecord } from "@ui_kit";
import { BasicsDotsVertical } from "@ui_kit/icons";
import type { ReactElement } from "react";
import { DocumentItemDetails } from "./DocumentItemDetails";

export interface DocumentLineProps {
  /** The row's reference, whose extension chooses the file icon. */
  reference: string;
  /** The bold title. */
  title: string;
  /** The period or day under the title. */
  date: string;
  /** The pairs of the detail dialog. */
  details: readonly LabelValueRecord[];
  /** The row's actions, shown in the detail dialog. */
  action: ReactElement;
}

/**
 * One document on narrow screens: the file icon, the bold title above the
 * date, and the dots at the right. The whole line is one button, so a tap
 * anywhere on it (the dots included) opens the app's dialog with the
 * document's details and its actions.
 */
export function DocumentLine({ reference, title, date, details, action }: DocumentLineProps) {
  const dialog = useDialog();
  return (
    <button
      type="button"
      onClick={() => dialog.open(<DocumentItemDetails document={details} action={action} />)}
      className="flex w-full cursor-pointer items-center gap-4 border-none bg-transparent p-0 text-left"
    >
      <span className="flex shrink-0">{getIconDocument(reference)}</span>
      <span className="flex min-w-0 flex-1 flex-col">
        <Text bold>{title}</Text>
        <Text size={TextSize.Small}>{date}</Text>
      </span>
      <BasicsDotsVertical className="shrink-0 text-2xl text-xbq-link" aria-hidden="true" />
    </button>
  );
}

/** The card shown when a list has no document. */
export function NoDocument() {
  return (
    <Card>
      <Text size={TextSize.Large}>Aucun document</Text>
    </Card>
  );
}

/** A placeholder line in a table cell. */
export function CellSkeleton() {
  return <Skeleton />;
}

/** A round placeholder in the action cell. */
export function ActionSkeleton({ size }: { size: number }) {
  return <Skeleton circle width={size} height={size} />;
}
