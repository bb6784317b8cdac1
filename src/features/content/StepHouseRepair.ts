/** The steps of the repairs guide's card view. */
export enum StepHouseRepair {
  Questions = 0,
  Answer = 1,
}
