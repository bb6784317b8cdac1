import { mockHandler } from "@mock/mockHandler";
import body from "./data/commonIncidents.json";

/** GET "claims/incidents/my_common_incidents": the common-area claims of the tenant's residence. */
export const myCommonIncidentsHandler = mockHandler({ method: "GET", host: "tovraclaims", path: "/api/v1/claims/incidents/my_common_incidents", body });
