// The automatic registration of a tenant whom the landlord pre-registered.
export * from "./AutomaticSignupContent";
export * from "./PhoneNumberVerification";
export * from "./AutomaticRegistrationForm";
export * from "./CodeInformation";
