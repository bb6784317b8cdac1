import { useFormikContext } from "formik";
import type { MouseEvent } from "react";
import { flushSync } from "react-dom";
import { Button, type ButtonProps } from "../controls/Button";
import { withCustomization } from "../theme/withCustomization";

export interface SubmitInputProps extends Omit<ButtonProps, "type"> {
  /** The field that records which button sent the form. */
  name: string;
  /** Stored in the field when the button is pressed, just before the form submits. */
  value: unknown;
}

/**
 * A submit button that records itself: pressing it stores `value` in the
 * field `name`, then the form submits with it (a form with two ways out,
 * "save" and "save and send", tells them apart by that field).
 */
function BaseSubmitInput({ name, value, onClick, ...props }: SubmitInputProps) {
  const { setFieldValue } = useFormikContext();
  const handleClick = (event: MouseEvent<HTMLButtonElement>) => {
    // Committed before the browser's submit event that follows the click,
    // so that the submitted values hold it.
    flushSync(() => {
      void setFieldValue(name, value, false);
    });
    onClick?.(event);
  };
  return <Button {...props} type="submit" onClick={handleClick} />;
}

/** The kit's submit input, customizable under the key "button". */
export const SubmitInput = withCustomization(BaseSubmitInput, "button");
