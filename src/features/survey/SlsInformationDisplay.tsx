import Skeleton from "react-loading-skeleton";
import { FeatureCode, useMyBusiness, useQueryDigitalPlatform } from "@platform";
import { getSurveys, type Survey } from "@services/survey";
import { getContractNumber, useGetContractLabel, useGetContractsIds, useGetSelectedContract } from "@features/contracts";
import { useIsDpContextQvx } from "@session";
import { Button, Link, WarningCallout } from "@ui_kit";
import type { SlsBusinessSettings } from "./slsBusinessSettings";
import { openSurveys } from "./slsSurveys";
import { useRedirectToSls } from "./useSlsSurveyHooks";

export interface SlsCalloutContentProps {
  survey: Survey;
  /** How many surveys the callout lists. */
  surveysCount: number;
}

/** One line of the survey callout: the contract it is for and, when several are listed, its own way in. */
export function SlsCalloutContent({ survey, surveysCount }: SlsCalloutContentProps) {
  const contractWord = useGetContractLabel();
  const contract = useGetSelectedContract(survey.contract_id);
  const qvx = useIsDpContextQvx();
  const open = useRedirectToSls(survey.contract_id, survey.survey_id);
  if (!contract) {
    return (
      <span className="block w-11/12">
        <Skeleton />
      </span>
    );
  }
  const number = <b>{getContractNumber(contract.contract, qvx)} </b>;
  if (surveysCount > 1) {
    return (
      <span className="block">
        L'enquête SLS pour votre {contractWord} {number} est arrivée. {"\u00A0"}
        <Link onClick={open}>Commencer</Link>
      </span>
    );
  }
  return (
    <span className="block">
      Votre enquête SLS pour votre {contractWord} {number} est arrivée.
    </span>
  );
}

/** The one survey's button of the callout. */
function StartButton({ survey }: { survey: Survey }) {
  const open = useRedirectToSls(survey.contract_id, survey.survey_id);
  return (
    <span className="flex justify-end">
      <Button onClick={open}>Commencer</Button>
    </span>
  );
}

/**
 * The home page's survey callout: the surveys that wait for the tenant,
 * one line each, and a button when there is only one. Nothing while the
 * surveys load, when none waits, or when a read fails.
 */
export function SlsInformationDisplay() {
  const { data: surveys } = useQueryDigitalPlatform<Survey[]>(getSurveys());
  const contractIds = useGetContractsIds();
  const [settings] = useMyBusiness<SlsBusinessSettings | null>(FeatureCode.SlsSurvey);
  const open = openSurveys(Array.isArray(surveys) ? surveys : undefined, contractIds, settings?.surveyIds);
  if (open.length === 0) return null;
  return (
    <WarningCallout title="Action attendue de votre part" className="w-full tablet:w-1/2">
      <span className="grid grid-cols-1 gap-2">
        {open.map((survey) => (
          <SlsCalloutContent key={`${survey.survey_id}-${survey.contract_id}`} survey={survey} surveysCount={open.length} />
        ))}
        {open.length === 1 && <StartButton survey={open[0]} />}
      </span>
    </WarningCallout>
  );
}
