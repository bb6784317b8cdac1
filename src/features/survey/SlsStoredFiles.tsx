import { useFormikContext } from "formik";
import { createContext, useContext, useEffect, useRef } from "react";
import type { QuestionGroup, SurveyQuestion } from "@services/survey";
import { Text } from "@ui_kit";
import { holdsOwnFile, missingFilesOf, storedAnswer, withRecoveredFiles } from "./slsAnswers";
import { evaluateCondition, type SlsFormValues } from "./slsValidation";
import type { SlsStoredFiles } from "./useGetSlsInitialValues";

/*
 * The stored files of a sub-theme that could not be downloaded. Such a
 * question never reads as an empty answer: it says the file could not be
 * loaded, offers to try again, and holds the save back until the file has
 * come or the tenant has attached one of his own.
 */

export const slsFileFailureText = (names: readonly string[]) =>
  names.length > 1
    ? `Les documents déjà transmis ${names.map((name) => `« ${name} »`).join(", ")} n'ont pas pu être chargés.`
    : `Le document déjà transmis « ${names[0]} » n'a pas pu être chargé.`;
export const slsFileFailureHint = "Réessayez son chargement, ou joignez un nouveau document, pour continuer.";
export const slsFileRetryText = "Réessayer";
export const slsFileRetryingText = "Chargement en cours...";
/** The error of a question whose stored file did not come; its notice says more. */
export const slsFileMissingError = "Un document déjà transmis n'a pas pu être chargé";

const SlsStoredFilesContext = createContext<Pick<SlsStoredFiles, "failed" | "retry" | "retrying">>({
  failed: [],
  retrying: false,
  retry: async () => undefined,
});

export const SlsStoredFilesProvider = SlsStoredFilesContext.Provider;

/**
 * The stored names of the question that did not come and that the tenant
 * has not replaced; empty when there is nothing to say.
 */
export function useMissingStoredFiles(question: SurveyQuestion): string[] {
  const { failed } = useContext(SlsStoredFilesContext);
  const { values, initialValues } = useFormikContext<SlsFormValues>();
  const name = String(question.id);
  const missing = missingFilesOf(question, failed);
  return missing.length > 0 && !holdsOwnFile(values[name], initialValues[name]) ? missing : [];
}

/** What a question (or the form, for questions not shown) says of its stored files that did not come, with a new try. */
export function SlsStoredFileFailure({ names }: { names: readonly string[] }) {
  const { retry, retrying } = useContext(SlsStoredFilesContext);
  return (
    // A stored name is one long word: it may break anywhere rather than widen the form.
    <div role="alert" className="flex flex-col gap-1 rounded border border-solid border-error p-3 [overflow-wrap:anywhere]">
      <Text color="text-error">{slsFileFailureText(names)}</Text>
      <Text>{slsFileFailureHint}</Text>
      <div>
        <button
          type="button"
          className="cursor-pointer bg-transparent p-0 text-left underline disabled:cursor-default disabled:opacity-50"
          disabled={retrying}
          aria-busy={retrying}
          onClick={() => void retry()}
        >
          <Text color="text-current">{retrying ? slsFileRetryingText : slsFileRetryText}</Text>
        </button>
      </div>
    </div>
  );
}

/**
 * Inside the questions form: puts each document that comes on a new try
 * into its question's field (unless the tenant has replaced the files
 * himself), and names the missing files of questions the form does not show.
 */
export function SlsStoredFilesRecovery({
  groups,
  stored,
  renderedIds,
  subThemeId,
}: {
  groups: readonly QuestionGroup[];
  stored: SlsStoredFiles;
  /** The questions the form lays out; a question among them shows as a field while its condition holds. */
  renderedIds: ReadonlySet<string>;
  subThemeId: number;
}) {
  const { values, initialValues, setFieldValue } = useFormikContext<SlsFormValues>();
  const { recovered, failed } = stored;
  // The recovered documents already put into a field, by question: each goes in once.
  const applied = useRef(new Set<string>());

  useEffect(() => {
    for (const group of groups) {
      for (const question of group.questions ?? []) {
        const name = String(question.id);
        const fresh = recovered.filter(
          (document) => (storedAnswer(question).files ?? []).includes(document.name) && !applied.current.has(`${name}/${document.name}`),
        );
        if (fresh.length === 0) continue;
        fresh.forEach((document) => applied.current.add(`${name}/${document.name}`));
        if (holdsOwnFile(values[name], initialValues[name])) continue;
        void setFieldValue(name, withRecoveredFiles(question, values[name], fresh));
      }
    }
  }, [recovered, groups, values, initialValues, setFieldValue]);

  const unseen = groups.flatMap((group) =>
    (group.questions ?? []).flatMap((question) => {
      const name = String(question.id);
      const field = renderedIds.has(name) && !question.read_only && evaluateCondition(question.condition, values, subThemeId);
      if (field || holdsOwnFile(values[name], initialValues[name])) return [];
      return missingFilesOf(question, failed);
    }),
  );
  return unseen.length > 0 ? <SlsStoredFileFailure names={unseen} /> : null;
}
