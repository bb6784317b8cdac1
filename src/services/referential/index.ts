// The referential client: class, action types, creators, wrapper and records.
// Its lists are answered in the mock back end by the contracts handler list.
export * from "./ReferentialServiceAction";
export * from "./actions";
export * from "./ReferentialService";
export * from "./TovraReferentialService";
export * from "./types";
