import { setupWorker } from "msw/browser";
import { installNotificationFeedClient } from "@platform";
import { mockDumpServer, productionPlatformDomain } from "@settings";
import { createIncidentHandler } from "./claims/createIncidentHandler";
import { dumpModeStubHandler } from "./dumpModeStub";
import { handlers } from "./handlers";
import { createDemoNotificationFeedClient } from "./notifications";
import { supplementHandlers } from "./supplement";
import { warnUnmockedPlatformRequest } from "./unmockedRequests";

/** Whether the page's host schema points the app at the production platform. */
function pageNamesProduction(): boolean {
  return window.hostSchema?.domain?.trim().toLowerCase() === productionPlatformDomain.toLowerCase();
}

/**
 * Starts the service worker that answers the app's platform requests from
 * the stored bodies: the supplement handlers first (the first match wins),
 * then the services' lists, then, unless a real dump server is in use, the
 * answer "off" to the dump server's mode request. Other requests pass to
 * the network. Never starts on a page set up for the production platform.
 */
export async function startMockBackEnd(): Promise<void> {
  if (pageNamesProduction()) {
    console.warn("Mock back end left off: the page's host schema names the production platform");
    return;
  }
  // The in-memory notification feed stands in for the notification service.
  installNotificationFeedClient(createDemoNotificationFeedClient());
  const worker = setupWorker(...supplementHandlers, ...handlers, createIncidentHandler, ...(mockDumpServer ? [] : [dumpModeStubHandler]));
  await worker.start({
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
    onUnhandledRequest: (request) => warnUnmockedPlatformRequest(request),
    quiet: true,
  });
}
