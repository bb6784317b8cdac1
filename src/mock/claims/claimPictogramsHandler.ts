import { mockHandler } from "@mock/mockHandler";
import body from "./data/pictograms.json";

/** GET "claims/configurations/pictograms": the pictograms of the four classification levels. */
export const claimPictogramsHandler = mockHandler({ method: "GET", host: "tovraclaims", path: "/api/v1/claims/configurations/pictograms", body });
