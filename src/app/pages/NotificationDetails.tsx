import { AlertContent, NotificationContent } from "@features/notifications";
import { AppMainLayout } from "../frames/AppMainLayout";

/** The notifications page: the insurance alerts above the notification feed. */
export function NotificationDetails() {
  return (
    <AppMainLayout selected="notifications" hero={{ title: "Notifications", subtitle: " " }}>
      <div className="flex flex-col gap-8">
        <AlertContent />
        <NotificationContent />
      </div>
    </AppMainLayout>
  );
}
