import "@ui_kit/theme/stylesheet.css";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { mockBackEnd } from "@settings";
import { App } from "./App";

async function start() {
  // The mock back end answers before the first render, so start-up requests
  // already reach it. The branch is dropped from builds that leave it off.
  if (import.meta.env.VITE_MOCK_BACK_END === "true" && mockBackEnd) {
    const { startMockBackEnd } = await import("@mock/browser");
    await startMockBackEnd();
  }
  const element = document.getElementById("app");
  if (!element) throw new Error("Missing the #app element");
  createRoot(element).render(
    <StrictMode>
      <App />
    </StrictMode>,
  );
}

void start();
