import { useEffect, useState } from "react";
import { serviceUnavailableMessage } from "@platform";
import { useRedirect } from "@session";
import { IconButton, Loader, RetryNotice, screens, useLoadedCode, type AssistantMenuItemProps } from "@ui_kit";
import { BasicsNotification } from "@ui_kit/icons";
import { NotificationBadge } from "./NotificationBadge";
import { useNotificationUnseenCount } from "./NotificationProvider";
import { useAlertCounter } from "./useInsuranceAlert";

// The dropdown's list comes in a chunk of its own, once the bell is pressed on a desktop: the tenant frame, on
// every page, draws the bell and its count without it.
const loadMenu = () => import("./AlertAssistantMenu").then((module) => module.AlertAssistantMenu);

/**
 * The bell's dropdown once its code is in: the loader meanwhile, and
 * "Réessayer" when it did not come. A close by a click outside unmounts it,
 * the loader included: the bell learns it here.
 */
function AlertMenuLoader({ onUnmount }: { onUnmount: () => void }) {
  const menu = useLoadedCode(loadMenu);
  useEffect(() => () => onUnmount(), [onUnmount]);
  const AlertAssistantMenu = menu.code;
  if (AlertAssistantMenu) return <AlertAssistantMenu />;
  if (!menu.failed) return <Loader />;
  return <RetryNotice message={serviceUnavailableMessage} onRetry={menu.retry} className="w-64 items-center p-4 text-center" />;
}

function isDesktop(): boolean {
  return typeof window.matchMedia === "function"
    ? window.matchMedia(`(min-width: ${screens.desktop})`).matches
    : window.innerWidth >= parseInt(screens.desktop, 10);
}

/** The header's bell with the count of alerts and unseen messages. */
export function AlertAssistantMenuItem({ show, hide }: AssistantMenuItemProps) {
  const counter = useAlertCounter();
  const unseen = useNotificationUnseenCount();
  const redirect = useRedirect();
  const [open, setOpen] = useState(false);
  const press = () => {
    if (!isDesktop()) {
      redirect("/notifications");
      return;
    }
    if (open) {
      hide();
      setOpen(false);
    } else {
      show(<AlertMenuLoader onUnmount={() => setOpen(false)} />);
      setOpen(true);
    }
  };
  return (
    <div className="relative">
      <IconButton aria-label="Notifications" icon={<BasicsNotification />} onClick={press} />
      <div className="pointer-events-none absolute -right-1 -top-1">
        <NotificationBadge count={counter + unseen} />
      </div>
    </div>
  );
}
