/*
 * Builds the action, without payload, that asks the "core/device" service to describe the device.
 */
import type { ServiceSystemAction } from "@platform/service_system";

export enum NativeDeviceAction {
  GetDevice = "core/device/get-device",
}

export const getDevice = (): ServiceSystemAction => ({ type: NativeDeviceAction.GetDevice });

export const device = { getDevice };
