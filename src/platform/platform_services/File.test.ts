/*
 * Runs the file adapter against fakes: a device service with a chosen platform, and plugins handed
 * in through the constructor. The platform decides the path, since choosing a file and taking a
 * photo first ask the service system for it and give samples in a browser. Showing a document
 * never asks for the platform; it goes from the file name check through file system, file entry
 * and writer to the opener. The in-memory file system can fail at one chosen step, so the error
 * text of each step is checked separately.
 */
import { ServiceFactory, ServiceSystem } from "@platform/service_system";
import { Device } from "./Device";
import { DeviceServiceAction } from "./DeviceServiceAction";
import { File, type FilePlugins } from "./File";
import type { DirectoryEntryLike, FileSystemPlugin, FileWriterLike } from "./nativePlugins";
import { DeviceService } from "./platformServices";
import { samplePdf } from "./samplePdf";
import { samplePicture } from "./samplePicture";

/**
 * Builds a service system whose device service reports the given platform name. The name still
 * passes through the real mapping in Device, so "android" and "ios" lead File past its sample
 * files to the plugins.
 */
function systemOn(platform: string | undefined) {
  class PlatformDevice extends Device {
    constructor() {
      super({ getInfo: async () => ({ platform }) });
    }
  }
  return new ServiceSystem().register(
    ServiceFactory("system/core/device", PlatformDevice, { [DeviceServiceAction.GetPlatform]: ["getPlatform"] }),
  );
}

/**
 * Turns the reader's load event into a promise, so a test can await the text of a written blob.
 */
function readText(blob: Blob): Promise<string> {
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as string);
    reader.readAsText(blob);
  });
}

/** A temporary file system in memory whose steps can be made to fail. */
function memoryFileSystem(fail: { open?: number; getFile?: number; writer?: number; write?: string } = {}) {
  // Entries outlive a single call, so opening the same name again on one file system finds the
  // earlier entry.
  const files = new Map<string, { url: string; content?: Blob }>();
  let created = 0;
  const root: DirectoryEntryLike = {
    getFile(path, options, success, failure) {
      // Failure codes are tested for truth, so a code of 0 would count as no failure.
      if (fail.getFile) return failure({ code: fail.getFile });
      let file = files.get(path);
      if (!file && options.create) {
        // Counts new entries only; reusing a name leaves the number as it was.
        created += 1;
        file = { url: `file:///tmp/${path}` };
        files.set(path, file);
      }
      // The entry is certain to exist here only when the caller asks for creation, as createFile
      // does with create: true.
      success({
        nativeURL: file!.url,
        createWriter(ready, broken) {
          if (fail.writer) return broken({ code: fail.writer });
          const writer: FileWriterLike = {
            onwriteend: null,
            onerror: null,
            write(data) {
              // The write finishes after write() has returned, so the caller learns the outcome
              // only through the handlers it set beforehand.
              queueMicrotask(() => {
                if (fail.write) {
                  // The error is set before the handler runs, because createFile reads
                  // writer.error inside it and would otherwise report the event object.
                  writer.error = fail.write;
                  writer.onerror?.({});
                } else {
                  // A write replaces the whole content, so the last document written under a name
                  // is the one kept.
                  file!.content = data;
                  writer.onwriteend?.({});
                }
              });
            },
          };
          ready(writer);
        },
      });
    },
  };
  const fileSystem: FileSystemPlugin = {
    requestTemporaryFileSystem(size, success, failure) {
      // File asks for size 0; a failed expectation here throws inside the promise executor and so
      // rejects openBase64File.
      expect(size).toBe(0);
      if (fail.open) failure({ code: fail.open });
      else success({ root });
    },
  };
  // The count is given as a function, because a plain number would stay at the 0 it had when the
  // object was built.
  return { fileSystem, files, created: () => created };
}

describe("File in a browser", () => {
  it("gives the sample files whatever is asked for", async () => {
    // An empty plugin object is kept as given, so File looks nothing up in the native registry.
    const file = new File(new ServiceSystem().register(DeviceService), {});
    // A PNG is asked for and a PDF comes back: the browser branch returns before the accepted
    // types are read.
    expect(await file.chooseFile(["image/png"])).toEqual({ name: "sample.pdf", mediaType: "application/pdf", data: samplePdf });
    expect(await file.getPicture()).toEqual({ name: "sample.jpeg", mediaType: "image/jpeg", data: samplePicture });
  });

  it("fails with the device action's failure when no device service is registered", async () => {
    const file = new File(new ServiceSystem(), {});
    await expect(file.chooseFile()).rejects.toThrow("Could not find service handling core/device/get-platform");
  });
});

describe("File on a phone", () => {
  it.each([
    ["one text, unchanged", "image/*,.pdf", "image/*,.pdf"],
    ["a list, joined with commas", ["application/pdf", "image/png"], "application/pdf,image/png"],
    ["an empty list, as the empty text", [], ""],
  ])("passes the accepted types as %s", async (_, mediaTypes, accept) => {
    // The data URI carries its prefix; chooseFile strips "data:image/png;base64," and leaves
    // "iVBORw0KGgo=".
    const getFile = vi.fn(async () => ({ dataURI: "data:image/png;base64,iVBORw0KGgo=", mediaType: "image/png", name: "plan.png" }));
    const file = new File(systemOn("android"), { fileChooser: { getFile } });
    expect(await file.chooseFile(mediaTypes)).toEqual({ name: "plan.png", mediaType: "image/png", data: "iVBORw0KGgo=" });
    expect(getFile).toHaveBeenCalledWith(accept);
  });

  it("fails when the chooser gives no file", async () => {
    const file = new File(systemOn("ios"), { fileChooser: { getFile: async () => undefined } });
    await expect(file.chooseFile()).rejects.toThrow();
  });

  it("takes a photo with the camera, base64 with orientation correction", async () => {
    // Only Date is faked, so promises and timers keep running while the photo's name, built from
    // Date.now(), becomes predictable.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(1_700_000_000_000);
    const getPicture = vi.fn(async () => "/9j/4AAQ");
    const file = new File(systemOn("ios"), { camera: { getPicture } });
    expect(await file.getPicture()).toEqual({ data: "/9j/4AAQ", mediaType: "image/jpeg", name: "camera-1700000000000.jpeg" });
    expect(getPicture).toHaveBeenCalledWith({ source: "camera", resultType: "base64", correctOrientation: true });
    vi.useRealTimers();
  });

  it("fails without a camera, or with what the camera reported", async () => {
    await expect(new File(systemOn("android"), {}).getPicture()).rejects.toThrow(/^Camera plugin is not defined \(.+\)/);
    // The camera rejects with a bare string, and toBe checks that it arrives unwrapped.
    const cancelled = new File(systemOn("android"), { camera: { getPicture: () => Promise.reject("User cancelled") } });
    await expect(cancelled.getPicture()).rejects.toBe("User cancelled");
  });
});

describe("File shows a base64 document", () => {
  it("writes the decoded bytes into the temporary file system and opens the file, reusing a file of that name", async () => {
    const { fileSystem, files, created } = memoryFileSystem();
    const open = vi.fn(async () => undefined);
    const file = new File(systemOn("android"), { fileSystem, fileOpener: { open } } satisfies FilePlugins);
    await file.openBase64File("quittance.pdf", btoa("%PDF-1.4"), "application/pdf");
    // The second call uses the same name with other bytes: one entry is created, and its content
    // ends as "%PDF-1.7".
    await file.openBase64File("quittance.pdf", btoa("%PDF-1.7"), "application/pdf");
    expect(created()).toBe(1);
    const content = files.get("quittance.pdf")!.content!;
    expect([content.type, await readText(content)]).toEqual(["application/pdf", "%PDF-1.7"]);
    expect(open).toHaveBeenLastCalledWith("file:///tmp/quittance.pdf", "application/pdf");
  });

  // The rows follow the order of the steps. The first three reject with an Error, while a failed
  // write rejects with bare text, hence the plain string in the last row.
  it.each([
    ["the file system does not open", { open: 5 }, new Error("Could not open file system. (FileError: code 5)")],
    ["the file does not open", { getFile: 9 }, new Error("Could not open file for writing. (FileError: code 9)")],
    ["no writer", { writer: 7 }, new Error("Could not prepare for writing into file. (FileError: code 7)")],
    ["the write fails", { write: "disk full" }, "Could not write into file. (disk full)"],
  ])("fails when %s", async (_, fail, expected) => {
    const file = new File(systemOn("android"), { fileSystem: memoryFileSystem(fail).fileSystem, fileOpener: { open: vi.fn() } });
    await expect(file.openBase64File("a.pdf", btoa("x"), "application/pdf")).rejects.toEqual(expected);
  });

  it("fails with the opener's message and status", async () => {
    // The opener rejects with a plain object, whose two fields are put into the message as
    // "message [status]".
    const fileOpener = { open: () => Promise.reject({ message: "Activity not found", status: 9 }) };
    const file = new File(systemOn("android"), { fileSystem: memoryFileSystem().fileSystem, fileOpener });
    await expect(file.openBase64File("a.pdf", btoa("x"), "application/pdf")).rejects.toThrow(
      "Could not open file. (Activity not found [9])",
    );
  });
});

describe("File refuses a file name that could leave the temporary directory", () => {
  const refused = [
    ["a parent segment", "../quittance.pdf"],
    ["a parent segment inside the path", "docs/../../quittance.pdf"],
    ["a parent segment with backslashes", "docs\\..\\quittance.pdf"],
    ["an absolute path", "/etc/quittance.pdf"],
    ["a leading backslash", "\\quittance.pdf"],
    ["a drive letter", "C:\\quittance.pdf"],
    ["a scheme", "file:///tmp/quittance.pdf"],
    ["another scheme", "content://downloads/quittance.pdf"],
    ["the empty text", ""],
  ];

  it.each(refused)("openBase64File refuses %s (%j) before opening anything", async (_, filename) => {
    const { fileSystem, files } = memoryFileSystem();
    // The spy still calls through to the fake, so the test shows that the refusal comes first, not
    // that the file system was blocked.
    const requestTemporaryFileSystem = vi.spyOn(fileSystem, "requestTemporaryFileSystem");
    const open = vi.fn(async () => undefined);
    const file = new File(systemOn("android"), { fileSystem, fileOpener: { open } });
    await expect(file.openBase64File(filename, btoa("%PDF-1.4"), "application/pdf")).rejects.toThrow(/Refused file name/);
    expect(requestTemporaryFileSystem).not.toHaveBeenCalled();
    expect(files.size).toBe(0);
    expect(open).not.toHaveBeenCalled();
  });

  it.each(refused)("createFile refuses %s (%j) without touching the directory", async (_, filename) => {
    const getFile = vi.fn();
    // No plugins are needed, since createFile works only on the directory passed to it.
    const file = new File(systemOn("android"), {});
    await expect(file.createFile({ getFile }, filename, btoa("x"), "application/pdf")).rejects.toThrow(/Refused file name/);
    expect(getFile).not.toHaveBeenCalled();
  });

  // A subdirectory segment is accepted, and the path reaches the directory with its slash
  // unchanged.
  it("writes a relative path inside the directory", async () => {
    const { fileSystem, files } = memoryFileSystem();
    const file = new File(systemOn("android"), { fileSystem, fileOpener: { open: vi.fn(async () => undefined) } });
    await file.openBase64File("quittances/2024-01.pdf", btoa("%PDF-1.4"), "application/pdf");
    expect([...files.keys()]).toEqual(["quittances/2024-01.pdf"]);
  });
});
