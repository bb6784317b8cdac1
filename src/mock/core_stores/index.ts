// The in-memory core profile and user stores, with the account changes of
// the users service, and their seed.
export * from "./coreStoresSeed";
export * from "./inMemoryCoreStores";
