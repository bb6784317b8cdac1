import { TextInput, TooltipPosition } from "@ui_kit";
import { useFindPublicConfigurationByKey } from "@services/configuration";
import { ContractTooltip } from "../helpers/ContractTooltip";
import { useGetContractNumberLabel } from "../helpers/erp";

/**
 * The fields of the sign-up's first step, inside the wizard's form: the
 * name and first name side by side from tablets on, then the contract
 * number with the help on where to find it when the landlord configured one.
 */
export function ContractInformation() {
  const contractLabel = useGetContractNumberLabel();
  const help = useFindPublicConfigurationByKey("CONTRACT_HELP_TOOLTIP");
  return (
    <div className="flex flex-col gap-4">
      <div className="grid grid-cols-1 gap-4 tablet:grid-cols-2">
        <TextInput name="name" label="Nom" required autoComplete="family-name" />
        <TextInput name="firstname" label="Prénom" required autoComplete="given-name" />
      </div>
      <TextInput
        name="contractNumber"
        label={contractLabel}
        required
        tooltip={help ? <ContractTooltip /> : undefined}
        tooltipPosition={TooltipPosition.Top}
      />
    </div>
  );
}
