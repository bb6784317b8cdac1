import { useFormikContext } from "formik";
import { useEffect, useRef } from "react";
import { ContractErrorBoundary, LeaseDropDownInput, useGetSelectedContract } from "@features/contracts";
import { useClaimWord } from "@session";
import { Text } from "@ui_kit";
import { classificationFields, sameClaimId, type ClaimFormValues } from "./ClaimFormValues";
import { ClaimVarietyDropdownInput, type ClaimVarietyChoice } from "./ClaimVarietyDropdownInput";

export interface ClaimLeaseProps {
  contractId: number;
  onClickVariety: (choice: ClaimVarietyChoice) => void;
}

/**
 * The first screen of the creation wizard: the lease chooser, then the
 * variety cards of the chosen lease. A variety other than the one last seen
 * clears the classification.
 */
export function ClaimLease({ contractId, onClickVariety }: ClaimLeaseProps) {
  const { values, setFieldValue } = useFormikContext<ClaimFormValues>();
  const { word } = useClaimWord();
  const contract = useGetSelectedContract(Number(contractId));
  const lease = contract?.leases?.find((candidate) => sameClaimId(candidate.id, values.idLease));

  const lastVariety = useRef(values.claimVariety);
  const noticeVariety = (variety: ClaimFormValues["claimVariety"]) => {
    if (lastVariety.current === variety) return;
    lastVariety.current = variety;
    classificationFields.forEach((level) => void setFieldValue(level, undefined));
  };
  useEffect(() => noticeVariety(values.claimVariety));
  // A card choice leaves this screen at once: the change is noticed before it goes.
  const chooseVariety = (choice: ClaimVarietyChoice) => {
    noticeVariety(choice.claimVariety);
    onClickVariety(choice);
  };

  return (
    <div className="flex flex-col gap-6">
      {/* Label and chooser in one row from tablet width; stacked on phones, where the row is too narrow. */}
      <div className="flex flex-col [&>div]:flex-col [&>div]:items-stretch [&>div]:gap-2 tablet:flex-row tablet:justify-center tablet:[&>div]:flex-row tablet:[&>div]:items-center tablet:[&>div]:gap-6">
        <LeaseDropDownInput name="idLease" inline label="Je sélectionne mon contrat de location: " contractId={Number(contractId)} />
      </div>
      {lease && (
        <>
          <Text bold>{`Ma ${word} concerne :`}</Text>
          <ContractErrorBoundary contractId={contractId}>
            <ClaimVarietyDropdownInput name="claimVariety" lease={lease} contractId={contractId} onClickVariety={chooseVariety} />
          </ContractErrorBoundary>
        </>
      )}
    </div>
  );
}
