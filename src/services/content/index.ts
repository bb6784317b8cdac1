// The content client: class, action types, creators, wrapper and records.
export * from "./CmsServiceAction";
export * from "./actions";
export * from "./CmsService";
export * from "./TovraCmsService";
export * from "./types";
