// The contract client: class, action types, creators, wrapper, records and
// mock handler list.
export * from "./ContractAction";
export * from "./actions";
export * from "./ContractService";
export * from "./TovraContractService";
export * from "./types";
export * from "./mockHandlers";
