/*
 * Turns the messages it is given into table rows and keeps its own list of removed ids on top of
 * them. A row's actions report a removal through a callback, which adds the id to that list; the
 * rows are then computed again without it. When no row is left, a sentence takes the table's place
 * under the same title.
 */
import { useMemo, useState, type ReactNode } from "react";
import { date, SafeHtml, Table, Text, Title, TitleType, type TableColumns } from "@ui_kit";
import type { InboxNotification } from "./NotificationProvider";
import { NotificationActions } from "./NotificationActions";

interface NotificationRow {
  _id: string;
  description: ReactNode;
  date: string;
  status: string;
  action: ReactNode;
}

export const notificationTablesColumns: TableColumns<NotificationRow> = {
  description: "Description",
  date: "Date",
  status: "Statut",
  action: "Action",
};

/** The feed as a table (tablet and desktop); a removed row stays hidden in this view. */
export function NotificationTable({ notifications }: { notifications: InboxNotification[] }) {
  // Lives only as long as the mounted component: after a remount, a message still in the given
  // list shows again.
  const [hidden, setHidden] = useState<readonly string[]>([]);
  // The filter runs before the empty check, so hiding the last row brings the empty text even
  // while the feed still holds the message.
  const rows = useMemo<NotificationRow[]>(
    () =>
      notifications
        .filter((message) => !hidden.includes(message._id))
        .map((message) => ({
          _id: message._id,
          description: <SafeHtml html={message.content} className={message.read ? undefined : "font-bold"} />,
          date: date(message.createdAt, "DD/MM/YYYY", ""),
          status: message.read ? "Lu" : "Non lu",
          action: (
            <NotificationActions
              idNotification={message._id}
              isRead={message.read}
              onClickOnDelete={(id) => setHidden((list) => [...list, id])}
            />
          ),
        })),
    [notifications, hidden],
  );
  return (
    <section className="flex flex-col gap-4">
      <Title type={TitleType.SectionTitle} as="h2">Notifications</Title>
      {rows.length === 0 ? (
        <Text>Vous n&apos;avez pas de notification</Text>
      ) : (
        <Table<NotificationRow> data={rows} columns={notificationTablesColumns} id="_id" />
      )}
    </section>
  );
}
