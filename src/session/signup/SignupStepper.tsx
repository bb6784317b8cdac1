import { Stepper } from "@ui_kit";
import { useIsDpContextQvx } from "../helpers/erp";

export interface SignupStepperProps {
  /** The index of the current step, from 0. */
  step: number;
}

/** The sign-up's three steps; none of them can be clicked. */
export function SignupStepper({ step }: SignupStepperProps) {
  const qvx = useIsDpContextQvx();
  const steps = [
    { label: qvx ? "information du dossier" : "Informations du contrat" },
    { label: "Informations du compte" },
    { label: "Conditions d'utilisation" },
  ];
  return <Stepper step={step} steps={steps} />;
}
