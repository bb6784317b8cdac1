/** The landlord's subscription plans, as the catalogue's plan codes. */
export enum PlanCode {
  Professional = "PROFESSIONAL",
  Business = "BUSINESS",
  Enterprise = "ENTERPRISE",
  Option = "OPTION",
  Included = "INCLUDED",
  Unknown = "",
}
