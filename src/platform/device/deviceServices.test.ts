/*
 * Checks the device services along two paths. Most tests send actions through a ServiceSystem
 * holding all eight services and read the `{ payload }` or `{ error }` it answers, with the phone
 * simulated by a global object that holds fake plugins. Others build a Native class directly
 * around a fake plugin to look at the exact request it gets. The shell has to be on the page
 * before a service is created, because that is when the service takes its plugin. `vi`,
 * `describe`, `it` and `expect` are not imported, so the test runner must provide them as globals.
 */
import { ServiceSystem, type ServiceConstructor } from "@platform/service_system";
import { appInfo } from "./appInfoActions";
import { toBase64, toBase64Uri, base64ToBlob } from "./base64";
import { camera } from "./cameraActions";
import { device } from "./deviceActions";
import {
  AppInfoService,
  CameraService,
  DeviceService,
  FileOpenerService,
  FileService,
  GeolocationService,
  NetworkInformationService,
  SplashscreenService,
} from "./deviceServices";
import { file, write } from "./fileActions";
import { fileOpener } from "./fileOpenerActions";
import { geolocation } from "./geolocationActions";
import { NativeAppInfo } from "./NativeAppInfo";
import { NativeCamera } from "./NativeCamera";
import { NativeFile } from "./NativeFile";
import type { FileSystemPlugin, WriteFileRequest } from "./nativePluginTypes";
import { nativeShellGlobalName } from "./nativeShell";
import { networkInformation } from "./networkInformationActions";
import { splashscreen } from "./splashscreenActions";
import { StorageEmplacement } from "./StorageEmplacement";

/**
 * All eight are registered even when a test uses one, so the exact warning counts below also show
 * that the services left unused stay silent.
 */
const services: ServiceConstructor[] = [
  AppInfoService,
  CameraService,
  DeviceService,
  FileOpenerService,
  FileService,
  GeolocationService,
  NetworkInformationService,
  SplashscreenService,
];

/**
 * The fold relies on `register` returning the system to use next, and each call starts from a new
 * ServiceSystem, so no service instance passes from one test to another.
 */
function appSystem() {
  return services.reduce((system, service) => system.register(service), new ServiceSystem());
}

/** Puts a native shell with these plugins on the page for one test. */
function onPhone(plugins: Record<string, unknown>) {
  // A name absent from `plugins` counts as a missing plugin, while the mere presence of this
  // global makes the page a native shell. `onPhone({})` is therefore a different case from never
  // calling it.
  (globalThis as Record<string, unknown>)[nativeShellGlobalName] = { plugins };
}

let warn: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // The spy keeps the expected warnings out of the test output and records them for the
  // assertions.
  warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
});

afterEach(() => {
  // Without this removal the next "plain browser" test would still find a shell and lose the web
  // fallbacks.
  delete (globalThis as Record<string, unknown>)[nativeShellGlobalName];
  warn.mockRestore();
});

describe("services in a plain browser", () => {
  // Only the device and the splash screen have a browser fallback; the other services fail there,
  // as the next tests show.
  it("answers the web device and hides no splash screen, without a warning", async () => {
    const system = appSystem();
    expect(await system.send(device.getDevice())).toEqual({ payload: { platform: "web" } });
    // `toEqual` ignores undefined properties, so this line proves that there is neither an error
    // nor a payload value.
    expect(await system.send(splashscreen.hideSplashscreen())).toEqual({ payload: undefined });
    expect(warn).not.toHaveBeenCalled();
  });

  // The first column is the name in the message, which is not always the registry key: the file
  // service says "File" but takes its plugin from "FileSystem".
  it.each([
    ["App", appInfo.getAppInfo()],
    ["Camera", camera.getPicture()],
    ["File", write("a.pdf", "QUJD")],
    ["FileOpener", fileOpener.open("/tmp/a.pdf", "application/pdf")],
    ["Geolocation", geolocation.getCurrentPosition()],
  ])("without the %s plugin warns once at creation and every call fails with its text", async (name, action) => {
    const system = appSystem();
    const message = `${name} API is not defined. Missing plugin?`;
    // Two sends against a single expected warning show that the instance made for the first action
    // also serves the second. The failure comes back in `error`; `send` itself does not reject.
    const first = await system.send(action);
    const second = await system.send(action);
    expect((first.error as Error).message).toBe(message);
    expect((second.error as Error).message).toBe(message);
    expect(warn.mock.calls).toEqual([[message]]);
  });

  // The two texts differ on purpose in this check: "NetworkInformation" in the warning at
  // creation, "Network" in the error of the call.
  it("the network service warns with its long name and fails with the short one", async () => {
    const result = await appSystem().send(networkInformation.getConnectionType());
    expect((result.error as Error).message).toBe("Network API is not defined. Missing plugin?");
    expect(warn).toHaveBeenCalledWith("NetworkInformation API is not defined. Missing plugin?");
  });
});

describe("services inside a native shell", () => {
  it("a shell without device or splash-screen plugin gives no fallback: both fail with their text", async () => {
    // An empty registry is still a shell, so the web fallbacks that answer in a plain browser must
    // not step in here.
    onPhone({});
    const system = appSystem();
    const [deviceResult, splashResult] = await Promise.all([
      system.send(device.getDevice()),
      system.send(splashscreen.hideSplashscreen()),
    ]);
    expect((deviceResult.error as Error).message).toBe("Device API is not defined. Missing plugin?");
    expect((splashResult.error as Error).message).toBe("SplashScreen API is not defined. Missing plugin?");
    // One warning for each of the two services created.
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it("takes each plugin from the shell's registry and passes their answers through", async () => {
    // The fake answers a text only so that the test can see the plugin's own result come back as
    // the payload.
    const hide = vi.fn(async () => "hidden");
    const open = vi.fn(async () => undefined);
    onPhone({
      App: { getInfo: async () => ({ name: "Domvia", version: "3.2" }), onUrlOpen: vi.fn() },
      Device: { getInfo: async () => ({ platform: "android", model: "Pixel" }) },
      FileOpener: { open },
      Geolocation: { getCurrentPosition: async () => ({ timestamp: 1, coords: { latitude: 48.8, longitude: 2.3, accuracy: 5 } }) },
      Network: { getStatus: async () => ({ connected: true, connectionType: "wifi" }) },
      SplashScreen: { hide },
    });
    const system = appSystem();
    expect(await system.send(appInfo.getAppInfo())).toEqual({ payload: { name: "Domvia", version: "3.2" } });
    expect(await system.send(device.getDevice())).toEqual({ payload: { platform: "android", model: "Pixel" } });
    expect(await system.send(geolocation.getCurrentPosition({ timeout: 10 }))).toEqual({
      payload: { timestamp: 1, coords: { latitude: 48.8, longitude: 2.3, accuracy: 5 } },
    });
    // The one answer that is reduced: of `{ connected, connectionType }` only the connection type
    // is given.
    expect(await system.send(networkInformation.getConnectionType())).toEqual({ payload: "wifi" });
    expect(await system.send(splashscreen.hideSplashscreen())).toEqual({ payload: "hidden" });
    expect(await system.send(fileOpener.open("file:///cache/a.pdf", "application/pdf"))).toEqual({ payload: undefined });
    // Guards the argument order, file name first and media type second, which the service's action
    // table sets.
    expect(open).toHaveBeenCalledWith("file:///cache/a.pdf", "application/pdf");
    expect(warn).not.toHaveBeenCalled();
  });

  it("a plugin's own failure passes unchanged", async () => {
    // A plain object rather than an Error, so wrapping it or keeping only its message would make
    // the comparison fail.
    const refusal = { message: "Activity not found", status: 9 };
    onPhone({ FileOpener: { open: () => Promise.reject(refusal) } });
    expect(await appSystem().send(fileOpener.open("x", "application/pdf"))).toEqual({ error: refusal });
  });

  it("the app fallback of a browser has no app information", () => {
    // This object has `onUrlOpen` but no `getInfo`. The service treats it as no plugin at all:
    // `app` stays undefined and the usual warning is given.
    const service = new NativeAppInfo({ onUrlOpen: vi.fn() });
    expect(service.app).toBeUndefined();
    expect(warn).toHaveBeenCalledWith("App API is not defined. Missing plugin?");
  });
});

describe("file service", () => {
  function memoryFiles() {
    const written: WriteFileRequest[] = [];
    const plugin: FileSystemPlugin = {
      writeFile: vi.fn(async (request: WriteFileRequest) => {
        written.push(request);
        return { uri: `file:///${request.directory}/${request.path}` };
      }),
    };
    return { plugin, written };
  }

  it("writes the base64 portion of a data URL into the cache directory with parents created", async () => {
    const { plugin, written } = memoryFiles();
    const service = new NativeFile(plugin);
    // The head of the data URL is cut, leaving "QUJD", and Temporary becomes "cache". `recursive:
    // true` is what asks the plugin to create the parent "a".
    const answer = await service.writeFile("a/b.pdf", "data:application/pdf;base64,QUJD", "application/pdf", StorageEmplacement.Temporary);
    expect(answer).toEqual({ filename: "file:///cache/a/b.pdf" });
    expect(written).toEqual([{ path: "a/b.pdf", data: "QUJD", directory: "cache", recursive: true }]);
  });

  // In the third row `toBase64` alone would leave an empty text; the file service is expected to
  // pass the whole URL on instead. The fourth has no ";base64," mark, so there is nothing to cut.
  it.each([
    ["bare base64", "QUJD", "QUJD"],
    ["data URL with parameters", "data:text/plain;charset=utf-8;base64,QUJD", "QUJD"],
    ["data URL without data", "data:application/pdf;base64,", "data:application/pdf;base64,"],
    ["text data URL", "data:text/plain,ABC", "data:text/plain,ABC"],
  ])("takes the data of a %s", async (_, data, expected) => {
    const { plugin, written } = memoryFiles();
    await new NativeFile(plugin).writeFile("x.bin", data);
    expect(written[0].data).toBe(expected);
  });

  it("reads a binary object as base64", async () => {
    const { plugin, written } = memoryFiles();
    // The bytes of "ABC" are "QUJD" in base64; the blob's own media type must not show up in the
    // data.
    await new NativeFile(plugin).writeFile("x.bin", new Blob(["ABC"], { type: "text/plain" }));
    expect(written[0].data).toBe("QUJD");
  });

  // InternalSandbox is 0, so a test for truth instead of for undefined would send it to
  // "external". The value 7 is outside the enum: the write still happens, with no directory, and
  // the cast is there to let it compile.
  it.each([
    [undefined, "external"],
    [StorageEmplacement.InternalSandbox, "data"],
    [StorageEmplacement.ExternalSandbox, "external"],
    [StorageEmplacement.Downloads, "external-storage"],
    [7, undefined],
  ])("emplacement %s selects the directory %s", async (emplacement, directory) => {
    const { plugin, written } = memoryFiles();
    await new NativeFile(plugin).writeFile("x.pdf", "QUJD", undefined, emplacement as StorageEmplacement);
    expect(written[0].directory).toBe(directory);
  });

  // Covers both separators, a drive letter, a scheme and the empty name. "a\..\x" would end up
  // inside the directory again, yet it is refused because any ".." segment is.
  it.each(["../x", "a/../../x", "a\\..\\x", "/etc/x", "\\x", "C:\\x", "file:///x", ""])(
    "refuses the file name %j and writes nothing",
    async (filename) => {
      const { plugin, written } = memoryFiles();
      await expect(new NativeFile(plugin).writeFile(filename, "QUJD")).rejects.toThrow(/Refused file name/);
      // Nothing recorded means the name is checked before the plugin is called.
      expect(written).toEqual([]);
    },
  );

  it("goes through the service system with the creator's default emplacement", async () => {
    const { plugin, written } = memoryFiles();
    // The file plugin is registered as "FileSystem", not "File". With no emplacement given, the
    // creator puts ExternalSandbox in the payload, hence "external".
    onPhone({ FileSystem: plugin });
    const result = await appSystem().send(file.write("doc.pdf", "QUJD", "application/pdf"));
    expect(result).toEqual({ payload: { filename: "file:///external/doc.pdf" } });
    expect(written[0].directory).toBe("external");
  });
});

describe("camera service", () => {
  it.each([
    [undefined, { resultType: "dataUrl" }, "data:image/png;base64,UE5H"],
    [{ resultType: "dataUrl" as const }, { resultType: "dataUrl" }, "data:image/png;base64,UE5H"],
    [{ resultType: "base64" as const, quality: 80 }, { resultType: "base64", quality: 80 }, "data:image/jpeg;base64,SlBH"],
  ])("options %j ask the plugin with %j and answer %s", async (options, asked, uri) => {
    // The fake returns both forms with different data, so the answer reveals which one was used.
    // Bare base64 gets a JPEG head, while a data URL keeps its own PNG one.
    const getPhoto = vi.fn(async () => ({ base64: "SlBH", dataUrl: "data:image/png;base64,UE5H" }));
    const service = new NativeCamera({ getPhoto });
    expect(await service.getPicture(options)).toEqual({ uri });
    expect(getPhoto).toHaveBeenCalledWith(asked);
  });

  it("cleans up nothing, and the creator asks for a data URL by default", async () => {
    onPhone({ Camera: { getPhoto: async () => ({ dataUrl: "data:image/jpeg;base64,AA" }) } });
    const system = appSystem();
    expect(camera.getPicture()).toEqual({ type: "core/camera/get-picture", payload: { options: { resultType: "dataUrl" } } });
    expect(await system.send(camera.getPicture())).toEqual({ payload: { uri: "data:image/jpeg;base64,AA" } });
    // The fake camera has nothing but `getPhoto`, so this success shows that cleanup needs no
    // further plugin method.
    expect(await system.send(camera.cleanup())).toEqual({ payload: undefined });
  });
});

describe("base64 helpers", () => {
  // A text that is already a data URL keeps its own media type: "image/png" is ignored in the
  // third row.
  it.each([
    ["QUJD", "image/png", "data:image/png;base64,QUJD"],
    ["QUJD", undefined, "data:;base64,QUJD"],
    ["data:application/pdf;base64,QUJD", "image/png", "data:application/pdf;base64,QUJD"],
  ])("toBase64Uri(%s, %s) is %s", (data, mediaType, expected) => {
    expect(toBase64Uri(data, mediaType)).toBe(expected);
  });

  // The third row has two ";base64," marks and is cut after the last. The final row holds a data
  // URL but does not start with one, so it stays whole.
  it.each([
    ["data:image/png;base64,QUJD", "QUJD"],
    ["data:;base64,QUJD", "QUJD"],
    ["data:a;base64,b;base64,QUJD", "QUJD"],
    ["QUJD", "QUJD"],
    ["data:text/plain,ABC", "data:text/plain,ABC"],
    ["see data:image/png;base64,QUJD", "see data:image/png;base64,QUJD"],
  ])("toBase64(%s) is %s", (data, expected) => {
    expect(toBase64(data)).toBe(expected);
  });

  it("base64ToBlob decodes the bytes with their media type", async () => {
    const blob = base64ToBlob("QUJD", "application/pdf");
    expect(blob.type).toBe("application/pdf");
    // FileReader reports through a callback, so the promise lets the test wait for the text.
    const text = await new Promise((resolve) => {
      const reader = new FileReader();
      reader.onload = () => resolve(reader.result);
      reader.readAsText(blob);
    });
    expect(text).toBe("ABC");
  });
});
