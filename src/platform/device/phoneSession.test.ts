/*
 * Checks what sign-out clears from the phone, from the single file and push calls up to
 * endPhoneSession. NativeFile writes through an in-memory plugin and notes each file in
 * localStorage; removeWrittenFiles then works from that list. The tests therefore compare two
 * states: the plugin's own set of files and the stored list. The first tests pass their plugin
 * directly, while the last one publishes it on the page.
 */
import { NativeFile } from "./NativeFile";
import type { DeleteFileRequest, FileSystemPlugin, PushNotificationsPlugin } from "./nativePluginTypes";
import { endPhoneSession, endPushRegistration, removeWrittenFiles } from "./phoneSession";
import { writtenFilesKey } from "./writtenFiles";
import { StorageEmplacement } from "./StorageEmplacement";

/** A file-system plugin that keeps its files in memory; `refuse` names the paths whose removal fails. */
function fakeFileSystem(refuse: string[] = []) {
  const files = new Set<string>();
  const plugin = {
    writeFile: vi.fn(async ({ path, directory }) => {
      // Keyed by directory and path, so writing the same document twice leaves one entry, as
      // overwriting a file would.
      files.add(`${directory}/${path}`);
      return { uri: `file:///${directory}/${path}` };
    }),
    deleteFile: vi.fn(async ({ path, directory }: DeleteFileRequest) => {
      // Throws before the deletion, so a refused file remains in the set.
      if (refuse.includes(path)) throw new Error("busy");
      files.delete(`${directory}/${path}`);
    }),
  } satisfies FileSystemPlugin;
  return { plugin, files };
}

// The list of written files lives in localStorage and would otherwise carry over into the next
// test.
beforeEach(() => localStorage.clear());
afterEach(() => {
  delete (globalThis as Record<string, unknown>).nativeShell;
});

describe("the files written for the phone's viewer", () => {
  it("are all removed, each once however often it was written, and forgotten", async () => {
    const { plugin, files } = fakeFileSystem();
    const writer = new NativeFile(plugin);
    await writer.writeFile("Quittance décembre 2026.pdf", "JVBERi0=", "application/pdf", StorageEmplacement.Temporary);
    await writer.writeFile("Quittance décembre 2026.pdf", "JVBERi0=", "application/pdf", StorageEmplacement.Temporary);
    await writer.writeFile("Avis.pdf", "JVBERi0=", "application/pdf", StorageEmplacement.Temporary);
    expect(files.size).toBe(2);

    await removeWrittenFiles(plugin);

    expect(files.size).toBe(0);
    // Three writes lead to two removals because the list holds a repeated path and directory once;
    // the requests follow the order of first writing.
    expect(plugin.deleteFile.mock.calls.map(([request]) => request)).toEqual([
      { path: "Quittance décembre 2026.pdf", directory: "cache" },
      { path: "Avis.pdf", directory: "cache" },
    ]);
    // An emptied list drops its storage key rather than leaving "[]" behind.
    expect(localStorage.getItem(writtenFilesKey)).toBeNull();
  });

  it("stay listed when their removal fails, for the next sign-out", async () => {
    const { plugin, files } = fakeFileSystem(["Avis.pdf"]);
    const writer = new NativeFile(plugin);
    await writer.writeFile("Avis.pdf", "JVBERi0=", "application/pdf", StorageEmplacement.Temporary);
    await writer.writeFile("Bail.pdf", "JVBERi0=", "application/pdf", StorageEmplacement.Temporary);

    await removeWrittenFiles(plugin);
    // The refusal of the first file must not stop the loop: Bail.pdf, written after it, is gone.
    expect([...files]).toEqual(["cache/Avis.pdf"]);

    // Lifts the refusal, so the second call succeeds only if Avis.pdf was still listed.
    plugin.deleteFile.mockImplementation(async ({ path, directory }) => void files.delete(`${directory}/${path}`));
    await removeWrittenFiles(plugin);
    expect(files.size).toBe(0);
  });

  it("stay listed with a shell that offers no removal", async () => {
    const { plugin } = fakeFileSystem();
    await new NativeFile(plugin).writeFile("Avis.pdf", "JVBERi0=", "application/pdf", StorageEmplacement.Temporary);
    // This plugin has writeFile only, so the function returns before it changes the list.
    await removeWrittenFiles({ writeFile: plugin.writeFile });
    expect(JSON.parse(localStorage.getItem(writtenFilesKey) ?? "[]")).toEqual([{ path: "Avis.pdf", directory: "cache" }]);
  });
});

describe("the end of a phone's session", () => {
  it("ends the push registration where the plugin offers it, and does nothing without", async () => {
    const unregister = vi.fn(async () => undefined);
    const push: PushNotificationsPlugin = { onMessage: vi.fn(), getToken: vi.fn(), unregister };
    await endPushRegistration(push);
    expect(unregister).toHaveBeenCalledTimes(1);
    await expect(endPushRegistration({ onMessage: vi.fn(), getToken: vi.fn() })).resolves.toBeUndefined();
    // Passing undefined triggers the default parameter, which looks the plugin up through the
    // bridge; with no shell on the page that also gives undefined.
    await expect(endPushRegistration(undefined)).resolves.toBeUndefined();
  });

  it("removes the files and ends the registration through the shell's plugins, and never fails", async () => {
    // Silences the expected report and records it for the assertion below.
    const error = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const { plugin, files } = fakeFileSystem();
    const unregister = vi.fn(async () => {
      throw new Error("no network");
    });
    // endPhoneSession takes no plugins, so both of its halves find theirs through this global.
    (globalThis as Record<string, unknown>).nativeShell = {
      plugins: { FileSystem: plugin, PushNotifications: { onMessage: vi.fn(), getToken: vi.fn(), unregister } },
    };
    await new NativeFile().writeFile("Avis.pdf", "JVBERi0=", "application/pdf", StorageEmplacement.Temporary);

    await expect(endPhoneSession()).resolves.toBeUndefined();

    // The files are removed although the push half rejects, since each half catches its own
    // failure.
    expect(files.size).toBe(0);
    expect(unregister).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith("Ending the push registration at sign-out failed: no network");
    error.mockRestore();
  });
});
