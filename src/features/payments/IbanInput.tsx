import { useFormikContext, type FormikValues } from "formik";
import { useCallback } from "react";
import { electronicFormatIBAN, friendlyFormatIBAN } from "ibantools";
import { TextInput, type TextInputProps } from "@ui_kit";

/** The IBAN's electronic form (no separators, upper case); the empty text when there is none. */
export const ibanElectronicForm = (value: string) => electronicFormatIBAN(value) ?? "";

/** The IBAN shown in groups of four; the text unchanged when it has no electronic form. */
export function ibanPrintForm(value: string): string {
  if (value === "") return value;
  const electronic = ibanElectronicForm(value);
  return electronic === "" ? value : (friendlyFormatIBAN(electronic) ?? value);
}

/** A text field that shows the IBAN typed in upper case, in groups of four, after every change. */
export function IbanInput(props: TextInputProps) {
  const { setFieldValue } = useFormikContext<FormikValues>();
  const { name, onChange } = props;
  const rewrite = useCallback(
    (value: string) => {
      const shown = ibanPrintForm(value);
      if (shown !== value) void setFieldValue(name, shown);
      onChange?.(value);
    },
    [name, onChange, setFieldValue],
  );
  return <TextInput {...props} onChange={rewrite} />;
}
