/*
 * Builds the action that has the "core/file-opener" service open a file as the given media type.
 */
import type { ServiceSystemAction } from "@platform/service_system";

export enum NativeFileOpenerAction {
  Open = "core/file-opener/open",
}

export const open = (filename: string, mediaType: string): ServiceSystemAction<{ filename: string; mediaType: string }> => ({
  type: NativeFileOpenerAction.Open,
  payload: { filename, mediaType },
});

export const fileOpener = { open };
