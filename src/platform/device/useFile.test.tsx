/*
 * Runs the file hooks against fake phone plugins, from the hook's call to the arguments the plugin
 * receives. Each test renders `useFile` inside the wrapper of a fresh platform holding both file
 * services. The first leaves the plugins out and looks at the failure; the second installs them
 * and follows one document from writing to opening. The console spy and the fake phone are undone
 * after each test.
 */
import { act, renderHook } from "@testing-library/react";
import { FileOpenerService, FileService } from "./deviceServices";
import { StorageEmplacement } from "./StorageEmplacement";
import { offPhone, onPhone, testDevicePlatform } from "./testDevicePlatform.testing";
import { useFile } from "./useFile";

let warn: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
});
afterEach(() => {
  offPhone();
  warn.mockRestore();
});

describe("file hooks", () => {
  it("without a file-system plugin every write fails with its text, warned once at creation", async () => {
    const { wrapper } = testDevicePlatform(FileService, FileOpenerService);
    const { result } = renderHook(() => useFile(), { wrapper });
    const message = "File API is not defined. Missing plugin?";
    await act(() => expect(result.current.writeFile("a.pdf", "QUJD")).rejects.toThrow(message));
    await act(() => expect(result.current.writeFile("b.pdf", "QUJD")).rejects.toThrow(message));
    // The exact list fixes the count as well as the text: two failed writes, still one warning,
    // and none from the opener service.
    expect(warn.mock.calls).toEqual([[message]]);
  });

  it("writes a document into temporary storage, then opens the written file", async () => {
    const writeFile = vi.fn(async ({ path }: { path: string }) => ({ uri: `file:///cache/${path}` }));
    const open = vi.fn(async () => undefined);
    onPhone({ FileSystem: { writeFile }, FileOpener: { open } });
    const { wrapper } = testDevicePlatform(FileService, FileOpenerService);
    const { result } = renderHook(() => useFile(), { wrapper });
    let written: { filename: string } | undefined;
    await act(async () => {
      // The data URL's prefix is cut off before the plugin sees it, so `data` arrives as "QUJD",
      // and `Temporary` arrives as the directory "cache".
      written = await result.current.writeFile("a/b.pdf", "data:application/pdf;base64,QUJD", "application/pdf", StorageEmplacement.Temporary);
      await result.current.open(written.filename, "application/pdf");
    });
    expect(written).toEqual({ filename: "file:///cache/a/b.pdf" });
    expect(writeFile).toHaveBeenCalledWith({ path: "a/b.pdf", data: "QUJD", directory: "cache", recursive: true });
    expect(open).toHaveBeenCalledWith("file:///cache/a/b.pdf", "application/pdf");
    await act(() => expect(result.current.writeFile("../x", "QUJD")).rejects.toThrow(/Refused file name/));
    // Still the one call from the first write: the name "../x" is refused before the plugin is
    // reached.
    expect(writeFile).toHaveBeenCalledTimes(1);
  });
});
