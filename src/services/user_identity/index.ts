// The user identity client: class, action type, creator and wrapper. The
// users client (@services/users) uses the same class, wrapper and enum names
// in its own package.
export * from "./UserAction";
export * from "./actions";
export * from "./UserService";
export * from "./TovraUserService";
