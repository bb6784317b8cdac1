/*
 * Builds the action that asks the "core/geolocation" service for the current position; without
 * options the payload is still there, with `options` undefined.
 */
import type { ServiceSystemAction } from "@platform/service_system";
import type { GeolocationOptions } from "./nativePluginTypes";

export enum NativeGeolocationAction {
  GetCurrentPosition = "core/geolocation/get-current-position",
}

export const getCurrentPosition = (options?: GeolocationOptions): ServiceSystemAction<{ options?: GeolocationOptions }> => ({
  type: NativeGeolocationAction.GetCurrentPosition,
  payload: { options },
});

export const geolocation = { getCurrentPosition };
