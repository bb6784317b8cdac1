import { useFormikContext } from "formik";
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from "react";
import Skeleton from "react-loading-skeleton";
import { mixed, object, type AnySchema } from "yup";
import { useMutateDigitalPlatform, useQueryDigitalPlatform, writeFailureMessage } from "@platform";
import {
  finishSurvey,
  SlsServiceAction,
  getQuestions,
  saveSubThemeAnswers,
  validateSurvey,
  type QuestionGroup,
  type SurveyQuestion,
  type SurveyValidation,
} from "@services/survey";
import { documentWaitingText, DocumentWaiting, ViewDocument } from "@features/documents";
import {
  classNames,
  Form,
  MessageLevel,
  Text,
  Title,
  TitleType,
  useDialog,
  useResizeObserver,
  useSnackbar,
} from "@ui_kit";
import { SlsAddOccupantQuestion } from "./SlsAddOccupantQuestion";
import { SlsSurveyInput } from "./SlsSurveyInput";
import { SlsSurveyNavigation } from "./SlsSurveyNavigation";
import { useSlsSurvey } from "./SlsSurveyContext";
import { SlsSurveyTheme } from "./SlsSurveyTheme";
import { buildSlsAnswers, holdsOwnFile, missingFilesOf, slsAnswerKinds } from "./slsAnswers";
import { slsFileMissingError, SlsStoredFilesProvider, SlsStoredFilesRecovery } from "./SlsStoredFiles";
import type { SlsFormValues } from "./slsValidation";
import { useSlsInitialValuesOf, useSlsStoredFiles } from "./useGetSlsInitialValues";

export const slsSaveErrorText = "Une erreur est survenue lors de l'envoi de vos réponses";
export const slsSummaryErrorText = "Une erreur est survenue lors de la génération du pdf";
export const slsFinishErrorText = "Une erreur est survenue";
export const slsFinishedText = "L'enquête est terminée";

/** The questions section: half the width from tablet size up, full width on the signature theme. */
const sectionClass = (themeOrder: number) =>
  classNames("flex w-full flex-col gap-6", themeOrder !== SlsSurveyTheme.SIGNATURE && "tablet:w-1/2");

export interface SlsSurveyFormSkeletonProps {
  themeOrder: SlsSurveyTheme | number;
}

/** Twelve placeholder rows, a label over an underlined field each, while the questions load. */
export function SlsSurveyFormSkeleton({ themeOrder }: SlsSurveyFormSkeletonProps) {
  return (
    <section className={sectionClass(themeOrder)} aria-busy="true" aria-label="Chargement des questions">
      {Array.from({ length: 12 }, (_, index) => (
        <div key={index} className="flex flex-col gap-2">
          <Skeleton width="33%" />
          <div className="w-1/2 border-0 border-b border-solid border-iron pb-1">
            <Skeleton />
          </div>
        </div>
      ))}
    </section>
  );
}

/**
 * Validates the whole form again whenever the rule map changes: the fields
 * register their rules after the form is first shown, and the submit button
 * follows the form's validity.
 */
function RevalidateOnRules({ schema }: { schema: AnySchema }) {
  const { validateForm } = useFormikContext();
  useEffect(() => {
    void validateForm();
  }, [schema, validateForm]);
  return null;
}

/**
 * The summary document of the survey in a bordered frame, at the frame's
 * width minus one pixel; a waiting notice until its name is known.
 */
function SlsSummaryDocument({ filename }: { filename: string }) {
  const frame = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState<number>();
  useResizeObserver(frame, (element) => {
    if (element.clientWidth > 0) setWidth(element.clientWidth - 1);
  });
  return (
    <div ref={frame} className="w-full rounded border border-solid border-iron" data-testid="sls-summary-frame">
      {filename ? (
        <ViewDocument filename={filename} width={width} />
      ) : (
        <DocumentWaiting failed={false} waiting={documentWaitingText} failure={null} />
      )}
    </div>
  );
}

/** The questions of a group as shown: by `order`, without the first of the list on the first sub-theme of a theme or block. */
function shownQuestions(group: QuestionGroup, hideFirst: boolean): SurveyQuestion[] {
  const questions = (group.questions ?? []).slice(hideFirst ? 1 : 0);
  return [...questions].sort((a, b) => (a.order ?? 0) - (b.order ?? 0));
}

export interface SlsSurveyFormProps {
  /** The element of the theme page that holds the steppers, scrolled into view on each new sub-theme. */
  stepperRef: RefObject<HTMLElement | null>;
}

/**
 * The form of the current sub-theme: its questions with the stored answers,
 * the wizard's rules as its schema, and a submit that saves the answers and
 * moves on (asking whether to add an occupant where the wizard says so). On
 * the signature theme it shows the survey's summary, then validates and
 * finishes the survey.
 */
export function SlsSurveyForm({ stepperRef }: SlsSurveyFormProps) {
  const { surveyId, contractId, subThemeStep, validationObject, selectedThemeOrder, subThemeId, selectedTheme, nbOccupants, move } =
    useSlsSurvey();
  const questions = useQueryDigitalPlatform<QuestionGroup[]>(subThemeId ? getQuestions(contractId, surveyId, subThemeId) : null);
  const groups = Array.isArray(questions.data) ? questions.data : undefined;
  const storedFiles = useSlsStoredFiles(groups);
  const initialValues = useSlsInitialValuesOf(groups, storedFiles.documents);
  const { send } = useMutateDigitalPlatform();
  const snackbar = useSnackbar();
  const dialog = useDialog();
  const [summaryName, setSummaryName] = useState("");
  const [finished, setFinished] = useState(false);
  const onSignature = selectedThemeOrder === SlsSurveyTheme.SIGNATURE;

  useEffect(() => {
    stepperRef.current?.scrollIntoView?.({ behavior: "smooth", block: "start" });
  }, [subThemeId, stepperRef]);

  // The summary is produced once per arrival on the signature theme.
  const summaryAsked = useRef(false);
  useEffect(() => {
    if (!onSignature) {
      summaryAsked.current = false;
      return;
    }
    if (summaryAsked.current) return;
    summaryAsked.current = true;
    send<SurveyValidation | undefined>(validateSurvey(contractId, surveyId)).then(
      (validation) => {
        if (validation?.survey_answers_overview_filename) setSummaryName(validation.survey_answers_overview_filename);
      },
      () => snackbar.open(slsSummaryErrorText, MessageLevel.Error),
    );
  }, [onSignature, contractId, surveyId, send, snackbar]);

  // A question whose stored file did not come holds the save back until
  // the file has come or the tenant has attached one of his own.
  const { failed, retry, retrying } = storedFiles;
  const schema = useMemo(() => {
    const rules: Record<string, AnySchema> = { ...validationObject };
    for (const group of groups ?? []) {
      for (const question of group.questions ?? []) {
        if (missingFilesOf(question, failed).length === 0) continue;
        const name = String(question.id);
        const initial = initialValues?.[name];
        rules[name] = (rules[name] ?? mixed()).test("stored-files", slsFileMissingError, (value: unknown) => holdsOwnFile(value, initial));
      }
    }
    return object(rules);
  }, [validationObject, groups, failed, initialValues]);
  const storedFilesState = useMemo(() => ({ failed, retry, retrying }), [failed, retry, retrying]);

  const askAddOccupant = useCallback(() => {
    dialog.open(
      <SlsAddOccupantQuestion
        onAnswer={(add) => {
          dialog.close();
          move({ type: "addOccupant", add });
        }}
      />,
      true,
    );
  }, [dialog, move]);

  const submit = async (values: SlsFormValues) => {
    const answers = buildSlsAnswers(values, slsAnswerKinds(groups ?? []));
    if (!selectedTheme?.readOnly) {
      const refresh = onSignature ? [] : [getQuestions(contractId, surveyId, subThemeId)];
      try {
        await send(saveSubThemeAnswers(contractId, surveyId, subThemeId, answers), refresh);
      } catch (failure) {
        snackbar.open(writeFailureMessage(failure, slsSaveErrorText), MessageLevel.Error);
        // Thrown on, so the form keeps the tenant's entries.
        throw failure;
      }
    }
    if (onSignature) {
      try {
        await send(validateSurvey(contractId, surveyId));
        // The survey lists and themes show it finished from now on (the home's callout goes).
        await send(finishSurvey(contractId, surveyId), [SlsServiceAction.GetSurveys, SlsServiceAction.GetThemes]);
      } catch (failure) {
        snackbar.open(writeFailureMessage(failure, slsFinishErrorText), MessageLevel.Error);
        throw failure;
      }
      move({ type: "signatureValidated" });
      setFinished(true);
      return;
    }
    if (move({ type: "saved" }).ask === "addOccupant") askAddOccupant();
  };

  if (finished) {
    return (
      <Text className="block text-center" bold>
        {slsFinishedText}
      </Text>
    );
  }
  if (!groups || !initialValues) return <SlsSurveyFormSkeleton themeOrder={selectedThemeOrder} />;
  if (groups.length === 0) return <Text>Aucune question</Text>;

  // The first question of each group is left out on the first sub-theme of
  // a theme or of an occupant block; its value stays in the form and is sent back.
  const blockSize = selectedTheme?.occupantsSubThemesCount ?? 0;
  const firstOfBlock =
    selectedThemeOrder === SlsSurveyTheme.OCCUPANTS &&
    blockSize > 0 &&
    subThemeStep % blockSize === 0 &&
    subThemeStep / blockSize < nbOccupants;
  const hideFirst = !onSignature && (subThemeStep === 0 || firstOfBlock);
  const [firstGroup] = groups;
  const renderedIds = new Set(groups.flatMap((group) => shownQuestions(group, hideFirst).map((question) => String(question.id))));

  return (
    <SlsStoredFilesProvider value={storedFilesState}>
      <Form<SlsFormValues> initialValues={initialValues} validationSchema={schema} onSubmit={submit} className="flex flex-col gap-6">
        <RevalidateOnRules schema={schema} />
        <div className="flex flex-col gap-2">
          <Title type={TitleType.SectionTitle} as="h2">{firstGroup.label}</Title>
          {firstGroup.description ? <Text>{firstGroup.description}</Text> : null}
        </div>
        <section className={sectionClass(selectedThemeOrder)}>
          {onSignature && <SlsSummaryDocument filename={summaryName} />}
          <div className="grid grid-cols-1 gap-6">
            {groups.map((group, groupIndex) =>
              shownQuestions(group, hideFirst).map((question, position) => {
                const index = `${groupIndex}-${position}`;
                return <SlsSurveyInput key={index} index={index} question={question} />;
              }),
            )}
          </div>
        </section>
        <SlsStoredFilesRecovery groups={groups} stored={storedFiles} renderedIds={renderedIds} subThemeId={subThemeId} />
        <SlsSurveyNavigation />
      </Form>
    </SlsStoredFilesProvider>
  );
}
