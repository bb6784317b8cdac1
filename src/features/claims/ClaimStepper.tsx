import { FeatureCode, useIsFeatureEnabled } from "@platform";
import { RoundStepper, Stepper, type StepRecord } from "@ui_kit";
import { isCommonClaim } from "./claimLabels";
import type { ClaimVariety } from "./ClaimVariety";

export interface ClaimStepperProps {
  /** The position to mark as current in the entries shown. */
  step: number;
  claimVariety?: ClaimVariety | string;
  /** Called with the position of an earlier entry that was clicked. */
  onStepClick?: (position: number) => void;
}

const threeSteps: StepRecord[] = [{ label: "Bail" }, { label: "Informations" }, { label: "Résumé" }];
const fourSteps: StepRecord[] = [{ label: "Contrat" }, { label: "Informations" }, { label: "Disponibilités" }, { label: "Résumé" }];

/** The entries of the wizard for a variety: three for common areas or without the availability screen, else four. */
export function useClaimSteps(claimVariety?: ClaimVariety | string): StepRecord[] {
  const availabilities = useIsFeatureEnabled()(FeatureCode.PrivateAreaClaimAvailabilities);
  return isCommonClaim(claimVariety) || !availabilities ? threeSteps : fourSteps;
}

/**
 * The creation wizard's step indicator: the round stepper below tablet
 * width, the step bar from it, whose earlier entries open their screen;
 * on the last entry (the summary) nothing is clickable.
 */
export function ClaimStepper({ step, claimVariety, onStepClick }: ClaimStepperProps) {
  const steps = useClaimSteps(claimVariety);
  const onLast = step >= steps.length - 1;
  return (
    <>
      <div className="tablet:hidden">
        <RoundStepper step={step} steps={steps} backgroundColor="bg-white" />
      </div>
      <div className="hidden tablet:block">
        <Stepper step={step} steps={steps} onClick={onLast ? undefined : onStepClick} />
      </div>
    </>
  );
}
