import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from "react";
import Skeleton from "react-loading-skeleton";
import { FeatureCode, useMyBusiness, useQueryDigitalPlatform } from "@platform";
import { getSurveys, getThemes, type Survey, type SurveyPart } from "@services/survey";
import { useGetSelectedContract } from "@features/contracts";
import { Card, Text, WarningCallout } from "@ui_kit";
import type { SlsBusinessSettings } from "./slsBusinessSettings";
import { SlsSurveyContent, SlsSurveyFinished } from "./SlsSurveyContent";
import { SlsSurveyContext, type SlsSurveyContextValue } from "./SlsSurveyContext";
import { SlsSurveyInformations } from "./SlsSurveyInformations";
import { slsMove, type SlsMoveTrigger } from "./slsMove";
import { areSignatoriesReadOnly, buildSlsThemeEntries, currentPersons, initialOccupantCount } from "./slsThemes";
import { validationReducer } from "./slsValidation";

export interface SlsSurveyProps {
  contractId: number;
  surveyId: number;
}

const noSections: SurveyPart[] = [];

/** The five placeholders shown while the survey loads (and stay for a contract that is not among the active ones). */
function SlsSurveySkeleton() {
  return (
    <Card>
      <div aria-busy="true" aria-label="Chargement de votre enquête" className="flex flex-col gap-4">
        {Array.from({ length: 5 }, (_, index) => (
          <section key={index}>
            <Skeleton height={32} />
          </section>
        ))}
      </div>
    </Card>
  );
}

/**
 * The wizard's state: the reads, the position, the occupant blocks, the
 * deleted block, the validation rules and the theme entries, as the
 * context offers them; `ready` once the themes, entries, persons and
 * settings have arrived.
 */
export function useSlsSurveyState(contractId: number, surveyId: number) {
  const themes = useQueryDigitalPlatform<SurveyPart[]>(getThemes(contractId, surveyId));
  const contract = useGetSelectedContract(contractId);
  const [settings] = useMyBusiness<SlsBusinessSettings | null>(FeatureCode.SlsSurvey);

  const [step, setStep] = useState(0);
  const [subThemeStep, setSubThemeStep] = useState(0);
  const [nbOccupants, setNbOccupants] = useState(0);
  const [occupantSubThemeIds, setOccupantSubThemeIds] = useState<number[]>([]);
  const [validationObject, handleValidation] = useReducer(validationReducer, {});

  const sections = Array.isArray(themes.data) ? themes.data : noSections;
  const persons = useMemo(() => (contract ? currentPersons(contract.tenants) : undefined), [contract]);
  const signatoriesReadOnly = areSignatoriesReadOnly(sections);

  useEffect(() => {
    if (persons) setNbOccupants(initialOccupantCount(persons, signatoriesReadOnly));
  }, [persons, signatoriesReadOnly]);

  const themesList = useMemo(
    () => (persons && Array.isArray(themes.data) ? buildSlsThemeEntries(themes.data, persons, nbOccupants, occupantSubThemeIds) : undefined),
    [themes.data, persons, nbOccupants, occupantSubThemeIds],
  );

  const cancelOneOccupant = useCallback(() => setNbOccupants((count) => Math.max(count - 1, 0)), []);
  const addOneOccupant = useCallback(() => setNbOccupants((count) => count + 1), []);

  // The latest position and entries, so that a move computes from what is shown now.
  const latest = useRef({ step, subThemeStep, nbOccupants, occupantSubThemeIds, themesList: themesList ?? [] });
  latest.current = { step, subThemeStep, nbOccupants, occupantSubThemeIds, themesList: themesList ?? [] };
  const move = useCallback((trigger: SlsMoveTrigger) => {
    const result = slsMove(latest.current, trigger);
    setStep(result.step);
    setSubThemeStep(result.subThemeStep);
    setNbOccupants(result.nbOccupants);
    setOccupantSubThemeIds(result.occupantSubThemeIds);
    if (!result.keepRules) handleValidation({ type: "RESET_VALIDATION" });
    return result;
  }, []);

  const value = useMemo((): SlsSurveyContextValue => {
    const list = themesList ?? [];
    const selectedTheme = list[step - 1];
    return {
      setStep,
      step,
      setSubThemeStep,
      subThemeStep,
      surveyId,
      contractId,
      nbOccupants,
      cancelOneOccupant,
      addOneOccupant,
      validationObject,
      handleValidation,
      tenantsList: persons ?? [],
      selectedTheme,
      themesList: list,
      selectedThemeOrder: selectedTheme?.order ?? 0,
      subThemesCount: selectedTheme?.subThemes.length ?? 0,
      subThemeId: selectedTheme?.subThemes[subThemeStep]?.id ?? 0,
      setOccupantSubThemeIds,
      move,
    };
  }, [themesList, step, subThemeStep, surveyId, contractId, nbOccupants, cancelOneOccupant, addOneOccupant, validationObject, persons, move]);

  // A survey the platform lists as no longer answerable, or whose every section is read-only, is finished.
  const surveys = useQueryDigitalPlatform<Survey[]>(getSurveys());
  const listed = Array.isArray(surveys.data)
    ? surveys.data.find((survey) => Number(survey.survey_id) === surveyId && Number(survey.contract_id) === contractId)
    : undefined;
  const finished = listed?.read_only === true || (sections.length > 0 && sections.every((section) => section.read_only === true));
  // A failed list of surveys leaves the survey to its themes.
  const surveysKnown = surveys.data !== undefined || surveys.error !== undefined;

  const ready = Array.isArray(themes.data) && !!themesList && !!persons && settings !== undefined && surveysKnown;
  return { value, ready, finished, sections: Array.isArray(themes.data) ? themes.data : undefined, settings };
}

/**
 * The SLS survey wizard: loads the survey's themes, the contract and the
 * landlord's settings, lays out the themes with one block of sub-themes per
 * occupant, and keeps the position, the occupant blocks and the validation
 * rules for its components. Step 0 is the introduction page; a survey
 * already finished shows its closing text instead.
 */
export function SlsSurvey({ contractId, surveyId }: SlsSurveyProps) {
  const { value, ready, finished, sections, settings } = useSlsSurveyState(contractId, surveyId);
  const { step } = value;
  if (!ready || !sections) return <SlsSurveySkeleton />;
  if (!settings?.surveyIds?.includes(surveyId)) {
    return (
      <Card>
        <WarningCallout title="Votre enquête n'est pas accessible" />
      </Card>
    );
  }
  if (sections.length === 0) {
    return (
      <Card>
        <Text>Vous n'avez aucune enquête en cours.</Text>
      </Card>
    );
  }
  // A finished survey opens finished, never on its introduction and its "Commencer".
  if (finished) return <SlsSurveyFinished />;
  return (
    <SlsSurveyContext.Provider value={value}>
      {step === 0 ? <SlsSurveyInformations /> : <SlsSurveyContent />}
    </SlsSurveyContext.Provider>
  );
}
