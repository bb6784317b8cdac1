/*
 * Binds each action type to a method of an adapter class. The list beside a method name gives the
 * payload fields passed as its arguments, in order, so it must agree with both the action
 * creators' payloads and the method's parameters. The storage services use the plain factory with
 * an imported class, while the others give a loader.
 */
import { LazyServiceFactory, ServiceFactory } from "@platform/service_system";
import { DeviceServiceAction } from "./DeviceServiceAction";
import { FileServiceAction } from "./FileServiceAction";
import { LocalStorage } from "./LocalStorage";
import { LocalStorageServiceAction } from "./LocalStorageServiceAction";
import { NotificationServiceAction } from "./NotificationServiceAction";
import { SessionStorage } from "./SessionStorage";
import { SessionStorageServiceAction } from "./SessionStorageServiceAction";

// The platform adapters as services: named under "system/core/", their
// action types under "core/". The device, file and notification adapters
// load with their first action, not with the app.

export const DeviceService = LazyServiceFactory(
  "system/core/device",
  async () => (await import("./Device")).Device,
  {
    [DeviceServiceAction.GetPlatform]: ["getPlatform"],
    [DeviceServiceAction.GetUUID]: ["getUUID"],
  },
);

/**
 * File needs the service system as its constructor argument, because it asks the device service
 * for the platform before choosing a file or taking a photo.
 */
export const FileService = LazyServiceFactory(
  "system/core/file",
  async () => (await import("./File")).File,
  {
    [FileServiceAction.OpenBase64File]: ["openBase64File", ["filename", "base64", "contentType"]],
    [FileServiceAction.ChooseFile]: ["chooseFile", ["mediaTypes"]],
    [FileServiceAction.GetPicture]: ["getPicture"],
  },
  ["system/core/service-system"],
);

/**
 * The order matters for setItem: key comes before value, as in the method's parameters.
 */
export const LocalStorageService = ServiceFactory("system/core/local-storage", LocalStorage, {
  [LocalStorageServiceAction.GetItem]: ["getItem", ["key"]],
  [LocalStorageServiceAction.RemoveItem]: ["removeItem", ["key"]],
  [LocalStorageServiceAction.SetItem]: ["setItem", ["key", "value"]],
  [LocalStorageServiceAction.Clear]: ["clear"],
});

/**
 * Notification receives the service system so that it can send its own dispatch action.
 */
export const NotificationService = LazyServiceFactory(
  "system/core/notification",
  async () => (await import("./Notification")).Notification,
  { [NotificationServiceAction.Notify]: ["notify", ["message", "level", "key"]] },
  ["system/core/service-system"],
);

export const SessionStorageService = ServiceFactory("system/core/session-storage", SessionStorage, {
  [SessionStorageServiceAction.GetItem]: ["getItem", ["key"]],
  [SessionStorageServiceAction.RemoveItem]: ["removeItem", ["key"]],
  [SessionStorageServiceAction.SetItem]: ["setItem", ["key", "value"]],
  [SessionStorageServiceAction.Clear]: ["clear"],
});
