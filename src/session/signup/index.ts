// The sign-up wizard, its step blocks and the consent block that the
// automatic registration and the profile reuse, and the confirmation
// screen of the e-mailed link.
export * from "./SignupContent";
export * from "./SignupStepper";
export * from "./ContractInformation";
export * from "./AccountInformation";
export * from "./ConsentInformation";
export * from "./ValidateRegistrationContent";
export { documentUnavailableMessage } from "./TermDocumentView";
