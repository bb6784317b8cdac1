import { createContext, useContext, type Dispatch, type SetStateAction } from "react";
import type { ContractTenant } from "@services/contracts";
import type { SlsMoveResult, SlsMoveTrigger } from "./slsMove";
import type { SlsThemeEntry } from "./slsThemes";
import type { SlsValidationAction, SlsValidationObject } from "./slsValidation";

/** What the wizard offers its components: its position, occupant blocks, validation rules and themes. */
export interface SlsSurveyContextValue {
  setStep: Dispatch<SetStateAction<number>>;
  step: number;
  setSubThemeStep: Dispatch<SetStateAction<number>>;
  subThemeStep: number;
  surveyId: number;
  contractId: number;
  /** The number of occupant blocks shown. */
  nbOccupants: number;
  /** One block fewer, not below 0, from the latest count. */
  cancelOneOccupant: () => void;
  /** One block more, from the latest count. */
  addOneOccupant: () => void;
  validationObject: SlsValidationObject;
  handleValidation: Dispatch<SlsValidationAction>;
  /** The contract's current persons; empty until known. */
  tenantsList: ContractTenant[];
  selectedTheme?: SlsThemeEntry;
  themesList: SlsThemeEntry[];
  /** The selected theme's order, 0 when none. */
  selectedThemeOrder: number;
  /** The selected theme's number of sub-themes, 0 when none. */
  subThemesCount: number;
  /** The current sub-theme's id, 0 when there is none. */
  subThemeId: number;
  /** Replaces the sub-theme identifiers of the occupant block deleted last. */
  setOccupantSubThemeIds: Dispatch<SetStateAction<number[]>>;
  /**
   * Applies a move of `slsMove` to the wizard (clearing the rules unless they
   * stay) and gives its result, whose `ask` names the question to open.
   */
  move: (trigger: SlsMoveTrigger) => SlsMoveResult;
}

const missingProvider = (): never => {
  throw new Error("Could not find SlsSurveyContextProvider");
};

/** Outside the wizard: every number 0, every list empty, and each function fails. */
export const defaultSlsSurveyContext: SlsSurveyContextValue = {
  setStep: missingProvider,
  step: 0,
  setSubThemeStep: missingProvider,
  subThemeStep: 0,
  surveyId: 0,
  contractId: 0,
  nbOccupants: 0,
  cancelOneOccupant: missingProvider,
  addOneOccupant: missingProvider,
  validationObject: {},
  handleValidation: missingProvider,
  tenantsList: [],
  selectedTheme: undefined,
  themesList: [],
  selectedThemeOrder: 0,
  subThemesCount: 0,
  subThemeId: 0,
  setOccupantSubThemeIds: missingProvider,
  move: missingProvider,
};

export const SlsSurveyContext = createContext<SlsSurveyContextValue>(defaultSlsSurveyContext);

export function useSlsSurvey(): SlsSurveyContextValue {
  return useContext(SlsSurveyContext);
}
