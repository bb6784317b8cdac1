/*
 * Draws the buttons that act on one message of the feed, leaving it to the parent to take a
 * deleted row out of its own view.
 */
import { RoundedButtonIcon } from "@ui_kit";
import { BasicsDelete, BasicsViewOn } from "@ui_kit/icons";
import { useNovuNotifications } from "./NotificationProvider";

export interface NotificationActionsProps {
  idNotification: string;
  isRead: boolean;
  /**
   * Called with the message id right after the removal is sent to the feed, without waiting for
   * its result.
   */
  onClickOnDelete: (idNotification: string) => void;
}

/** The eye (unread messages only) and the bin of a table row. */
export function NotificationActions({ idNotification, isRead, onClickOnDelete }: NotificationActionsProps) {
  const feed = useNovuNotifications();
  return (
    <div className="flex items-center gap-2">
      {!isRead ? (
        <RoundedButtonIcon
          aria-label="Marquer comme lu"
          icon={<BasicsViewOn />}
          onClick={() => feed?.markNotificationAsRead(idNotification)}
        />
      ) : null}
      <RoundedButtonIcon
        aria-label="Supprimer la notification"
        icon={<BasicsDelete />}
        onClick={() => {
          // The optional call does nothing when no feed is open, yet the parent is still told, so
          // the row can disappear in that case too.
          feed?.removeMessage(idNotification);
          onClickOnDelete(idNotification);
        }}
      />
    </div>
  );
}
