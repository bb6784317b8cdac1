import type { ServiceSystemAction } from "@platform/service_system";
import { CameraResultType, type CameraOptions } from "./nativePluginTypes";

export enum NativeCameraAction {
  GetPicture = "core/camera/get-picture",
  Cleanup = "core/camera/cleanup",
}

/** The camera options used when none are given: the photo comes back as a data URL. */
export const defaultCameraOptions: CameraOptions = { resultType: CameraResultType.DataUrl };

// The camera's creators exist only in this record: `getPicture` and `cleanup`
// alone would read as the platform adapters' creators.
export const camera = {
  getPicture: (options: CameraOptions = defaultCameraOptions): ServiceSystemAction<{ options: CameraOptions }> => ({
    type: NativeCameraAction.GetPicture,
    payload: { options },
  }),
  cleanup: (): ServiceSystemAction => ({ type: NativeCameraAction.Cleanup }),
};
