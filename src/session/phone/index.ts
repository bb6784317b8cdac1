// The phone-number rules and the personal-information block of the profile,
// claim and booking forms.
export * from "./phoneRules";
export * from "./phoneSchemas";
export * from "./PersonalInformationForm";
export * from "./PhoneInput";
