// Insurance: the status line of a contract card, the insurance tab of the
// contract page, the certificate form and its insurer picker.
export * from "./InsurerInput";
export * from "./UpdateInsurance";
export * from "./InsuranceContractOverview";
export * from "./InsuranceOverview";
