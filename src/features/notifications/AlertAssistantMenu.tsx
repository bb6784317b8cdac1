/*
 * Draws the content of the bell's dropdown from two independent sources, the insurance alerts and
 * the notification feed. When both counts are zero it shows a single sentence; otherwise it stacks
 * the alerts above the messages in a scrolling area, with the links to mark all as read and to
 * open the full page below.
 */
import { useEffect } from "react";
import { useRedirect } from "@session";
import { Link, Text } from "@ui_kit";
import { FeatureCode, useIsFeatureEnabled } from "@platform";
import { InsuranceAlert } from "./AlertViews";
import { Notifications } from "./Notifications";
import { useNovuNotifications } from "./NotificationProvider";
import { useAlertCounter } from "./useInsuranceAlert";

/** The bell's dropdown: the alerts, then the unread messages, and the two links. */
export function AlertAssistantMenu({ onUnmount }: { onUnmount?: () => void } = {}) {
  const displayed = useIsFeatureEnabled()(FeatureCode.InsuranceDisplay);
  const counter = useAlertCounter();
  const feed = useNovuNotifications();
  // With no feed yet the count is 0, so alerts alone can still fill the dropdown.
  const unseen = feed?.unseenCount ?? 0;
  const redirect = useRedirect();
  // A close by a click outside unmounts the dropdown: the bell learns it here.
  useEffect(() => () => onUnmount?.(), [onUnmount]);
  // One alert with 0 unseen, or 0 alerts with 3 unseen, goes on to the full menu. This return
  // stays below the hooks, since the counts can reach zero while the dropdown is open and the hook
  // order must not change.
  if (counter === 0 && unseen === 0) {
    return (
      <div className="flex w-64 items-center justify-center p-4 text-center">
        <Text>Vous n&apos;avez pas d&apos;alerte</Text>
      </div>
    );
  }
  return (
    <div className="flex flex-col">
      <div
        className="divide-y divide-grey-chateau/30 overflow-y-auto tablet:w-[450px]"
        style={{ maxHeight: "calc(100vh - 200px)" }}
      >
        {displayed && counter !== 0 ? <InsuranceAlert /> : null}
        <Notifications />
      </div>
      <div className="flex items-center justify-between gap-4 border-t border-grey-chateau/30 p-4">
        <Link disabled={unseen === 0} onClick={() => feed?.markAllNotificationsAsRead()}>
          Marquer tout comme lu
        </Link>
        <Link onClick={() => redirect("/notifications")}>Voir plus</Link>
      </div>
    </div>
  );
}
