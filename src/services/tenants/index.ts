// The tenant client: class, action types, creators, wrapper and records.
// The consent creator `setMySettings` is not re-exported:
// import it from "@services/tenants/setMySettings".
export * from "./TenantServiceAction";
export * from "./actions";
export * from "./TenantService";
export * from "./TovraTenantService";
export * from "./types";
