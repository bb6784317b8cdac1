/** Action types of the platform adapter for files. */
export enum FileServiceAction {
  OpenBase64File = "core/file/open-base64-file",
  ChooseFile = "core/file/choose-file",
  GetPicture = "core/file/get-picture",
}
