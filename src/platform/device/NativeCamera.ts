import { defaultCameraOptions } from "./cameraActions";
import { missingPluginMessage, warnWhenMissing } from "./missingPlugin";
import { getNativePlugin } from "./nativeShell";
import { CameraResultType, type CameraOptions, type CameraPlugin } from "./nativePluginTypes";

/** Photos from the camera plugin, answered as an address the page can show. */
export class NativeCamera {
  readonly camera: CameraPlugin | undefined;

  constructor(camera: CameraPlugin | null | undefined = getNativePlugin("Camera")) {
    this.camera = camera ?? undefined;
    warnWhenMissing(camera, "Camera");
  }

  /** A base64 photo comes back as a JPEG data URL; any other result type as the plugin's data URL. */
  async getPicture(options: CameraOptions = defaultCameraOptions): Promise<{ uri: string | undefined }> {
    if (!this.camera) throw new Error(missingPluginMessage("Camera"));
    const photo = await this.camera.getPhoto(options);
    if (options.resultType === CameraResultType.Base64) return { uri: `data:image/jpeg;base64,${photo.base64 ?? ""}` };
    return { uri: photo.dataUrl };
  }

  /** Nothing to clean up: the photos are not kept. */
  async cleanup(): Promise<void> {}
}
