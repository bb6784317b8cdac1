import type { HttpHandler } from "msw";
import { myIncidentsEventsHandler } from "./myIncidentsEventsHandler";
import { myActiveIncidentsHandler } from "./myActiveIncidentsHandler";
import { myClosedIncidentsHandler } from "./myClosedIncidentsHandler";
import { myTempIncidentsHandler } from "./myTempIncidentsHandler";
import { myCommonIncidentsHandler } from "./myCommonIncidentsHandler";
import { myTempCommonIncidentsHandler } from "./myTempCommonIncidentsHandler";
import { claimPictogramsHandler } from "./claimPictogramsHandler";
import { claimCategoriesHandler } from "./claimCategoriesHandler";
import { claimTypesHandler } from "./claimTypesHandler";
import { claimNaturesHandler } from "./claimNaturesHandler";
import { claimReasonsHandler } from "./claimReasonsHandler";
import { claimCreationHandler } from "./claimCreationHandler";

/*
 * The claims service (host word "tovraclaims"). `createIncidentHandler`
 * stands in no list: a starter that installs the lists adds it itself when
 * claim creations are to be answered.
 */
export { myIncidentsEventsHandler } from "./myIncidentsEventsHandler";
export { myActiveIncidentsHandler } from "./myActiveIncidentsHandler";
export { myClosedIncidentsHandler } from "./myClosedIncidentsHandler";
export { myTempIncidentsHandler } from "./myTempIncidentsHandler";
export { myCommonIncidentsHandler } from "./myCommonIncidentsHandler";
export { claimPictogramsHandler } from "./claimPictogramsHandler";
export { claimCategoriesHandler } from "./claimCategoriesHandler";
export { claimTypesHandler } from "./claimTypesHandler";
export { claimNaturesHandler } from "./claimNaturesHandler";
export { claimReasonsHandler } from "./claimReasonsHandler";
export { claimCreationHandler } from "./claimCreationHandler";
export { createIncidentHandler } from "./createIncidentHandler";

/** The claims service's handlers, in the order they are tried. */
export const tovraClaimHandlers: HttpHandler[] = [
  myIncidentsEventsHandler,
  myActiveIncidentsHandler,
  myClosedIncidentsHandler,
  myTempIncidentsHandler,
  myCommonIncidentsHandler,
  myTempCommonIncidentsHandler,
  claimPictogramsHandler,
  claimCategoriesHandler,
  claimTypesHandler,
  claimNaturesHandler,
  claimReasonsHandler,
  claimCreationHandler,
];
