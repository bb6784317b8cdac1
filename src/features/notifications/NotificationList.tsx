/*
 * Turns feed messages into records for the phone list and sends taps and deletions back to the
 * feed. Deleted ids are also kept in local state, so a message leaves the view at once, whatever
 * the feed does with the request. The date helper is shared with the alert list.
 */
import { useMemo, useState } from "react";
import { dayjs, Link, ListNotif, SafeHtml, Text, Title, TitleType, type NotificationRecord } from "@ui_kit";
import { BasicsDelete, BasicsInfo } from "@ui_kit/icons";
import { useNovuNotifications, type InboxNotification } from "./NotificationProvider";

/** The time elapsed since a date in French words, or nothing for a missing or bad date. */
export function elapsedSince(value: string | undefined, format?: string): string {
  // With a format the parse is strict: "2023-01-05" read as "DD/MM/YYYY" is invalid and gives an
  // empty string. Without one, dayjs parses the text by its default rules, which suit the feed's
  // `createdAt`.
  if (!value) return "";
  const moment = format ? dayjs(value, format, true) : dayjs(value);
  return moment.isValid() ? moment.fromNow() : "";
}

/** The feed as a phone list; a tap marks a message read, its bin removes it from this view. */
export function NotificationList({ notifications }: { notifications?: InboxNotification[] }) {
  const feed = useNovuNotifications();
  // These ids live as long as the component; after a remount, what is shown depends on
  // `notifications` alone.
  const [hidden, setHidden] = useState<readonly string[]>([]);
  const items = useMemo<NotificationRecord<InboxNotification>[] | undefined>(
    () =>
      notifications
        ?.filter((message) => !hidden.includes(message._id))
        .map((message) => ({
          data: message,
          title: "Information",
          icon: <BasicsInfo className="text-blue" />,
          content: <SafeHtml html={message.content} className="text-sm" />,
          legend: elapsedSince(message.createdAt),
          className: message.read ? undefined : "bg-zircon-blue",
        })),
    [notifications, hidden],
  );
  const header = (
    <div className="flex items-center justify-between gap-2">
      <Title type={TitleType.SectionTitle} as="h2">Notifications</Title>
      {items && items.length > 0 ? (
        <Link onClick={() => feed?.markAllNotificationsAsRead()}>Marquer tout comme lu</Link>
      ) : null}
    </div>
  );
  // The length is taken after the filter, so deleting the last visible message brings up this
  // sentence even if the feed still holds it. Undefined notifications go on to `ListNotif`
  // instead.
  if (items && items.length === 0) {
    return (
      <section className="flex flex-col gap-4">
        {header}
        <Text>Vous n&apos;avez pas de notification</Text>
      </section>
    );
  }
  return (
    <section className="flex flex-col gap-4">
      {header}
      <ListNotif<InboxNotification>
        items={items}
        id="_id"
        icon={<BasicsDelete />}
        iconLabel="Supprimer la notification"
        onClick={(message) => feed?.markNotificationAsRead(message._id)}
        onClickIcon={(message) => {
          feed?.removeMessage(message._id);
          // The updater form builds on the latest list, so two quick deletions both stay hidden.
          setHidden((list) => [...list, message._id]);
        }}
      />
    </section>
  );
}
