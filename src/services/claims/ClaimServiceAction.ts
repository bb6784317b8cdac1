/** Action types of the claims client, one per operation. */
export enum ClaimServiceAction {
  /**
   * Only a lookup key in the action table; the request path is set in the service method.
   */
  GetActiveIncidents = "qkt/dp/claims/incidents/my_active_incidents",
  GetClosedIncidents = "qkt/dp/claims/incidents/my_closed_incidents",
  /**
   * Read with a cache duration of 180, against 0 for the active and closed lists.
   */
  GetTemporaryIncidents = "qkt/dp/claims/incidents/my_temp_incidents",
  GetCommonIncidents = "qkt/dp/claims/incidents/my_common_incidents",
  GetTempCommonIncidents = "qkt/dp/claims/incidents/my_temp_common_incidents",
  GetIncidentCategories = "qkt/dp/claims/configurations/categories",
  GetIncidentTypes = "qkt/dp/claims/configurations/types",
  GetIncidentNatures = "qkt/dp/claims/configurations/natures",
  GetIncidentReasons = "qkt/dp/claims/configurations/reasons",
  GetPictograms = "qkt/dp/claims/configurations/pictograms",
  /** Creation with every field from the caller; no creator and no screen send it. */
  SetIncident = "qkt/dp/claims/configurations/add_incident",
  SetTenantIncident = "qkt/dp/claims/configurations/set_tenant_incident",
  GetIncidentsEvents = "qkt/dp/claims/configurations/incident_event",
  /**
   * Sends one request per array entry, so [7, 7] asks twice for contract 7.
   */
  GetMultipleIncidentsEvents = "qkt/dp/claims/configurations/multiple_incident_event",
  /**
   * Filters after reading the contract's full event list, so empty `references` still costs a
   * request and gives [].
   */
  GetIncidentsEventsByReferences = "qkt/dp/claims/configurations/incident_event_by_references",
  /**
   * Has no endpoint of its own: it merges three list reads without removing duplicates.
   */
  GetLastMonthIncidents = "qkt/dp/claims/configurations/get_last_month_incidents",
  AddFollowUp = "qkt/dp/claims/incidents/add-follow-up",
  GetClaimCreationKpi = "qkt/dp/claims/kpi/claim_creation",
}
