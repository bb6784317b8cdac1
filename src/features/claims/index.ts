// Claims: the varieties, the status and classification labels, the
// classification hooks with their pictogram options, and the read hooks
// over the five claim lists.
export * from "./ClaimVariety";
export * from "./claimLabels";
export * from "./pictogramAddress";
export * from "./useClaimClassification";
export * from "./useIncidents";
export * from "./claimListEntries";
export * from "./ClaimItem";
export * from "./ClaimItemList";
export * from "./ClaimFilters";
export * from "./ClaimManager";
export * from "./ClaimContractList";
export * from "./ClaimDetails";
export * from "./ClaimFormValues";
export * from "./InputPictogram";
export * from "./ClaimLevelRadioInputs";
export * from "./ClaimClassificationRadioInput";
export * from "./CheckBoxAppointmentClaim";
export * from "./TimeSlotInput";
export * from "./ClaimAvailabilityForm";
export * from "./ClaimVarietyDropdownInput";
export * from "./ClaimLease";
export * from "./ClaimInformationForm";
export * from "./ClaimSummary";
export * from "./ClaimStepper";
export * from "./PreviousLinkClaimClassification";
export * from "./WriteClaim";
export * from "./BackClaimList";
export * from "./followUpCounter";
export * from "./FollowUpItem";
export * from "./FollowUpList";
export * from "./FollowUpForm";
export * from "./ClaimAttachmentsDisplay";
export * from "./ClaimCardDetails";
export * from "./ClaimCard";
