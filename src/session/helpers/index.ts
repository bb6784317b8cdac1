// The helpers the tenant features share: formatting, files and their
// display, the ERP test, the contact information, the FAQ filter, the
// pending-request lock and the contract-number help.
export * from "./formatting";
export * from "./nameRule";
export * from "./files";
export * from "./app";
export * from "./erp";
export * from "./useGetContactInformation";
export * from "./useGetFaq";
export * from "./useIsDataBeingUpdated";
export * from "./changedReads";
export * from "./useAppFileOpener";
export * from "./useFileDisplay";
export * from "./ContractTooltip";
export * from "./useClaimWord";
