/**
 * The network core's own four platform environments, read only by the mock
 * back end to choose its dump host. The app's seven-member
 * `DigitalPlatformEnvironment` of the runtime is a different enum; this one
 * lives in its own module (and is re-exported as `NetworkDigitalPlatformEnvironment`)
 * so the two never clash.
 */
export enum DigitalPlatformEnvironment {
  Development = "development",
  Test = "test",
  Production = "production",
  Unknown = "unknown",
}
