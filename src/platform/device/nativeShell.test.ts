/*
 * Checks which plugin object getNativePlugin hands out with and without a registry on the page,
 * and how the adapters Device and findNativePlugin follow that choice. The only state the tests
 * share is one page global: onPhone sets it and afterEach removes it, so a test that sets nothing
 * runs as a plain browser. The bridge reads the global at each call, so the module need not be
 * loaded again between tests.
 */
import { Device } from "@platform/platform_services/Device";
import { findNativePlugin } from "@platform/platform_services/nativePlugins";
import { PlatformType } from "@platform/platform_services/PlatformType";
import type { NativePluginKind } from "./nativePluginTypes";
import { getNativePlugin, isNativeShell, nativeShellGlobalName } from "./nativeShell";

/**
 * Takes unknown rather than a typed registry, so that a test can also publish malformed entries.
 */
function onPhone(plugins: unknown) {
  (globalThis as Record<string, unknown>)[nativeShellGlobalName] = { plugins };
}

afterEach(() => {
  delete (globalThis as Record<string, unknown>)[nativeShellGlobalName];
});

describe("phone bridge in a plain browser", () => {
  it("gives the web device, a splash screen that hides at once and app-URL listeners that do nothing", async () => {
    expect(isNativeShell()).toBe(false);
    expect(await getNativePlugin("Device")?.getInfo()).toEqual({ platform: "web" });
    expect(getNativePlugin("Device")?.getId).toBeUndefined();
    await expect(getNativePlugin("SplashScreen")?.hide()).resolves.toBeUndefined();
    const listener = vi.fn();
    // The await covers both forms the contract allows, a handle given directly or through a
    // promise.
    const handle = await getNativePlugin("App")?.onUrlOpen(listener);
    expect(() => handle?.remove()).not.toThrow();
    expect(getNativePlugin("App")?.getInfo).toBeUndefined();
  });

  // These ten kinds and the three with a web fallback make up NativePluginKinds; a kind added
  // there is not covered until it is listed here.
  it.each<NativePluginKind>([
    "Camera",
    "DynamicLinks",
    "FileChooser",
    "FileOpener",
    "FileSystem",
    "Geolocation",
    "Network",
    "Nfc",
    "PushNotifications",
    "TemporaryFileSystem",
  ])("has no %s plugin", (kind) => {
    expect(getNativePlugin(kind)).toBeUndefined();
  });

  it("the platform adapters see the browser", async () => {
    expect(await new Device().getPlatform()).toBe(PlatformType.Browser);
    expect(await new Device().getUUID()).toBeUndefined();
    expect(findNativePlugin("Camera")).toBeUndefined();
  });
});

describe("phone bridge inside the native shell", () => {
  it("gives the shell's own plugins and no web fallback for what it lacks", () => {
    const nfc = { write: vi.fn() };
    // The string under Network is truthy, so it is the bridge's check for an object that turns it
    // into undefined.
    onPhone({ Nfc: nfc, Network: "not a plugin" });
    expect(isNativeShell()).toBe(true);
    expect(getNativePlugin("Nfc")).toBe(nfc);
    expect(getNativePlugin("Network")).toBeUndefined();
    // Once a registry exists the fallbacks are not consulted, even for the kinds that have one in
    // a browser.
    expect(getNativePlugin("Device")).toBeUndefined();
    expect(getNativePlugin("SplashScreen")).toBeUndefined();
  });

  it("a shell global without a registry counts as a browser", async () => {
    // The shell object is present but its plugins member is undefined, and the bridge decides on
    // that member alone.
    (globalThis as Record<string, unknown>)[nativeShellGlobalName] = {};
    expect(isNativeShell()).toBe(false);
    expect(await getNativePlugin("Device")?.getInfo()).toEqual({ platform: "web" });
  });

  it("gives the platform adapters their plugins: the device, the temporary file system and the camera's base64 photo", async () => {
    const temporary = { requestTemporaryFileSystem: vi.fn() };
    const getPhoto = vi.fn(async () => ({ base64: "/9j/4A" }));
    onPhone({
      Device: { getInfo: async () => ({ platform: "iOS" }), getId: async () => ({ identifier: "D-1" }) },
      TemporaryFileSystem: temporary,
      Camera: { getPhoto },
    });
    expect(await new Device().getPlatform()).toBe(PlatformType.iOS);
    expect(await new Device().getUUID()).toBe("D-1");
    // The adapter's "FileSystem" is the shell's TemporaryFileSystem kind, not the shell's own
    // FileSystem kind, which this registry leaves out.
    expect(findNativePlugin("FileSystem")).toBe(temporary);
    const options = { source: "camera", resultType: "base64", correctOrientation: true } as const;
    expect(await findNativePlugin("Camera")?.getPicture(options)).toBe("/9j/4A");
    // The options must reach the shell's getPhoto as they were given, although the adapter calls
    // the method getPicture.
    expect(getPhoto).toHaveBeenCalledWith(options);
  });

  it("a camera that gives no base64 photo fails", async () => {
    // The photo has an address but no base64 member, and the adapter must reject instead of
    // resolving to undefined.
    onPhone({ Camera: { getPhoto: async () => ({ uri: "file:///x.jpeg" }) } });
    await expect(
      findNativePlugin("Camera")?.getPicture({ source: "camera", resultType: "base64", correctOrientation: true }),
    ).rejects.toThrow("The camera gave no base64 photo");
  });
});
