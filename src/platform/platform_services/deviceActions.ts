/*
 * Builds the payload-free actions that DeviceService maps to the methods of Device; File sends
 * getPlatform itself.
 */
import type { ServiceSystemAction } from "@platform/service_system";
import { DeviceServiceAction } from "./DeviceServiceAction";

export const getPlatform = (): ServiceSystemAction => ({ type: DeviceServiceAction.GetPlatform });

export const getUUID = (): ServiceSystemAction => ({ type: DeviceServiceAction.GetUUID });
