// The core user store client: class, action types, creators, wrapper and
// records. Only the platform administration sends to it; it has no mock
// handlers.
export * from "./UserAction";
export * from "./actions";
export * from "./CoreUserStore";
export * from "./CoreUserService";
export * from "./types";
