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
