// The tenant client: class, action types, creators, wrapper, records and
// mock handler list. The consent creator `setMySettings` is not re-exported:
// import it from "@services/tenants/setMySettings".
export * from "./TenantServiceAction";
export * from "./actions";
export * from "./TenantService";
export * from "./TovraTenantService";
export * from "./types";
export * from "./mockHandlers";
