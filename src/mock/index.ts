// The mock back end: the handler layer with its dump functions, and the
// handler list of each service with its handlers by name. Only the app's
// starter and tests import it.
export * from "./mockTools";
export * from "./mockRoute";
export * from "./dump";
export * from "./mockHandler";
export * from "./unmockedRequests";
export * from "./dumpModeStub";
export * from "./supplement";
export * from "./handlers";
export * from "./booking/bookingHandlers";
export * from "./claims/claimHandlers";
export * from "./content/cmsHandlers";
export * from "./contracts/contractHandlers";
export * from "./survey/surveyHandlers";
export * from "./tenants/tenantHandlers";
export * from "./users/userHandlers";
export * from "./notifications";
