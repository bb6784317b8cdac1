import "@ui_kit/theme/pageStylesheet.css";
import { gateReadsCode, releaseStartUpCode } from "./startUpLoads";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { refreshAhead } from "@session";
import { mockBackEnd } from "@settings";
import { App } from "./App";
import { composeApp } from "./composition";
import { opensAPage } from "./routes";
import { preloadStartUpReads } from "./startUpReads";
import { hashPath, opensOnSignIn } from "./startUpPath";

const noFailure = () => undefined;

// Wired once, when the app is loaded and before anything is shown.
const { serviceSystem } = composeApp();

async function start() {
  // The mock back end answers before the first render, so start-up requests
  // already reach it. The branch is dropped from builds that leave it off.
  if (import.meta.env.VITE_MOCK_BACK_END === "true" && mockBackEnd) {
    try {
      const { startMockBackEnd } = await import("@mock/browser");
      await startMockBackEnd();
    } catch (failure) {
      // The app still starts, against the network, rather than leave a blank page.
      console.error(`Mock back end not started: ${failure instanceof Error ? failure.message : String(failure)}`);
    }
  }
  // On a page of the routes (a path outside them mounts nothing and reads nothing), the start-up
  // reads leave now, a moment before the first render takes the main thread.
  if (opensAPage(hashPath())) {
    const reads = preloadStartUpReads(serviceSystem);
    // Opened elsewhere than on the sign-in page, most often by a returning tenant: his session's
    // refresh leaves with the reads, once the platform client is configured (their promise never
    // fails), and the code sending his gates' and first page's reads ahead, asked for with the
    // start-up's, sends them once it answers. The first page's and the gates' code leave once the
    // refresh has answered, whatever it said.
    if (!opensOnSignIn()) {
      const refreshed = reads.then(() => refreshAhead(serviceSystem));
      // A failed load is the gates' own to report: their reads then leave when they are shown.
      void gateReadsCode?.then((reads) => reads.preloadTenantReads(serviceSystem, refreshed), noFailure);
      void refreshed.then(releaseStartUpCode, releaseStartUpCode);
    }
    await Promise.race([reads, new Promise((resolve) => setTimeout(resolve, 100))]);
  } else {
    releaseStartUpCode();
  }
  const element = document.getElementById("app");
  if (!element) throw new Error("Missing the #app element");
  createRoot(element).render(
    <StrictMode>
      <App serviceSystem={serviceSystem} />
    </StrictMode>,
  );
}

void start();
