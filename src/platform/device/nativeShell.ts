import type { AppPlugin, DevicePlugin, NativePluginKind, NativePluginKinds, SplashScreenPlugin } from "./nativePluginTypes";

/**
 * The phone bridge: our native shell publishes its plugins on the page as
 * `window.nativeShell.plugins`, one object per kind under the kind's name
 * (see nativePluginTypes.ts). Without that registry the app runs in a plain
 * browser, where only three kinds have a web fallback: device information
 * (platform "web"), the splash screen (hiding it resolves) and app-URL
 * events (listening gives a handle that does nothing). Every other kind is
 * absent there, and the services over it fail as the system says.
 */

/** The page global under which the native shell publishes its registry. */
export const nativeShellGlobalName = "nativeShell";

/** What the native shell puts on the page. */
export interface NativeShell {
  plugins?: Partial<Record<string, unknown>>;
}

function registry(): Partial<Record<string, unknown>> | undefined {
  const shell = (globalThis as Record<string, unknown>)[nativeShellGlobalName] as NativeShell | undefined;
  const plugins = shell?.plugins;
  return plugins && typeof plugins === "object" ? plugins : undefined;
}

/** Whether the app runs inside the native shell (its plugin registry is on the page). */
export function isNativeShell(): boolean {
  return registry() !== undefined;
}

const webDevice: DevicePlugin = {
  getInfo: async () => ({ platform: "web" }),
};

const webSplashScreen: SplashScreenPlugin = {
  hide: async () => undefined,
};

const webApp: AppPlugin = {
  // A browser is never opened with an app URL: nothing to listen to.
  onUrlOpen: () => ({ remove: () => undefined }),
};

const webFallbacks: Partial<NativePluginKinds> = {
  Device: webDevice,
  SplashScreen: webSplashScreen,
  App: webApp,
};

/**
 * The plugin of that kind: the native shell's when it publishes one, the
 * web fallback in a plain browser, and nothing otherwise.
 */
export function getNativePlugin<K extends NativePluginKind>(kind: K): NativePluginKinds[K] | undefined {
  const plugins = registry();
  if (!plugins) return webFallbacks[kind];
  const plugin = plugins[kind];
  return plugin && typeof plugin === "object" ? (plugin as NativePluginKinds[K]) : undefined;
}
