import { mockHandler } from "@mock/mockHandler";
import body from "./data/closedIncidents.json";

/** GET "claims/incidents/my_closed_incidents": the registered entries that are finished. */
export const myClosedIncidentsHandler = mockHandler({ method: "GET", host: "tovraclaims", path: "/api/v1/claims/incidents/my_closed_incidents", body });
