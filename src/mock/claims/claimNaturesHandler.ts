import { mockHandler } from "@mock/mockHandler";
import body from "./data/natures.json";

/** GET "claims/configurations/natures": the claim natures. */
export const claimNaturesHandler = mockHandler({ method: "GET", host: "tovraclaims", path: "/api/v1/claims/configurations/natures", body });
