import { useQueryDigitalPlatform, type QueryState } from "@platform/runtime/useQueryDigitalPlatform";
import { getDevice } from "./deviceActions";
import type { DeviceInformation } from "./nativePluginTypes";

/** The read of the device information; its `platform` is "web" in a browser. */
export function useDevice(): QueryState<DeviceInformation> {
  return useQueryDigitalPlatform<DeviceInformation>(getDevice());
}
