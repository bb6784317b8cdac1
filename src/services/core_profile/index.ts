// The core profile store client: class, action types, creators, wrapper,
// records and the search body shared with the core user store. Only the
// platform administration sends to it; it has no mock handlers.
export * from "./ProfileAction";
export * from "./actions";
export * from "./CoreProfileStore";
export * from "./CoreProfileService";
export * from "./searchCriteria";
export * from "./types";
