import { missingPluginMessage, warnWhenMissing } from "./missingPlugin";
import { getNativePlugin } from "./nativeShell";
import type { SplashScreenPlugin } from "./nativePluginTypes";

/** Hides the phone's native splash screen; in a browser there is none and hiding resolves. */
export class NativeSplashscreen {
  readonly splashScreen: SplashScreenPlugin | undefined;

  constructor(splashScreen: SplashScreenPlugin | null | undefined = getNativePlugin("SplashScreen")) {
    this.splashScreen = splashScreen ?? undefined;
    warnWhenMissing(splashScreen, "SplashScreen");
  }

  async hideSplashscreen(): Promise<unknown> {
    if (!this.splashScreen) throw new Error(missingPluginMessage("SplashScreen"));
    return this.splashScreen.hide();
  }
}
