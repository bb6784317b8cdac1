import { mockHandler } from "@mock/mockHandler";
import body from "./data/activeIncidents.json";

/** GET "claims/incidents/my_active_incidents": the registered claims and change requests in progress. */
export const myActiveIncidentsHandler = mockHandler({ method: "GET", host: "tovraclaims", path: "/api/v1/claims/incidents/my_active_incidents", body });
