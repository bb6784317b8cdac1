import { useState } from "react";
import type { FollowUp } from "@services/claims";
import { FilesList } from "@session";
import { Caption, Card, dayjs, Initials, Link, Text } from "@ui_kit";
import { BasicsAttachement } from "@ui_kit/icons";

export interface FollowUpItemProps {
  response: FollowUp;
}

/** A platform date-time "YYYY-MM-DD HH:mm:ss" as "DD/MM/YYYY - HH:mm"; empty when unreadable. */
export function followUpDate(dateTime: string | null | undefined): string {
  const date = dayjs(dateTime ?? "", "YYYY-MM-DD HH:mm:ss");
  return date.isValid() ? date.format("DD/MM/YYYY - HH:mm") : "";
}

/**
 * One follow-up: its date and comment, its author's initials, and a link
 * with the number of its files that shows or hides them. Without a file
 * list the link reads 0 and is disabled; an empty list opens an empty one.
 */
export function FollowUpItem({ response }: FollowUpItemProps) {
  const [open, setOpen] = useState(false);
  const attachments = Array.isArray(response.attachments) ? response.attachments : undefined;
  const names = attachments?.map((attachment) => attachment.name) ?? [];
  const who = typeof response.who === "string" ? response.who.trim() : "";

  return (
    <Card className="!space-y-0">
      <div className="flex gap-4">
        <div className="flex w-3/4 flex-col gap-1">
          <Caption>{followUpDate(response.date)}</Caption>
          <Text className="whitespace-pre-line">{response.comment}</Text>
        </div>
        <div className="flex w-1/4 flex-col items-end gap-2">
          {who !== "" && <Initials label={who} />}
          <Link disabled={!attachments} onClick={() => setOpen((shown) => !shown)}>
            <span className="inline-flex items-center gap-1">
              <BasicsAttachement aria-hidden="true" />
              <span className="sr-only">Pièces jointes :</span> {attachments?.length ?? 0}
            </span>
          </Link>
        </div>
      </div>
      {open && attachments && (
        <div className="mt-4">
          <FilesList fileNames={names} />
        </div>
      )}
    </Card>
  );
}
