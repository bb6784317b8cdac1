// Test page under the app's own page policy: the live settings channel
// (on here, off in the app) opened to the development app host, and the
// notification service's feed through its real client, opened with the
// settings' addresses. The browser test answers both hosts itself.
import "@ui_kit/theme/stylesheet.css";
import { useEffect, useState, useSyncExternalStore } from "react";
import { createRoot } from "react-dom/client";
import { createHeadlessNotificationFeedClient, type NotificationFeed } from "@platform";
import { developmentAppHost, notificationBackendUrl, notificationSocketUrl } from "@settings";
import { Brand, Product } from "@ui_kit/theme/Settings";
import { TaliroSettingsProvider } from "@ui_kit/theme/TaliroSettingsProvider";
import { useTaliroSettingsContext } from "@ui_kit/theme/TaliroSettingsContext";

function FeatureSwitches() {
  const { settings } = useTaliroSettingsContext();
  return <p data-testid="features">{JSON.stringify(settings.feature)}</p>;
}

const noState = () => undefined;
const noSubscribe = () => () => undefined;

function Feed() {
  const [feed, setFeed] = useState<NotificationFeed>();
  useEffect(() => {
    const opened = createHeadlessNotificationFeedClient(() => import("@novu/headless")).open({
      applicationIdentifier: "policy-test",
      backendUrl: notificationBackendUrl,
      socketUrl: notificationSocketUrl,
      subscriberId: "domvia-demo|1",
      subscriberHash: "hash",
      initialFetchingStrategy: { fetchNotifications: true },
    });
    setFeed(opened);
    return () => opened.close();
  }, []);
  const state = useSyncExternalStore(feed ? feed.subscribe : noSubscribe, feed ? feed.getState : noState);
  return <p data-testid="unseen">{state?.unseenCount ?? "…"}</p>;
}

createRoot(document.getElementById("app")!).render(
  <TaliroSettingsProvider product={Product.TenantPortal} brand={Brand.XBQ} ui={{ brand: {}, product: {}, component: {} }} feature={{}} host={developmentAppHost} tenantId="domvia-demo" liveUpdate>
    <FeatureSwitches />
    <Feed />
  </TaliroSettingsProvider>,
);
