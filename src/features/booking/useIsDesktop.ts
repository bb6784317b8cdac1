import { useSyncExternalStore } from "react";
import { screens } from "@ui_kit";

const query = `(min-width: ${screens.desktop})`;

function subscribe(onChange: () => void): () => void {
  if (typeof window.matchMedia !== "function") return () => undefined;
  const list = window.matchMedia(query);
  list.addEventListener("change", onChange);
  return () => list.removeEventListener("change", onChange);
}

const snapshot = () => typeof window.matchMedia === "function" && window.matchMedia(query).matches;

/** Whether the window is at least desktop wide, followed as it is resized; no where the page cannot tell. */
export function useIsDesktop(): boolean {
  return useSyncExternalStore(subscribe, snapshot, () => false);
}
