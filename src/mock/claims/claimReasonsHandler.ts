import { mockHandler } from "@mock/mockHandler";
import body from "./data/reasons.json";

/** GET "claims/configurations/reasons": the claim reasons. */
export const claimReasonsHandler = mockHandler({ method: "GET", host: "tovraclaims", path: "/api/v1/claims/configurations/reasons", body });
