// The users client: class, action types, creators, wrapper and mock handler
// list. The user identity client (@services/user_identity) uses the same
// class, wrapper and enum names in its own package.
export * from "./UserAction";
export * from "./actions";
export * from "./UserService";
export * from "./TovraUserService";
export * from "./mockHandlers";
