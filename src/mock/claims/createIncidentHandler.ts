import { mockHandler } from "@mock/mockHandler";
import body from "./data/createdIncident.json";

/** POST "claims/tenants/incident": the stored new claim 1004647, whatever claim is sent. */
export const createIncidentHandler = mockHandler({ method: "POST", host: "tovraclaims", path: "/api/v1/claims/tenants/incident", body });
