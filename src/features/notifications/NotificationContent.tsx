import { useNovuNotifications } from "./NotificationProvider";
import { NotificationList } from "./NotificationList";
import { NotificationTable } from "./NotificationTable";

const noNotifications: never[] = [];

/** The notifications block of the "/notifications" page: a table from tablet width, a list below. */
export function NotificationContent() {
  const notifications = useNovuNotifications()?.notifications ?? noNotifications;
  return (
    <>
      <div className="hidden tablet:block">
        <NotificationTable notifications={notifications} />
      </div>
      <div className="tablet:hidden">
        <NotificationList notifications={notifications} />
      </div>
    </>
  );
}
