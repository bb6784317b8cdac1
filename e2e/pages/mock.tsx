// Test page: runs the development starter of the mock back end, then reports
// on #status whether a worker is registered. `window.platformUrl` gives the
// address of a platform end point on the development domain, for the test
// to fetch from the page.
import { startMockBackEnd } from "@mock/browser";
import { developmentPlatformDomain } from "@settings";

declare global {
  interface Window {
    platformUrl(hostWord: string, path: string): string;
  }
}

window.platformUrl = (hostWord, path) => `https://${hostWord}-develop.${developmentPlatformDomain}/api/${path}`;

const status = document.getElementById("status")!;

startMockBackEnd()
  .then(async () => {
    const registrations = await navigator.serviceWorker.getRegistrations();
    status.dataset.workers = String(registrations.length);
    status.dataset.state = "ready";
    status.textContent = "Faux serveur prêt";
  })
  .catch((error: unknown) => {
    status.dataset.state = "failed";
    status.textContent = error instanceof Error ? error.message : String(error);
  });
