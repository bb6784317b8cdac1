/** Action types of the platform adapter for device information. */
export enum DeviceServiceAction {
  GetPlatform = "core/device/get-platform",
  GetUUID = "core/device/get-uuid",
}
