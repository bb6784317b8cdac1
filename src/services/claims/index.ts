// The claims client: class, action types, creators, wrapper, and records with
// their code enums.
export * from "./ClaimServiceAction";
export * from "./actions";
export * from "./ClaimService";
export * from "./TovraClaimService";
export * from "./types";
