import { FeatureCode, useIsFeatureEnabled } from "@platform";
import { PublicFooter, useQueryParams } from "@session";
import { WarningCallout } from "@ui_kit";
import { SlsSurvey } from "./SlsSurvey";

/** A route parameter as a number; 0 for one that is not a whole number, which opens nothing. */
const routeNumber = (value: string | undefined) => (value !== undefined && /^\d+$/.test(value) ? Number(value) : 0);

/**
 * The "/sls/:surveyId/:contractId" page until the tenant pages give it its
 * frame: the survey wizard of the path's contract and survey when the
 * survey feature is on, else a warning, with the public footer below.
 */
export function SlsStandIn() {
  const { surveyId, contractId } = useQueryParams();
  const enabled = useIsFeatureEnabled()(FeatureCode.SlsSurvey);
  return (
    <div className="flex flex-col items-center gap-8 p-4 tablet:p-8">
      <section className="w-full">
        {enabled ? (
          <SlsSurvey contractId={routeNumber(contractId)} surveyId={routeNumber(surveyId)} />
        ) : (
          <WarningCallout title="Cette fonctionnalité n'est pas activée" />
        )}
      </section>
      <div className="flex justify-center">
        <PublicFooter />
      </div>
    </div>
  );
}
