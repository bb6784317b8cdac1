import { createElement, useCallback, useMemo, type ComponentType } from "react";
import { useDialogContext } from "./Dialog";

/** What an answer component receives to end the question. */
export interface AskDialogAnswerProps<T = void> {
  resolve: (value: T) => void;
  reject: (reason?: unknown) => void;
}

export interface AskDialog<P, T> {
  ask: (props: P) => Promise<T>;
}

/** The value an answer component resolves with. */
export type AnswerOf<Props> = Props extends { resolve: (value: infer T) => void } ? T : never;

/** The properties the caller of `ask` gives: all but the answer callbacks. */
export type QuestionProps<Props> = Omit<Props, keyof AskDialogAnswerProps<never>>;

/**
 * Turns a component that answers through `resolve` and `reject` into a
 * question: `ask(props)` shows it in the nearest dialog, without close
 * control, and returns a promise of its answer. Once the answer is given the
 * dialog is closed, then the caller receives the same value or rejection.
 *
 * The provider holds one dialog: when another `open` replaces the question's
 * component before it answers, or when there is no provider above, the
 * promise stays pending for good.
 */
export function useAskDialog<Props extends AskDialogAnswerProps<never>>(
  Component: ComponentType<Props>,
): AskDialog<QuestionProps<Props>, AnswerOf<Props>> {
  const { open, close } = useDialogContext();
  const ask = useCallback(
    (props: QuestionProps<Props>) =>
      new Promise<AnswerOf<Props>>((resolve, reject) => {
        open(createElement(Component, { ...props, resolve, reject } as unknown as Props), true);
      }).finally(close),
    [Component, open, close],
  );
  return useMemo(() => ({ ask }), [ask]);
}

/** What a form wrapped by `askDialogFormWrapper` receives. */
export interface AskDialogFormProps<T = void> {
  onSubmit: (value: T) => void;
}

/**
 * Makes a form's submission the answer of a question: the form gets `resolve`
 * as its `onSubmit` and no way to reject, so the question ends only when the
 * form submits.
 */
export function askDialogFormWrapper<T = void>(
  FormComponent: ComponentType<AskDialogFormProps<T>>,
): ComponentType<AskDialogAnswerProps<T>> {
  function AskDialogForm({ resolve }: AskDialogAnswerProps<T>) {
    return <FormComponent onSubmit={resolve} />;
  }
  AskDialogForm.displayName = `askDialogFormWrapper(${FormComponent.displayName ?? FormComponent.name ?? "Form"})`;
  return AskDialogForm;
}
