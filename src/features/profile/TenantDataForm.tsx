import { FeatureCode, useIsFeatureEnabled } from "@platform";
import { ContactDataForm } from "./ContactDataForm";
import { ProfessionalSituationForm } from "./ProfessionalSituationForm";

export interface TenantDataFormProps {
  /** Handed to both forms: called when the tenant leaves one by its cancel link. */
  onCancel: () => void;
}

/** The professional-situation and contact-data forms, one above the other, as their features allow. */
export function TenantDataForm({ onCancel }: TenantDataFormProps) {
  const isEnabled = useIsFeatureEnabled();
  return (
    <div className="flex flex-col gap-6">
      {isEnabled(FeatureCode.ProfessionalSituationModification) && <ProfessionalSituationForm onCancel={onCancel} />}
      {isEnabled(FeatureCode.ContactDetails) && <ContactDataForm onCancel={onCancel} />}
    </div>
  );
}
