/*
 * Draws the unread part of the feed and hands clicks and key presses back to the feed's own
 * methods. It keeps no state, so a message leaves the list once the feed's state reports it read
 * or no longer holds it.
 */
import { RoundedButtonIcon, SafeHtml } from "@ui_kit";
import { BasicsDelete } from "@ui_kit/icons";
import { useNovuNotifications } from "./NotificationProvider";

/** The unread messages of the bell's dropdown; a click on one marks it read. */
export function Notifications() {
  const feed = useNovuNotifications();
  if (!feed) return null;
  // The bin sits beside the clickable text, not inside it, so removing a message does not also
  // mark it read.
  return (
    <>
      {feed.notifications
        .filter((message) => !message.read)
        .map((message) => (
          <div key={message._notificationId} className="flex flex-col gap-2 p-4">
            <div className="flex justify-end">
              <RoundedButtonIcon
                aria-label="Supprimer la notification"
                icon={<BasicsDelete />}
                onClick={() => feed.removeMessage(message._id)}
              />
            </div>
            <div
              role="button"
              tabIndex={0}
              className="cursor-pointer font-bold"
              onClick={() => feed.markNotificationAsRead(message._id)}
              onKeyDown={(event) => {
                // A div with the button role gets no click from the keyboard, so both keys are
                // handled here.
                if (event.key === "Enter" || event.key === " ") {
                  // Keeps the space key from scrolling the page.
                  event.preventDefault();
                  feed.markNotificationAsRead(message._id);
                }
              }}
            >
              <SafeHtml html={message.content} />
            </div>
          </div>
        ))}
    </>
  );
}
