import { v4 as uuidv4 } from "uuid";
import type { ServiceSystem, ServiceSystemResult } from "@platform/service_system";
import { NotificationLevel } from "./NotificationLevel";

/** Hands a message to the notifications dispatcher through the service system. */
export class Notification {
  readonly serviceSystem: ServiceSystem;

  constructor(serviceSystem: ServiceSystem) {
    this.serviceSystem = serviceSystem;
  }

  /** Dispatches "notifications/add-notification" with a fresh identifier; gives the dispatch's result. */
  notify(message: string, level: NotificationLevel = NotificationLevel.Normal, key?: string): Promise<ServiceSystemResult> {
    return this.serviceSystem.send({
      type: "redux/dispatch",
      payload: {
        action: { type: "notifications/add-notification", payload: { id: uuidv4(), level, message, key } },
      },
    });
  }
}
