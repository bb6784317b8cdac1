/*
 * Creates the payload-free action that asks for the splash screen to be hidden.
 */
import type { ServiceSystemAction } from "@platform/service_system";

export enum NativeSplashscreenAction {
  HideSplashscreen = "core/splashscreen/hide-splashscreen",
}

export const hideSplashscreen = (): ServiceSystemAction => ({ type: NativeSplashscreenAction.HideSplashscreen });

export const splashscreen = { hideSplashscreen };
