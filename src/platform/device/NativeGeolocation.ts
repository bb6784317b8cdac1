/*
 * Answers position requests through the geolocation plugin, looked up once at construction unless
 * the caller passes one. Without a plugin a request rejects with the missing-plugin message.
 */
import { missingPluginMessage, warnWhenMissing } from "./missingPlugin";
import { getNativePlugin } from "./nativeShell";
import type { GeolocationOptions, GeolocationPlugin, GeolocationPositionRecord } from "./nativePluginTypes";

/** The phone's current position. */
export class NativeGeolocation {
  readonly geolocation: GeolocationPlugin | undefined;

  constructor(geolocation: GeolocationPlugin | null | undefined = getNativePlugin("Geolocation")) {
    // Null becomes undefined here, so the field has a single empty value.
    this.geolocation = geolocation ?? undefined;
    warnWhenMissing(geolocation, "Geolocation");
  }

  async getCurrentPosition(options?: GeolocationOptions): Promise<GeolocationPositionRecord> {
    if (!this.geolocation) throw new Error(missingPluginMessage("Geolocation"));
    return this.geolocation.getCurrentPosition(options);
  }
}
