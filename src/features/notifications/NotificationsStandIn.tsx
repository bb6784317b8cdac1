import { AlertContent } from "./AlertViews";
import { NotificationContent } from "./NotificationContent";

/** The "/notifications" page until the tenant pages give it its frame: the alerts, then the feed. */
export function NotificationsStandIn() {
  return (
    <div className="flex flex-col gap-8 p-4 tablet:p-8">
      <AlertContent />
      <NotificationContent />
    </div>
  );
}
