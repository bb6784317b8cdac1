/** The platform environment the client runs against. */
export enum DigitalPlatformEnvironment {
  Development = "development",
  Local = "local",
  Test = "test",
  ExternalTest = "external-test",
  InternalTest = "internal-test",
  Production = "production",
  Unknown = "unknown",
}
