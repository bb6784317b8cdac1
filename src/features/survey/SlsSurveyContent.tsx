import { useRef } from "react";
import { Card, Text } from "@ui_kit";
import { SlsSurveyForm } from "./SlsSurveyForm";
import { SlsSurveyStepper } from "./SlsSurveyStepper";
import { useSlsSurvey } from "./SlsSurveyContext";
import { SlsSurveyTheme } from "./SlsSurveyTheme";
import { useGetSlsSelectedTenantName } from "./useSlsSurveyHooks";

/** The reasons as one text: a list is written with its items joined by commas. */
const reasonsText = (reasons: string | readonly string[] | null | undefined) =>
  Array.isArray(reasons) ? reasons.join(",") : ((reasons as string | null | undefined) ?? "");

/** The closing text of a finished survey, in its card. */
export function SlsSurveyFinished() {
  return (
    <Card>
      <Text className="block text-center">L'enquête est terminée</Text>
    </Card>
  );
}

/**
 * The page of the selected theme: the steppers, the person the theme is
 * about, why the theme was reopened, and the form of the current sub-theme;
 * the closing text once no theme is left.
 */
export function SlsSurveyContent() {
  const { selectedTheme } = useSlsSurvey();
  const tenantName = useGetSlsSelectedTenantName();
  const stepperRef = useRef<HTMLDivElement>(null);

  if (!selectedTheme || selectedTheme.subThemes.length === 0) return <SlsSurveyFinished />;
  const reasons = reasonsText(selectedTheme.reopeningReasons);
  return (
    <Card className="flex flex-col gap-6">
      {/* The scroll margin keeps the steppers clear of the page frame's fixed header and title bar. */}
      <div ref={stepperRef} className="scroll-mt-40">
        <SlsSurveyStepper />
      </div>
      {selectedTheme.order < SlsSurveyTheme.SIGNATURE && (
        <Text>
          {selectedTheme.label} : <Text bold>{tenantName}</Text>
        </Text>
      )}
      {reasons !== "" && <Text>Motif(s) de réouverture : {reasons}</Text>}
      <SlsSurveyForm stepperRef={stepperRef} />
    </Card>
  );
}
