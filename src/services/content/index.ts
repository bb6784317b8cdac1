// The content client: class, action types, creators, wrapper, records and
// mock handler list.
export * from "./CmsServiceAction";
export * from "./actions";
export * from "./CmsService";
export * from "./TovraCmsService";
export * from "./types";
export * from "./mockHandlers";
