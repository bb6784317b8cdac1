import { mockHandler } from "@mock/mockHandler";
import body from "./data/temporaryCommonIncidents.json";

/** GET "claims/incidents/my_temp_common_incidents": the common-area claims not registered yet. */
export const myTempCommonIncidentsHandler = mockHandler({ method: "GET", host: "tovraclaims", path: "/api/v1/claims/incidents/my_temp_common_incidents", body });
