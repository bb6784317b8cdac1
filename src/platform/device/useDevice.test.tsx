/*
 * Runs the device and splash-screen hooks through real services, once on the web fallbacks and
 * once on a fake shell. The wrapper from testDevicePlatform supplies the service system and a
 * fresh data cache, so neither test sees device data read by the other.
 */
import { act, renderHook, waitFor } from "@testing-library/react";
import { DeviceService, SplashscreenService } from "./deviceServices";
import { offPhone, onPhone, testDevicePlatform } from "./testDevicePlatform.testing";
import { useDevice } from "./useDevice";
import { useSplashscreen } from "./useSplashscreen";

// Also runs after the browser test, where deleting the absent global does nothing.
afterEach(offPhone);

describe("device and splash-screen hooks", () => {
  it("in a plain browser the device platform is web and hiding the splash screen resolves", async () => {
    const { wrapper } = testDevicePlatform(DeviceService, SplashscreenService);
    const { result } = renderHook(() => ({ device: useDevice(), splash: useSplashscreen() }), { wrapper });
    // The read is asynchronous, so data may still be undefined on the first render.
    await waitFor(() => expect(result.current.device.data?.platform).toBe("web"));
    await act(() => expect(result.current.splash.hideSplashscreen()).resolves.toBeUndefined());
  });

  it("on a phone reads the shell's device and throws the splash screen's failure", async () => {
    // The shell goes on the page before the services and hooks are set up.
    onPhone({
      Device: { getInfo: async () => ({ platform: "ios", model: "iPhone" }) },
      SplashScreen: { hide: () => Promise.reject(new Error("not shown")) },
    });
    const { wrapper } = testDevicePlatform(DeviceService, SplashscreenService);
    const { result } = renderHook(() => ({ device: useDevice(), splash: useSplashscreen() }), { wrapper });
    await waitFor(() => expect(result.current.device.data).toEqual({ platform: "ios", model: "iPhone" }));
    // The command's rejection reaches the caller with the plugin's own message.
    await act(() => expect(result.current.splash.hideSplashscreen()).rejects.toThrow("not shown"));
  });
});
