import { findNativePlugin, type DeviceInformationPlugin } from "./nativePlugins";
import { PlatformType } from "./PlatformType";

/** On which platform the app runs, and the device identifier, from the device-information plugin. */
export class Device {
  private readonly plugin: DeviceInformationPlugin | undefined;

  constructor(plugin: DeviceInformationPlugin | undefined = findNativePlugin("Device")) {
    this.plugin = plugin;
  }

  /** "android" or "ios" (in any case) from the plugin; any other name, or no plugin, is the browser. */
  async getPlatform(): Promise<PlatformType> {
    if (!this.plugin) return PlatformType.Browser;
    const { platform } = await this.plugin.getInfo();
    switch (platform?.toLowerCase()) {
      case "android":
        return PlatformType.Android;
      case "ios":
        return PlatformType.iOS;
      default:
        return PlatformType.Browser;
    }
  }

  /** The device identifier, or nothing without the plugin. */
  async getUUID(): Promise<string | undefined> {
    if (!this.plugin?.getId) return undefined;
    const { identifier } = await this.plugin.getId();
    return identifier;
  }
}
