/*
 * Builds the actions that FileService maps to the methods of File.
 */
import type { ServiceSystemAction } from "@platform/service_system";
import { FileServiceAction } from "./FileServiceAction";

/**
 * The payload's field names must match the argument names listed in FileService, which picks them
 * by name.
 */
export const openBase64File = (filename: string, base64: string, contentType: string): ServiceSystemAction => ({
  type: FileServiceAction.OpenBase64File,
  payload: { filename, base64, contentType },
});

export const chooseFile = (mediaTypes: string[] | string = []): ServiceSystemAction => ({
  type: FileServiceAction.ChooseFile,
  payload: { mediaTypes },
});

export const getPicture = (): ServiceSystemAction => ({ type: FileServiceAction.GetPicture });
