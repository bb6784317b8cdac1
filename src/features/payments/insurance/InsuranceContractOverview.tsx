import Skeleton from "react-loading-skeleton";
import { FeatureCode, useIsFeatureEnabled } from "@platform";
import { useCurrentDay, useGetContractLabel, useGetSelectedContract, useRedirectToContract } from "@features/contracts";
import type { Insurance } from "@services/contracts";
import { dayjs, Link, Text, TextSize } from "@ui_kit";
import { OthersContratCheck, OthersContratCross } from "@ui_kit/icons";

export interface InsuranceContractOverviewProps {
  contractId: number;
}

/** How the contract's insurances stand today. */
export enum InsuranceState {
  Missing = "missing",
  Expiring = "expiring",
  Expired = "expired",
  Valid = "valid",
}

/**
 * The state of a contract's insurances on `day` ("YYYY-MM-DD"): none (null
 * or an empty list); expiring when every one ends between that day and a
 * calendar month later, both included; expired when every one ended before
 * that day; else valid.
 */
export function getInsuranceState(insurances: readonly Insurance[] | null | undefined, day: string): InsuranceState {
  if (!insurances || insurances.length === 0) return InsuranceState.Missing;
  const inAMonth = dayjs(day, "YYYY-MM-DD").add(1, "month").format("YYYY-MM-DD");
  if (insurances.every((insurance) => insurance.end_date >= day && insurance.end_date <= inAMonth)) return InsuranceState.Expiring;
  if (insurances.every((insurance) => insurance.end_date < day)) return InsuranceState.Expired;
  return InsuranceState.Valid;
}

const iconClasses = "h-8 w-8 shrink-0";

/**
 * The insurance line of a contract card: a missing, expiring or expired
 * insurance with the link that opens the insurance form on the contract
 * page, or the check icon. Shown with the feature "INSURANCE_DISPLAY".
 */
export function InsuranceContractOverview({ contractId }: InsuranceContractOverviewProps) {
  const isFeatureEnabled = useIsFeatureEnabled();
  const contract = useGetSelectedContract(contractId);
  const word = useGetContractLabel();
  const day = useCurrentDay();
  const openForm = useRedirectToContract(contractId, { activeTab: "insurance", openUpdate: true });

  if (!isFeatureEnabled(FeatureCode.InsuranceDisplay)) return null;
  if (!contract) return <Skeleton aria-busy="true" />;

  const state = getInsuranceState(contract.insurances, day);
  if (state === InsuranceState.Valid) {
    return (
      <div className="flex justify-end">
        <OthersContratCheck className={`${iconClasses} text-success-icon`} role="img" aria-label="Assurance à jour" />
      </div>
    );
  }
  if (state === InsuranceState.Missing) {
    return (
      <div className="flex items-center justify-between gap-4">
        <Text size={TextSize.Large} bold color="text-error-text">
          Le {word} n&apos;a aucune assurance
        </Text>
        <Link onClick={openForm}>Ajouter</Link>
      </div>
    );
  }
  const expiring = state === InsuranceState.Expiring;
  return (
    <div className="flex items-center justify-between gap-4">
      <Text>
        Votre assurance
        <Text bold color={expiring ? "text-warning-text" : "text-error-text"} className="inline">
          {expiring ? " va bientôt expirer" : " n'est pas à jour"}
        </Text>
      </Text>
      <div className="flex items-center gap-4">
        <Link onClick={openForm}>Mettre à jour</Link>
        <OthersContratCross
          className={`${iconClasses} text-error-icon ${expiring ? "hidden desktop:block" : ""}`}
          role="img"
          aria-label="Assurance à renouveler"
        />
      </div>
    </div>
  );
}
