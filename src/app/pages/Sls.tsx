import { FeatureCode, useIsFeatureEnabled } from "@platform";
import { PublicFooter, useQueryParams } from "@session";
import { phoneHiddenIllustration, toContractId } from "@features/contracts";
import { SlsSurvey } from "@features/survey";
import { WarningCallout } from "@ui_kit";
import { SlsSurvey as SlsSurveyIllustration } from "@ui_kit/icons";
import { AppMainLayout } from "../frames/AppMainLayout";

/**
 * The SLS survey page of the path's survey and contract: the survey wizard
 * while the survey feature is on, else a warning, with the public footer
 * below. An identifier that is not a whole number becomes 0, which opens no
 * survey.
 */
export function Sls() {
  const { surveyId, contractId } = useQueryParams();
  const enabled = useIsFeatureEnabled()(FeatureCode.SlsSurvey);
  return (
    <AppMainLayout
      selected="sls"
      hero={{
        title: "Votre enquête SLS",
        subtitle: "",
        illustration: <SlsSurveyIllustration />,
        illustrationClassName: phoneHiddenIllustration,
      }}
    >
      <section className="flex w-full flex-col items-center justify-center">
        {enabled ? (
          <SlsSurvey contractId={toContractId(contractId) ?? 0} surveyId={toContractId(surveyId) ?? 0} />
        ) : (
          <WarningCallout title="Cette fonctionnalité n'est pas activée" />
        )}
      </section>
      <div className="flex justify-center">
        <PublicFooter />
      </div>
    </AppMainLayout>
  );
}
