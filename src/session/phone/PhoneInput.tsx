import { getIn, useFormikContext } from "formik";
import { useCallback } from "react";
import { TextInput, type TextInputProps } from "@ui_kit";
import { limitPhoneText, normalizePhoneNumber } from "./phoneRules";

export type PhoneInputProps = Omit<TextInputProps, "type" | "maxLength" | "onChange">;

/**
 * A phone-number box of the enclosing form that takes the number as people
 * write it ("06 71 00 64 01", "+33 6 71 00 64 01"): it keeps at most ten
 * digits of the normalised number, whatever blanks, dots or dashes come
 * with them, and shows the number normalised once the tenant leaves the
 * box. The rules and the senders read the value normalised as well.
 */
export function PhoneInput({ name, ...props }: PhoneInputProps) {
  const { setFieldValue, values } = useFormikContext();
  const limit = useCallback(
    (text: string) => {
      const kept = limitPhoneText(text);
      if (kept !== text) void setFieldValue(name, kept);
    },
    [name, setFieldValue],
  );
  const normalize = () => {
    const text: unknown = getIn(values, name);
    if (typeof text === "string" && normalizePhoneNumber(text) !== text) void setFieldValue(name, normalizePhoneNumber(text));
  };
  return (
    <div onBlur={normalize} className="contents">
      <TextInput {...props} name={name} type="tel" onChange={limit} />
    </div>
  );
}
