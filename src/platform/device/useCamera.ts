import { useCallback } from "react";
import { useMutateDigitalPlatform } from "@platform/runtime/useMutateDigitalPlatform";
import { camera } from "./cameraActions";
import type { CameraOptions } from "./nativePluginTypes";

/** A function that takes a photo (a data URL unless the options say otherwise) and gives its `uri`. */
export function useGetPicture(): (options?: CameraOptions) => Promise<{ uri: string | undefined }> {
  const { send } = useMutateDigitalPlatform();
  return useCallback((options?: CameraOptions) => send<{ uri: string | undefined }>(camera.getPicture(options)), [send]);
}

/** A function that sends the camera's clean-up. */
export function useCleanup(): () => Promise<void> {
  const { send } = useMutateDigitalPlatform();
  return useCallback(() => send<void>(camera.cleanup()), [send]);
}

/** The camera's two commands. */
export function useCamera() {
  const getPicture = useGetPicture();
  const cleanup = useCleanup();
  return { getPicture, cleanup };
}
