/**
 * What the form inputs share: the label row (label with its required mark,
 * optional help tooltip), the helper and error texts under the control, the
 * inline or stacked arrangement, and the rule of which error text shows.
 */
import { getIn, useFormikContext } from "formik";
import { useId, type ReactNode } from "react";
import { classNames } from "../format/classNames";
import { BasicsQuestionCircle } from "../icons/Basics";
import { Text, TextSize } from "../typography/Text";
import { Tooltip, TooltipPosition } from "../typography/Tooltip";
import { Label } from "./Label";

/** The properties most inputs share. */
export interface InputProps {
  /** The field of the enclosing `Form` the input is bound to. */
  name: string;
  /** A text, or an element shown unchanged. */
  label?: ReactNode;
  /** Adds the red mark to the label; the rule itself is the schema's. */
  required?: boolean;
  /** A hint under the control. */
  helper?: ReactNode;
  /** An error text imposed by the caller, shown instead of the field's. */
  error?: string;
  /** Label and control side by side instead of stacked. */
  inline?: boolean;
  className?: string;
  disabled?: boolean;
}

/** The error text an input shows: the caller's, else the field's own once the field is touched. */
export function useShownError(name: string, error?: string): string | undefined {
  const { errors, touched } = useFormikContext();
  if (error) return error;
  const fieldError: unknown = getIn(errors, name);
  return getIn(touched, name) && typeof fieldError === "string" && fieldError !== "" ? fieldError : undefined;
}

/** Element ids that tie an input's control to its label and texts. */
export function useInputIds() {
  const id = useId();
  return { controlId: `${id}control`, labelId: `${id}label`, messagesId: `${id}messages` };
}

const given = (text: ReactNode) => text !== undefined && text !== null && text !== false && text !== "";

/**
 * The ids of the helper and error texts that `InputMessages` shows under
 * `messagesId`, for the control's `aria-describedby`: each text is its own
 * element, so a screen reader reads them apart. Nothing when there is neither.
 */
export function describedBy(messagesId: string, helper?: ReactNode, error?: string): string | undefined {
  const ids = [given(helper) && `${messagesId}-helper`, error && `${messagesId}-error`].filter(Boolean);
  return ids.length > 0 ? ids.join(" ") : undefined;
}

export interface InputLayoutProps {
  label?: ReactNode;
  required?: boolean;
  /** Text of a help tooltip beside the label, behind a question-mark icon. */
  tooltip?: ReactNode;
  tooltipPosition?: TooltipPosition;
  inline?: boolean;
  /** The control the label names (a single control). */
  htmlFor?: string;
  labelId?: string;
  className?: string;
  /** The control, with the texts under it. */
  children?: ReactNode;
}

/** An input's frame: the label row, then the control; in one row with `inline`. */
export function InputLayout({
  label,
  required,
  tooltip,
  tooltipPosition = TooltipPosition.Right,
  inline,
  htmlFor,
  labelId,
  className,
  children,
}: InputLayoutProps) {
  const hasLabel = label !== undefined && label !== null && label !== false && label !== "";
  return (
    <div className={classNames(inline ? "flex flex-row items-center gap-6" : "flex flex-col gap-2", className)}>
      {(hasLabel || tooltip) && (
        <div className="flex shrink-0 flex-row items-center gap-2">
          {hasLabel && (
            <Label required={required} htmlFor={htmlFor} id={labelId}>
              {label}
            </Label>
          )}
          {tooltip && (
            <Tooltip text={tooltip} position={tooltipPosition}>
              <span tabIndex={0} role="img" aria-label="Aide" className="flex cursor-pointer text-urban-grey">
                <BasicsQuestionCircle width="16px" height="16px" aria-hidden="true" />
              </span>
            </Tooltip>
          )}
        </div>
      )}
      <div className={classNames("flex min-w-0 flex-col gap-1", inline && "flex-1")}>{children}</div>
    </div>
  );
}

export interface InputMessagesProps {
  id?: string;
  helper?: ReactNode;
  error?: string;
  /** The error's colour: a class word or a CSS colour. */
  errorColor?: string;
}

/**
 * The helper text, then the error text, under a control; nothing when there
 * is neither. With `id`, the two texts take the ids that `describedBy` names.
 * The error is an alert, so a screen reader announces it when it appears.
 */
export function InputMessages({ id, helper, error, errorColor = "text-error" }: InputMessagesProps) {
  const hasHelper = given(helper);
  if (!hasHelper && !error) return null;
  return (
    <div id={id} className="flex flex-col">
      {hasHelper && (
        <span id={id && `${id}-helper`} className="flex flex-col">
          {typeof helper === "string" || typeof helper === "number" ? (
            <Text size={TextSize.Small} color="text-raven">
              {helper}
            </Text>
          ) : (
            helper
          )}
        </span>
      )}
      {error && (
        <span id={id && `${id}-error`} role="alert">
          <Text size={TextSize.Small} color={errorColor}>
            {error}
          </Text>
        </span>
      )}
    </div>
  );
}
