import { maxOccupantBlocks, SlsSurveyTheme } from "./SlsSurveyTheme";
import type { SlsThemeEntry } from "./slsThemes";

/*
 * The wizard's moves between sub-themes and themes, as one pure function:
 * the position, occupant count, deleted block and theme entries go in, the
 * next ones come out, with whether the validation rules stay and which
 * question, if any, the screen asks next.
 */

export interface SlsPosition {
  /** 0 the introduction page; n ≥ 1 the n-th theme entry. */
  step: number;
  /** Index of the current sub-theme in the selected entry's sub-themes. */
  subThemeStep: number;
  nbOccupants: number;
  /** The sub-theme identifiers of the occupant block deleted last. */
  occupantSubThemeIds: number[];
}

export interface SlsMoveState extends SlsPosition {
  themesList: readonly SlsThemeEntry[];
}

export type SlsMoveTrigger =
  /** "Commencer" on the introduction page. */
  | { type: "start" }
  /** The current sub-theme's answers were saved. */
  | { type: "saved" }
  /** The answer to the add-occupant question. */
  | { type: "addOccupant"; add: boolean }
  /** "Précédent". */
  | { type: "previous" }
  /**
   * A past step of the theme stepper, at `index` of the theme list. For the
   * occupants step without a block, `confirmed` carries the answer to the
   * confirmation question; without it the question is asked.
   */
  | { type: "themeStep"; index: number; confirmed?: boolean }
  /** A past sub-step of the sub-stepper. */
  | { type: "subThemeStep"; index: number }
  /** The answers of an occupant block were deleted; `subThemeIds` are that block's. */
  | { type: "occupantDeleted"; subThemeIds: number[] }
  /** The signature theme was validated. */
  | { type: "signatureValidated" };

/** What the screen asks after a move. */
export type SlsQuestion = "addOccupant" | "confirmAddOccupant";

export interface SlsMoveResult extends SlsPosition {
  /** The validation rules stay; otherwise the move clears them. */
  keepRules: boolean;
  /** The question the screen opens now, if any. */
  ask?: SlsQuestion;
  /** The survey is finished: the form gives way to its closing text. */
  finished?: boolean;
}

const positionOf = ({ step, subThemeStep, nbOccupants, occupantSubThemeIds }: SlsMoveState): SlsPosition => ({
  step,
  subThemeStep,
  nbOccupants,
  occupantSubThemeIds,
});

/** The index of the occupants step: 2 when the list has four entries, else 1. */
export const occupantsStepIndex = (themesList: readonly SlsThemeEntry[]) => (themesList.length === 4 ? 2 : 1);

export function slsMove(state: SlsMoveState, trigger: SlsMoveTrigger): SlsMoveResult {
  const here = positionOf(state);
  const selected = state.themesList[state.step - 1];
  const selectedOrder = selected?.order ?? 0;
  const subThemesCount = selected?.subThemes.length ?? 0;
  const onOccupants = selectedOrder === SlsSurveyTheme.OCCUPANTS;
  const stay = (extra: Partial<SlsMoveResult> = {}): SlsMoveResult => ({ ...here, keepRules: true, ...extra });
  const move = (changes: Partial<SlsPosition>): SlsMoveResult => ({ ...here, ...changes, keepRules: false });
  const nextTheme = (steps = 1) => move({ step: state.step + steps, subThemeStep: 0 });

  switch (trigger.type) {
    case "start":
      return stay({ step: 1 });
    case "saved": {
      if (selected?.subThemes[state.subThemeStep]?.displayAddOccupant) return stay({ ask: "addOccupant" });
      if (subThemesCount === 1 || state.subThemeStep + 1 >= subThemesCount) return nextTheme();
      return move({ subThemeStep: state.subThemeStep + 1 });
    }
    case "addOccupant": {
      // The occupants theme holds ten blocks: past them, a "yes" adds none.
      const add = trigger.add && state.nbOccupants < maxOccupantBlocks;
      if (add && !onOccupants) return move({ nbOccupants: state.nbOccupants + 1, step: state.step + 1, subThemeStep: 0 });
      if (add) return move({ nbOccupants: state.nbOccupants + 1, subThemeStep: state.subThemeStep + 1 });
      // Declined before any block: the occupants theme is passed over.
      return nextTheme(onOccupants ? 1 : 2);
    }
    case "previous": {
      if (subThemesCount === 1 || state.subThemeStep === 0) {
        const skipOccupants = selectedOrder === SlsSurveyTheme.SIGNATURE && state.nbOccupants === 0 && state.step > 2;
        return move({ step: Math.max(state.step - (skipOccupants ? 2 : 1), 0), subThemeStep: 0 });
      }
      return move({ subThemeStep: state.subThemeStep - 1 });
    }
    case "themeStep": {
      if (trigger.index === occupantsStepIndex(state.themesList) && state.nbOccupants === 0) {
        if (trigger.confirmed === undefined) return stay({ ask: "confirmAddOccupant" });
        if (!trigger.confirmed) return stay();
        return move({ nbOccupants: 1, step: trigger.index + 1, subThemeStep: 0 });
      }
      return move({ step: trigger.index + 1, subThemeStep: 0 });
    }
    case "subThemeStep":
      return move({ subThemeStep: trigger.index });
    case "occupantDeleted": {
      const blockSize = state.themesList.find((entry) => entry.order === SlsSurveyTheme.OCCUPANTS)?.occupantsSubThemesCount ?? 0;
      const remaining = Math.max(state.nbOccupants - 1, 0);
      const ids = [...trigger.subThemeIds];
      // The only block: one empty block stays shown, and the deletion asks again whether to add an occupant.
      if (remaining === 0) return { ...move({ occupantSubThemeIds: ids, nbOccupants: Math.max(state.nbOccupants, 1), subThemeStep: 0 }), ask: "addOccupant" };
      return move({ occupantSubThemeIds: ids, nbOccupants: remaining, subThemeStep: (remaining - 1) * blockSize });
    }
    case "signatureValidated":
      return stay({ finished: true });
  }
}
