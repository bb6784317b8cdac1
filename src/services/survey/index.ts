// The survey client: class, action types, creators, wrapper and records.
export * from "./SlsServiceAction";
export * from "./actions";
export * from "./SlsService";
export * from "./RoderEviService";
export * from "./types";
