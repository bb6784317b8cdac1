/** The platform the app runs on. */
export enum PlatformType {
  Android = "android",
  iOS = "ios",
  Browser = "browser",
}
