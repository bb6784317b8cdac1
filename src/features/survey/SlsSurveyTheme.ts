/** The theme orders the survey screens know; a theme's `order` decides how the wizard treats it. */
export enum SlsSurveyTheme {
  PRINCIPAL_SIGNATORY = 1,
  SECONDARY_SIGNATORY = 2,
  OCCUPANTS = 3,
  SIGNATURE = 4,
}

/** The occupants theme holds this many equal blocks of sub-themes, one per possible occupant. */
export const maxOccupantBlocks = 10;
