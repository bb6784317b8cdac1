// The users client: class, action types, creators and wrapper. The user
// identity client (@services/user_identity) uses the same class, wrapper and
// enum names in its own package.
export * from "./UserAction";
export * from "./actions";
export * from "./connectionSync";
export * from "./UserService";
export * from "./TovraUserService";
