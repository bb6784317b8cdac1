import type { Page } from "@playwright/test";

/*
 * A fake native shell for the browser tests: an init script puts a plugin
 * registry on the page (`window.nativeShell.plugins`, the contract of
 * src/platform/device/nativePluginTypes.ts) before the app loads, so the
 * app takes the phone's paths. The test drives it and reads what the app
 * did with it through `window.fakeShell`.
 */

export interface FakeShellOptions {
  /** An app link the phone opens the app with, fired as soon as the app listens. */
  openAtLoad?: string;
  /** "never": the splash screen's hide never settles, as a broken shell's. */
  splashHide?: "settles" | "never";
}

/** What the test reads and does through the fake shell. */
export interface FakeShell {
  /** Opens the app with this URL, as the phone does for an app link. */
  openUrl(url: string): void;
  /** Hands a push message to the app's listeners. */
  deliver(message: Record<string, unknown>): void;
  /** How many push listeners the app holds. */
  readonly listeners: number;
  /** How many times the app asked to hide the native splash screen. */
  splashHides: number;
  /** How many times the app ended the device's push registration. */
  unregistered: number;
  /** The files the app wrote and has not removed, as "directory/path". */
  files: string[];
  /** The files the app opened in the phone's viewer. */
  opened: string[];
}

declare global {
  interface Window {
    fakeShell: FakeShell;
  }
}

/** Puts the fake shell on every page the test opens from now on. */
export async function installNativeShell(page: Page, options: FakeShellOptions = {}): Promise<void> {
  await page.addInitScript(
    ({ openAtLoad, splashHide }) => {
      const urlListeners: ((event: { url: string }) => void)[] = [];
      const messageListeners = new Set<(message: Record<string, unknown>) => void>();
      const shell = {
        openUrl: (url: string) => urlListeners.forEach((listener) => listener({ url })),
        deliver: (message: Record<string, unknown>) => [...messageListeners].forEach((listener) => listener(message)),
        get listeners() {
          return messageListeners.size;
        },
        splashHides: 0,
        unregistered: 0,
        files: [] as string[],
        opened: [] as string[],
      };
      window.fakeShell = shell;
      const fileKey = (path: string, directory?: string) => `${directory ?? ""}/${path}`;
      (window as unknown as Record<string, unknown>).nativeShell = {
        plugins: {
          Device: { getInfo: async () => ({ platform: "android" }) },
          SplashScreen: {
            hide: () => {
              shell.splashHides += 1;
              return splashHide === "never" ? new Promise(() => undefined) : Promise.resolve();
            },
          },
          App: {
            onUrlOpen(listener: (event: { url: string }) => void) {
              urlListeners.push(listener);
              if (openAtLoad) setTimeout(() => listener({ url: openAtLoad }), 0);
              return { remove: () => undefined };
            },
          },
          PushNotifications: {
            onMessage(listener: (message: Record<string, unknown>) => void) {
              messageListeners.add(listener);
              return Promise.resolve({ remove: () => void messageListeners.delete(listener) });
            },
            getToken(success: (token: string) => void) {
              setTimeout(() => success("e2e-push-token"), 10);
            },
            async unregister() {
              shell.unregistered += 1;
            },
          },
          FileSystem: {
            async writeFile({ path, directory }: { path: string; directory?: string }) {
              const key = fileKey(path, directory);
              if (!shell.files.includes(key)) shell.files.push(key);
              return { uri: `file://${key}` };
            },
            async deleteFile({ path, directory }: { path: string; directory?: string }) {
              shell.files = shell.files.filter((key) => key !== fileKey(path, directory));
            },
          },
          FileOpener: {
            async open(path: string) {
              shell.opened.push(path);
            },
          },
        },
      };
    },
    { openAtLoad: options.openAtLoad ?? "", splashHide: options.splashHide ?? "settles" },
  );
}

/** The fake shell's record, read in the page. */
export const shellState = (page: Page) =>
  page.evaluate(() => ({
    splashHides: window.fakeShell.splashHides,
    unregistered: window.fakeShell.unregistered,
    files: [...window.fakeShell.files],
    opened: [...window.fakeShell.opened],
    listeners: window.fakeShell.listeners,
  }));
