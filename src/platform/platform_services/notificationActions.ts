/*
 * Builds the action for NotificationService; the level is filled in here, and an omitted key stays
 * undefined in the payload.
 */
import type { ServiceSystemAction } from "@platform/service_system";
import { NotificationLevel } from "./NotificationLevel";
import { NotificationServiceAction } from "./NotificationServiceAction";

export const notify = (
  message: string,
  level: NotificationLevel = NotificationLevel.Normal,
  key?: string,
): ServiceSystemAction => ({
  type: NotificationServiceAction.Notify,
  payload: { level, message, key },
});
