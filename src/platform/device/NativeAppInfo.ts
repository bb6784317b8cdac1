import { missingPluginMessage, warnWhenMissing } from "./missingPlugin";
import { getNativePlugin } from "./nativeShell";
import type { AppInformation, AppPlugin } from "./nativePluginTypes";

/** The app's information from the app plugin. */
export class NativeAppInfo {
  readonly app: AppPlugin | undefined;

  constructor(app: AppPlugin | null | undefined = getNativePlugin("App")) {
    // The browser's app fallback only listens for URLs: it has no information.
    this.app = app?.getInfo ? app : undefined;
    warnWhenMissing(this.app, "App");
  }

  async getAppInfo(): Promise<AppInformation> {
    if (!this.app?.getInfo) throw new Error(missingPluginMessage("App"));
    return this.app.getInfo();
  }
}
