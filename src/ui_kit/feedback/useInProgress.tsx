import { useCallback, type ReactNode } from "react";
import { useDialog } from "./Dialog";
import { InProgress } from "./InProgress";

export interface InProgressOptions<T> {
  /** Shown while the task runs: a function's result, a text as `InProgress`, or an element. */
  inProgressChildren?: ReactNode | (() => ReactNode);
  /** Shown, with the close control, once the task succeeded; a function receives the result. */
  inSuccessChildren?: ReactNode | ((result: T) => ReactNode);
  /** Shown, with the close control, once the task failed; a function receives the error. */
  inErrorChildren?: ReactNode | ((error: unknown) => ReactNode);
}

export type RunInProgress = <T>(task: () => Promise<T>, options?: InProgressOptions<T>) => Promise<T>;

function progressContent(children: InProgressOptions<unknown>["inProgressChildren"]): ReactNode {
  if (typeof children === "function") return children();
  if (children === undefined || children === null) return <InProgress />;
  if (typeof children === "string") return <InProgress message={children} />;
  return children;
}

/**
 * Runs an operation behind the dialog, without close control, then shows its
 * outcome there or closes it. The task's result is returned and its failure
 * always reaches the caller.
 */
export function useInProgress(): RunInProgress {
  const { open, close } = useDialog();
  return useCallback<RunInProgress>(
    async (task, options = {}) => {
      const { inProgressChildren, inSuccessChildren, inErrorChildren } = options;
      open(progressContent(inProgressChildren), true);
      let result;
      try {
        result = await task();
      } catch (error) {
        if (inErrorChildren === undefined) close();
        else open(typeof inErrorChildren === "function" ? inErrorChildren(error) : inErrorChildren);
        throw error;
      }
      if (inSuccessChildren === undefined) close();
      else open(typeof inSuccessChildren === "function" ? inSuccessChildren(result) : inSuccessChildren);
      return result;
    },
    [open, close],
  );
}
