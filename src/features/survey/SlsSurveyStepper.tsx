import { RoundStepper, Stepper, SubStepper, useConfirmationDialog } from "@ui_kit";
import { useSlsSurvey } from "./SlsSurveyContext";
import { SlsSurveyTheme } from "./SlsSurveyTheme";
import { occupantsStepIndex } from "./slsMove";
import type { SlsThemeEntry } from "./slsThemes";

export const slsNoOccupantQuestion = "Vous n'avez pas ajouté d'occupant, souhaitez-vous en ajouter ?";

/**
 * The sub-steps of the selected theme order: the labels of its sub-themes,
 * of the first occupant block only on the occupants theme; and the current
 * one, at the first position holding the current sub-theme's label, so that
 * every occupant block shows the same sub-steps at its position within the block.
 */
export function slsSubSteps(
  themesList: readonly SlsThemeEntry[],
  themeOrder: number,
  subThemeId: number,
  nbOccupants: number,
): { labels: string[]; position: number } {
  const entries = themesList.filter((entry) => entry.order === themeOrder);
  const labels = entries.flatMap((entry) => {
    if (entry.order !== SlsSurveyTheme.OCCUPANTS) return entry.subThemes.map((subTheme) => subTheme.label);
    const firstBlock = nbOccupants > 0 ? entry.subThemes.length / nbOccupants : 0;
    return entry.subThemes.filter((_, index) => index < firstBlock).map((subTheme) => subTheme.label);
  });
  const current = themesList.flatMap((entry) => entry.subThemes).find((subTheme) => subTheme.id === subThemeId);
  return { labels, position: current ? labels.indexOf(current.label) : -1 };
}

/**
 * The theme steps (the kit's stepper from tablet size up, the round stepper
 * below it) over the sub-steps of the current theme. Past steps and
 * sub-steps lead back to them; going back to the occupants step while no
 * occupant block is shown first offers to add one.
 */
export function SlsSurveyStepper() {
  const { themesList, step, selectedThemeOrder, subThemeId, nbOccupants, move } = useSlsSurvey();
  const confirmation = useConfirmationDialog();
  const steps = themesList.map((entry) => ({ label: entry.label }));
  const subSteps = slsSubSteps(themesList, selectedThemeOrder, subThemeId, nbOccupants);

  const goToTheme = (index: number) => {
    if (index === occupantsStepIndex(themesList) && nbOccupants === 0) {
      confirmation.ask(slsNoOccupantQuestion).then(
        () => void move({ type: "themeStep", index, confirmed: true }),
        // "Annuler": no move at all.
        () => undefined,
      );
      return;
    }
    move({ type: "themeStep", index });
  };

  return (
    <nav aria-label="Étapes de l'enquête" className="flex flex-col gap-6">
      <div className="hidden tablet:block" data-testid="sls-theme-stepper">
        <Stepper step={step - 1} steps={steps} onClick={goToTheme} />
      </div>
      <div className="tablet:hidden" data-testid="sls-round-stepper">
        <RoundStepper step={step - 1} steps={steps} backgroundColor="bg-white" onClick={goToTheme} />
      </div>
      <div data-testid="sls-sub-stepper">
        <SubStepper
          subSteps={subSteps.labels}
          subStepPosition={subSteps.position}
          onClick={(index) => void move({ type: "subThemeStep", index })}
        />
      </div>
    </nav>
  );
}
