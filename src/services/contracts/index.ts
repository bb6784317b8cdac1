// The contract client: class, action types, creators, wrapper and records.
export * from "./ContractAction";
export * from "./actions";
export * from "./ContractService";
export * from "./TovraContractService";
export * from "./types";
