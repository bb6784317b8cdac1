import { mockHandler } from "@mock/mockHandler";
import body from "./data/incidentEvents.json";

/** POST "claims/my_incidents_events": the incident events of every contract: the body takes no role. */
export const myIncidentsEventsHandler = mockHandler({ method: "POST", host: "tovraclaims", path: "/api/v1/claims/my_incidents_events", body });
