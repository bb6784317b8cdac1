import { mockHandler } from "@mock/mockHandler";
import body from "./data/claimCreationKpi.json";

/** POST "claims/kpi/claim_creation": the monthly claim figures, whatever the period asked. */
export const claimCreationHandler = mockHandler({ method: "POST", host: "tovraclaims", path: "/api/v1/claims/kpi/claim_creation", body });
