import { setupWorker } from "msw/browser";
import { handlers } from "./handlers";

/** Starts the service worker that answers the app's requests from the stored bodies. */
export async function startMockBackEnd(): Promise<void> {
  const worker = setupWorker(...handlers);
  await worker.start({ onUnhandledRequest: "bypass", quiet: true });
}
