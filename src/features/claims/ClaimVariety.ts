/** The kinds of claim a tenant files; "all" stands for every kind in the filters. */
export enum ClaimVariety {
  All = "all",
  /** Common areas: the residence (the lease's program). */
  Residence = "residence",
  /** Common areas: the building (the lease's entrance). */
  Building = "building",
  /** Private: the dwelling itself. */
  Housing = "housing",
  /** Private: administrative requests. */
  Administrative = "administrative",
  /** Private: neighbourhood disturbance. */
  NeighborhoodDisturbance = "neighborhood-disturbance",
}
