import type { ReactNode } from "react";
import { classNames } from "../format/classNames";
import { Text } from "../typography/Text";

export interface LabelProps {
  /** Adds the red raised star after the label; the rule itself is the schema's. */
  required?: boolean;
  /** A text is written bold in urban grey; any other content is shown unchanged. */
  children?: ReactNode;
  /** The control the label names. */
  htmlFor?: string;
  id?: string;
  className?: string;
}

/** The label of a form input, with the required mark. */
export function Label({ required, children, htmlFor, id, className }: LabelProps) {
  const isText = typeof children === "string" || typeof children === "number";
  return (
    <label htmlFor={htmlFor} id={id} className={classNames("inline", className)}>
      {isText ? (
        <Text bold color="#343F4D">
          {children}
        </Text>
      ) : (
        children
      )}
      {required && (
        <>
          <sup className="font-bold !text-error-text" aria-hidden="true">
            *
          </sup>
          <span className="sr-only"> (obligatoire)</span>
        </>
      )}
    </label>
  );
}
