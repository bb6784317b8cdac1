import { missingPluginMessage, warnWhenMissing } from "./missingPlugin";
import { getNativePlugin } from "./nativeShell";
import type { DeviceInformation, DevicePlugin } from "./nativePluginTypes";

/** The device information of the device plugin; its `platform` is "web" in a browser. */
export class NativeDevice {
  readonly device: DevicePlugin | undefined;

  constructor(device: DevicePlugin | null | undefined = getNativePlugin("Device")) {
    this.device = device ?? undefined;
    warnWhenMissing(device, "Device");
  }

  async getDevice(): Promise<DeviceInformation> {
    if (!this.device) throw new Error(missingPluginMessage("Device"));
    return this.device.getInfo();
  }
}
