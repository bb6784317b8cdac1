import { mockHandler } from "@mock/mockHandler";
import body from "./data/types.json";

/** GET "claims/configurations/types": the claim types. */
export const claimTypesHandler = mockHandler({ method: "GET", host: "tovraclaims", path: "/api/v1/claims/configurations/types", body });
