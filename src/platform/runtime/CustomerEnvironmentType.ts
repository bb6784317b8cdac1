/** The kind of a landlord's environment, as the administration lists them. */
export enum CustomerEnvironmentType {
  Production = "production",
  Pilot = "pilot",
  Test = "test",
  PreProduction = "pre-production",
  Development = "development",
  Demo = "demo",
  Consulting = "consulting",
  BleedingEdge = "bleeding-edge",
  ExternalTest = "external-test",
  InternalTest = "internal-test",
}
