import { useCallback } from "react";
import { useMutateDigitalPlatform } from "@platform/runtime/useMutateDigitalPlatform";
import { hideSplashscreen } from "./splashscreenActions";

/** A function that hides the phone's native splash screen (in a browser it resolves at once). */
export function useHideSplashscreen(): () => Promise<unknown> {
  const { send } = useMutateDigitalPlatform();
  return useCallback(() => send(hideSplashscreen()), [send]);
}

/** The native splash screen's command (the tenant library's loading overlay is another hook). */
export function useSplashscreen() {
  const hide = useHideSplashscreen();
  return { hideSplashscreen: hide };
}
