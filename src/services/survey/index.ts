// The survey client: class, action types, creators, wrapper, records and
// mock handler list.
export * from "./SlsServiceAction";
export * from "./actions";
export * from "./SlsService";
export * from "./RoderEviService";
export * from "./types";
export * from "./mockHandlers";
