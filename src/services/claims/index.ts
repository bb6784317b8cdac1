// The claims client: class, action types, creators, wrapper, records with
// their code enums, and mock handler list.
export * from "./ClaimServiceAction";
export * from "./actions";
export * from "./ClaimService";
export * from "./TovraClaimService";
export * from "./types";
export * from "./mockHandlers";
