import { base64ToBlob } from "@platform/device/base64";
import { checkFilename } from "@platform/device/checkFilename";
import type { ServiceSystem } from "@platform/service_system";
import type { AttachmentFileRecord } from "./AttachmentFileRecord";
import { getPlatform } from "./deviceActions";
import {
  findNativePlugin,
  type CameraPlugin,
  type DirectoryEntryLike,
  type FileChooserPlugin,
  type FileOpenerPlugin,
  type FileSystemPlugin,
} from "./nativePlugins";
import { PlatformType } from "./PlatformType";

/** The plugins the file adapter uses; each is looked up in the native registry when not given. */
export interface FilePlugins {
  fileSystem?: FileSystemPlugin;
  fileOpener?: FileOpenerPlugin;
  fileChooser?: FileChooserPlugin;
  camera?: CameraPlugin;
}

/**
 * Files on the phone: shows a base64 document in the system viewer through a
 * temporary file, lets the user choose a file and takes a photo. In a
 * browser, choosing and taking give built-in sample files.
 */
export class File {
  readonly serviceSystem: ServiceSystem;
  private readonly plugins: FilePlugins;

  constructor(serviceSystem: ServiceSystem, plugins?: FilePlugins) {
    this.serviceSystem = serviceSystem;
    this.plugins = plugins ?? {
      fileSystem: findNativePlugin("FileSystem"),
      fileOpener: findNativePlugin("FileOpener"),
      fileChooser: findNativePlugin("FileChooser"),
      camera: findNativePlugin("Camera"),
    };
  }

  /**
   * Writes the document into the temporary file system and opens it in the
   * system viewer. A file name that could leave the temporary directory
   * (absolute, "..", a scheme) is refused before anything is opened.
   */
  async openBase64File(filename: string, base64: string, contentType: string): Promise<void> {
    checkFilename(filename);
    const { fileSystem, fileOpener } = this.plugins;
    if (!fileSystem) throw new Error("Could not open file system. (file system interface is not defined)");
    const root = await new Promise<DirectoryEntryLike>((resolve, reject) =>
      fileSystem.requestTemporaryFileSystem(
        0,
        (opened) => resolve(opened.root),
        (error) => reject(new Error(`Could not open file system. (FileError: code ${error.code})`)),
      ),
    );
    const url = await this.createFile(root, filename, base64, contentType);
    if (!fileOpener) throw new Error("FileOpener API is not defined. Missing plugin?");
    try {
      await fileOpener.open(url, contentType);
    } catch (failure) {
      const { message, status } = (failure ?? {}) as { message?: unknown; status?: unknown };
      throw new Error(`Could not open file. (${String(message)} [${String(status)}])`);
    }
  }

  /**
   * Writes the decoded bytes into the named file of the directory (created
   * when absent, reused when present) and gives the file's native URL. A file
   * name that could leave the directory is refused without touching it.
   */
  createFile(directory: DirectoryEntryLike, filename: string, base64: string, contentType: string): Promise<string> {
    return new Promise<string>((resolve, reject) => {
      // A refusal thrown here rejects the promise.
      checkFilename(filename);
      directory.getFile(
        filename,
        { create: true, exclusive: false },
        (entry) =>
          entry.createWriter(
            (writer) => {
              writer.onwriteend = () => resolve(entry.nativeURL);
              // The writer's failure is passed on as its bare text.
              writer.onerror = (event) => reject(`Could not write into file. (${String(writer.error ?? event)})`);
              writer.write(base64ToBlob(base64, contentType));
            },
            (error) => reject(new Error(`Could not prepare for writing into file. (FileError: code ${error.code})`)),
          ),
        (error) => reject(new Error(`Could not open file for writing. (FileError: code ${error.code})`)),
      );
    });
  }

  /** The platform, as the device adapter ("system/core/device") tells it; its error is thrown. */
  async getPlatform(): Promise<PlatformType> {
    const result = await this.serviceSystem.send<PlatformType>(getPlatform());
    if (result.error !== undefined) throw result.error;
    return result.payload as PlatformType;
  }

  /** Lets the user choose a file of the accepted types; in a browser gives the sample PDF. */
  async chooseFile(mediaTypes: string[] | string = []): Promise<AttachmentFileRecord> {
    if ((await this.getPlatform()) === PlatformType.Browser) {
      const { samplePdf } = await import("./samplePdf");
      return { name: "sample.pdf", mediaType: "application/pdf", data: samplePdf };
    }
    const { fileChooser } = this.plugins;
    if (!fileChooser) throw new Error("FileChooser API is not defined. Missing plugin?");
    const accept = typeof mediaTypes === "string" ? mediaTypes : mediaTypes.join(",");
    const chosen = await fileChooser.getFile(accept);
    if (!chosen) throw new Error("No file was chosen");
    return {
      name: chosen.name,
      mediaType: chosen.mediaType,
      data: chosen.dataURI.replace(/^data:[^;]+;base64,/, ""),
    };
  }

  /** Takes one photo with the camera; in a browser gives the sample picture. */
  async getPicture(): Promise<AttachmentFileRecord> {
    if ((await this.getPlatform()) === PlatformType.Browser) {
      const { samplePicture } = await import("./samplePicture");
      return { name: "sample.jpeg", mediaType: "image/jpeg", data: samplePicture };
    }
    const { camera } = this.plugins;
    if (!camera) throw new Error("Camera plugin is not defined (Camera)");
    const data = await camera.getPicture({ source: "camera", resultType: "base64", correctOrientation: true });
    return { data, mediaType: "image/jpeg", name: `camera-${Date.now()}.jpeg` };
  }
}
