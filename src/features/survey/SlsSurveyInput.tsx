import { useFormikContext } from "formik";
import { useEffect, useMemo, type ReactNode } from "react";
import type { SurveyQuestion } from "@services/survey";
import { PhoneInput } from "@session";
import {
  AttachmentIconInput,
  Checkbox,
  DropdownInput,
  Label,
  MediaType,
  RadioInput,
  Text,
  TextInput,
  TextSize,
  Tooltip,
  TooltipPosition,
} from "@ui_kit";
import { BasicsQuestionCircle } from "@ui_kit/icons";
import { useSlsSurvey } from "./SlsSurveyContext";
import { SlsStoredFileFailure, useMissingStoredFiles } from "./SlsStoredFiles";
import { SlsSurveyTheme } from "./SlsSurveyTheme";
import { readOnlyAnswerText, surveyHeadingType, SurveyInputName } from "./slsAnswers";
import { evaluateCondition, getSlsValidationObject, type SlsFormValues } from "./slsValidation";

export interface SlsSurveyInputProps {
  question: SurveyQuestion;
  /** The group's position, a hyphen and the position in the group's sorted list. */
  index: string;
}

/** The files a file question takes: PDF and JPEG, 2 MB each. */
const fileMediaTypes = [MediaType.Pdf, MediaType.Jpeg];
const fileMaxSize = 2;

/** The help text of a question, none when empty. */
const helpOf = (question: SurveyQuestion): string | undefined => (question.description ? question.description : undefined);

/** A read-only question: its label (with its help) over the stored answer, not the form's value. */
function ReadOnlyAnswer({ question }: { question: SurveyQuestion }) {
  const help = helpOf(question);
  return (
    <div className="flex flex-col gap-2">
      <div className="flex flex-row items-center gap-2">
        <Label>{question.label}</Label>
        {help && (
          <Tooltip text={help} position={TooltipPosition.Right}>
            <span tabIndex={0} role="img" aria-label="Aide" className="flex cursor-pointer text-urban-grey">
              <BasicsQuestionCircle width="16px" height="16px" aria-hidden="true" />
            </span>
          </Tooltip>
        )}
      </div>
      <div className="min-h-8 border-0 border-b border-solid border-iron py-1">
        <Text>{readOnlyAnswerText(question)}</Text>
      </div>
    </div>
  );
}

/**
 * One question of the sub-theme: a field chosen by its type, bound to the
 * field named after its id. While its display condition holds it keeps its
 * rule in the wizard's rule map; otherwise it withdraws the rule and its
 * error, and shows nothing (its value stays in the form and is still sent).
 */
export function SlsSurveyInput({ question }: SlsSurveyInputProps) {
  const { validationObject, handleValidation, selectedThemeOrder, subThemeId } = useSlsSurvey();
  const { values, errors, setFieldError } = useFormikContext<SlsFormValues>();
  const name = String(question.id);
  const shown = evaluateCondition(question.condition, values, subThemeId);
  // One rule per question and theme: registering the rule the map already
  // holds dispatches nothing, so a validation cannot start the effect again.
  const rule = useMemo(() => getSlsValidationObject(question, selectedThemeOrder), [question, selectedThemeOrder]);
  const held = validationObject[name];
  const fieldError = (errors as Record<string, unknown>)[name];
  const missingFiles = useMissingStoredFiles(question);

  useEffect(() => {
    if (shown) {
      if (rule && held !== rule) handleValidation({ type: "ADD_VALIDATION", id: name, schema: rule });
      return;
    }
    if (held) handleValidation({ type: "WITHDRAW_VALIDATION", id: name });
    if (fieldError !== undefined) setFieldError(name, undefined);
  }, [shown, rule, held, fieldError, name, handleValidation, setFieldError, values, errors]);

  if (!shown) return null;
  if (question.read_only) return <ReadOnlyAnswer question={question} />;

  const help = helpOf(question);
  const mandatory = !!question.mandatory;
  const onSignature = selectedThemeOrder === SlsSurveyTheme.SIGNATURE;
  const reregister = () => {
    handleValidation({ type: "WITHDRAW_VALIDATION", id: name });
    if (rule) handleValidation({ type: "ADD_VALIDATION", id: name, schema: rule });
  };
  const choices = question.choices ?? [];

  let field: ReactNode;
  switch (question.type?.label) {
    case SurveyInputName.Phone:
      field = <PhoneInput name={name} label={question.label} tooltip={help} required={mandatory} className="w-full" />;
      break;
    case SurveyInputName.Text:
    case SurveyInputName.Number:
      field = <TextInput type="text" inputMode={question.type?.label === SurveyInputName.Number ? "decimal" : undefined} name={name} label={question.label} tooltip={help} required={mandatory} className="w-full" />;
      break;
    case SurveyInputName.Date:
      field = <TextInput type="date" name={name} label={question.label} tooltip={help} required={mandatory} className="w-full" />;
      break;
    case surveyHeadingType:
      return (
        <div className="col-span-full">
          <Text bold size={TextSize.ExtraLarge}>
            {question.label}
          </Text>
        </div>
      );
    case SurveyInputName.Radio:
      field = (
        <RadioInput
          name={name}
          label={question.label}
          tooltip={help}
          data={choices}
          inline
          required={onSignature || mandatory}
        />
      );
      break;
    case SurveyInputName.MultipleFiles:
    case SurveyInputName.File:
      field = (
        <>
          <AttachmentIconInput
            name={name}
            label={question.label}
            tooltip={help}
            mediaTypes={fileMediaTypes}
            maxSize={fileMaxSize}
            maxFiles={question.type.label === SurveyInputName.File ? 1 : 3}
            required={mandatory}
            onDelete={reregister}
          />
          {missingFiles.length > 0 && <SlsStoredFileFailure names={missingFiles} />}
        </>
      );
      break;
    case SurveyInputName.Select:
      field = <DropdownInput name={name} label={question.label} tooltip={help} data={choices} required={mandatory} className="w-full" />;
      break;
    case SurveyInputName.Checkboxes:
      field = (
        <fieldset className="m-0 flex flex-col gap-2 border-0 p-0">
          {question.label && (
            <legend className="mb-2 p-0">
              <Label required={onSignature || mandatory}>{question.label}</Label>
            </legend>
          )}
          {choices.map((choice) => (
            <Checkbox
              key={choice.id}
              name={name}
              value={String(choice.id)}
              label={<Text size={TextSize.ExtraLarge}>{choice.label}</Text>}
              required={!question.label && (onSignature || mandatory)}
            />
          ))}
        </fieldset>
      );
      break;
    default:
      field = <Text>Champ inconnu</Text>;
  }
  return <div className="flex flex-col gap-2">{field}</div>;
}
