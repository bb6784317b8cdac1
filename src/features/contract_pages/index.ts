// Contract pages: the pages and cards that compose several features over
// the contract folder (the contract, payment, daily-life and documents
// pages of one contract, the contract list, the home contract cards, the
// useful contacts with the appointment button).
export * from "./ContractDetails";
export * from "./PaymentDetails";
export * from "./DailyLifeDetails";
export * from "./DocumentDetails";
export * from "./ContractList";
export * from "./ContractCardHome";
export * from "./useGetUsefulContactInformation";
export * from "./AccountManagerCard";
export * from "./UsefulContacts";
