import { useField } from "formik";
import { useEffect, useRef, useState } from "react";
import { classNames } from "../format/classNames";
import { mergeClassNameObjects, mergeClassNameStrings } from "../format/classOrStyle";
import { useGetBrandBorderColor } from "../theme/useGetBrandColor";
import { withCustomization } from "../theme/withCustomization";
import { Text, TextSize } from "../typography/Text";
import { describedBy, InputLayout, InputMessages, useInputIds, useShownError, type InputProps } from "./InputLayout";

export interface TextareaProps extends InputProps {
  placeholder?: string;
  /** Receives the field's text after first display and at every change of it. */
  onChange?: (value: string) => void;
  /** The longest text accepted, 500 characters by default. */
  maxLength?: number;
}

/** "1 caractère restant", "12 caractères restants". */
export function remainingCharacters(remaining: number): string {
  return `${remaining}${remaining > 1 ? " caractères restants" : " caractère restant"}`;
}

/**
 * A text area bound to a field of the enclosing `Form`, 150 px high, with a
 * length limit (longer input is refused) and, while it holds text, the
 * count of characters left. Leaving it marks the field touched.
 */
function BaseTextarea({
  name,
  disabled,
  placeholder,
  label,
  helper,
  inline,
  error,
  required,
  className,
  onChange,
  maxLength = 500,
}: TextareaProps) {
  const [field, , helpers] = useField<string | undefined>(name);
  const shownError = useShownError(name, error);
  const { controlId, messagesId } = useInputIds();
  const area = useRef<HTMLTextAreaElement>(null);
  const [focused, setFocused] = useState(false);
  const border = useGetBrandBorderColor();
  const focusBorder = focused && !error ? border("link") : "";
  const value = field.value === undefined || field.value === null ? "" : String(field.value);

  // The help and error texts, then the count of characters left.
  const description = [describedBy(messagesId, helper, shownError), value !== "" && `${messagesId}-count`].filter(Boolean).join(" ") || undefined;

  useEffect(() => {
    onChange?.(value);
  }, [value, onChange]);

  return (
    <InputLayout label={label} required={required} inline={inline} htmlFor={controlId} className={className}>
      <div
        className={classNames(
          "flex h-[150px] w-full rounded border border-solid p-3",
          disabled ? "bg-athens-grey" : "bg-white",
          error ? "border-error" : focused ? mergeClassNameStrings(focusBorder) : "border-athens-grey",
        )}
        css={mergeClassNameObjects(focusBorder)}
        onClick={() => area.current?.focus()}
      >
        <textarea
          ref={area}
          id={controlId}
          name={name}
          value={value}
          placeholder={placeholder}
          disabled={disabled}
          maxLength={maxLength}
          aria-invalid={shownError ? true : undefined}
          aria-describedby={description}
          aria-required={required || undefined}
          onChange={(event) => void helpers.setValue(event.target.value)}
          onFocus={() => setFocused(true)}
          onBlur={() => {
            setFocused(false);
            void helpers.setTouched(true);
          }}
          className="h-full w-full resize-none bg-transparent text-base text-urban-grey outline-none placeholder:text-pale-sky disabled:cursor-default"
        />
      </div>
      <div className="flex flex-row items-start justify-between gap-4">
        <InputMessages id={messagesId} helper={helper} error={shownError} />
        {value !== "" && (
          <span id={`${messagesId}-count`} className="shrink-0">
            <Text size={TextSize.Small} color="text-raven">
              {remainingCharacters(maxLength - value.length)}
            </Text>
          </span>
        )}
      </div>
    </InputLayout>
  );
}

/** The kit's text area, customizable under the key "textarea". */
export const Textarea = withCustomization(BaseTextarea, "textarea");
