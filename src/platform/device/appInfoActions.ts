/*
 * Builds the action, without payload, that asks the "core/app-info" service for the app's
 * information.
 */
import type { ServiceSystemAction } from "@platform/service_system";

export enum NativeAppInfoAction {
  GetAppInfo = "core/app-info/get-app-info",
}

export const getAppInfo = (): ServiceSystemAction => ({ type: NativeAppInfoAction.GetAppInfo });

export const appInfo = { getAppInfo };
