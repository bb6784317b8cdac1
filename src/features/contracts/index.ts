// Contracts: the contract rules and read hooks, the contract-tenant error
// and its boundary, the lease cards and chooser, the billing-address form
// with the commune lookup, the consumption screens, and what the contract
// pages share (their frame, the contract switcher, the tab fallback).
export * from "./ContractTenantError";
export * from "./contractRules";
export * from "./useCurrentDay";
export * from "./useGetSelectedContract";
export * from "./useIsContractAccessRestricted";
export * from "./useRedirectToContract";
export * from "./ContractErrorBoundary";
export * from "./useValidLeases";
export * from "./LeaseItem";
export * from "./LeaseOverview";
export * from "./LeaseDropDownInput";
export * from "./communeLookup";
export * from "./useGetSearchCities";
export * from "./Township";
export * from "./UpdateBillingAddress";
export * from "./ContractPageFrame";
export * from "./heroIllustration";
export * from "./ContractTabsPage";
export * from "./offeredTab";
export * from "./PageRedirect";
export * from "./ContractDropdown";
export * from "./ContractExitTenant";
export * from "./ContractHeader";
export * from "./ContractOverview";
export * from "./ContractSelectDialog";
export * from "./useSessionDialog";
export * from "./BackLink";
export * from "./consumption";
export * from "./useGetConsumptions";
export * from "./ConsumptionCard";
export * from "./ConsumptionFilter";
export * from "./AllConsumptions";
export * from "./ConsumptionContent";
export * from "./ConsumptionDetails";
export * from "./useGetRealEstateContactSetting";
export * from "./UsefulContactsSkeleton";
export * from "./CaretakerCard";
export * from "./AgencyCard";
export * from "./ContractCardGrid";
