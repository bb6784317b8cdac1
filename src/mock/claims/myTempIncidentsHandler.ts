import { mockHandler } from "@mock/mockHandler";
import body from "./data/temporaryIncidents.json";

/** GET "claims/incidents/my_temp_incidents": the entries the landlord's system has not registered yet. */
export const myTempIncidentsHandler = mockHandler({ method: "GET", host: "tovraclaims", path: "/api/v1/claims/incidents/my_temp_incidents", body });
