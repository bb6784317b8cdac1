import { useId, useRef, useState, type ClipboardEvent, type FocusEvent, type MouseEvent, type ReactNode } from "react";
import { classNames } from "../format/classNames";
import { mergeClassNameObjects, mergeClassNameStrings } from "../format/classOrStyle";
import { OthersRefresh } from "../icons/Others";
import { useGetBrandBorderColor, useGetBrandOutlineColor } from "../theme/useGetBrandColor";
import { renderIconOrImage, type IconOrImage } from "./iconOrImage";

export interface TextFieldProps {
  /** The input's type, "text" by default. */
  type?: string;
  name?: string;
  value?: string | number;
  /** Called with the input's whole text at every change. */
  onChange?: (text: string) => void;
  onBlur?: (event: FocusEvent<HTMLInputElement>) => void;
  onPaste?: (event: ClipboardEvent<HTMLInputElement>) => void;
  placeholder?: string;
  disabled?: boolean;
  /** Shows the error look (red border). */
  error?: boolean;
  /** Shown inside the box, before the input. */
  prefix?: ReactNode;
  /** Shown inside the box, after the input and the icon. */
  suffix?: ReactNode;
  /** An element, or the address of an image shown with the alternative text "input icon". */
  icon?: IconOrImage;
  onIconClick?: (event: MouseEvent<HTMLSpanElement>) => void;
  /** Shows a turning refresh icon at the end of the input (while a value is checked). */
  isInProgress?: boolean;
  maxLength?: number;
  max?: number | string;
  className?: string;
  /** For the label and help texts of the form input that wraps the field. */
  id?: string;
  "aria-label"?: string;
  "aria-describedby"?: string;
  /** Tells assistive technology that the field must be filled. */
  "aria-required"?: boolean;
  autoFocus?: boolean;
  /** What the field holds, for the browser's autofill and password manager ("email", "current-password", …). */
  autoComplete?: string;
  /** The keyboard a phone brings up ("decimal", "numeric", "email", "tel", …). */
  inputMode?: "none" | "text" | "decimal" | "numeric" | "tel" | "search" | "email" | "url";
}

/**
 * The kit's bare text box: prefix, input, icon and suffix side by side in a
 * 48 px bordered box. The border turns to the brand's primary colour while
 * the input has the focus, and stays red whenever `error` is set.
 */
export function TextField({
  type = "text",
  name,
  value,
  onChange,
  onBlur,
  onPaste,
  placeholder,
  disabled,
  error,
  prefix,
  suffix,
  icon,
  onIconClick,
  isInProgress,
  maxLength,
  max,
  className,
  id,
  "aria-label": ariaLabel,
  "aria-describedby": ariaDescribedBy,
  "aria-required": ariaRequired,
  autoFocus,
  autoComplete,
  inputMode,
}: TextFieldProps) {
  const input = useRef<HTMLInputElement>(null);
  const [focused, setFocused] = useState(false);
  const border = useGetBrandBorderColor();
  const outline = useGetBrandOutlineColor();
  const focusBorder = focused && !error ? border("primary", { important: true }) : "";
  // The focus is also shown by a 2 px ring around the box, in the border's
  // colour: a border that only changes colour is too faint a mark.
  const focusRing = focused ? (error ? "outline-error" : outline("primary")) : "";
  const side = "flex shrink-0 items-center px-3.5";
  const given = (part: ReactNode) => part !== undefined && part !== null && part !== false && part !== "";
  // With no name of its own, no label bound to its id and no placeholder, the
  // input is named by its prefix (a date box's "Période", say).
  const prefixId = useId();
  const namedByPrefix = !ariaLabel && !id && !placeholder && given(prefix);

  return (
    <div
      className={classNames(
        "flex h-12 w-full items-stretch overflow-hidden rounded border border-solid divide-x divide-iron",
        disabled ? "bg-athens-grey" : "bg-alabaster hover:border-iron",
        "border-athens-grey",
        error && "!border-error",
        focused && "outline outline-2 outline-offset-0",
        mergeClassNameStrings(focusBorder, focusRing),
        className,
      )}
      css={mergeClassNameObjects(focusBorder, focusRing)}
      onClick={() => input.current?.focus()}
    >
      {given(prefix) && (
        <span id={namedByPrefix ? prefixId : undefined} className={classNames(side, "text-urban-grey")}>
          {prefix}
        </span>
      )}
      <span className="flex min-w-0 flex-1 items-center">
        <input
          ref={input}
          id={id}
          type={type}
          name={name}
          placeholder={placeholder}
          value={value}
          maxLength={maxLength}
          max={max}
          disabled={disabled}
          autoFocus={autoFocus}
          autoComplete={autoComplete}
          inputMode={inputMode}
          aria-label={ariaLabel}
          aria-labelledby={namedByPrefix ? prefixId : undefined}
          aria-describedby={ariaDescribedBy}
          aria-required={ariaRequired || undefined}
          aria-invalid={error ? true : undefined}
          onPaste={onPaste}
          onChange={(event) => onChange?.(event.target.value)}
          onFocus={() => setFocused(true)}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          className={classNames(
            "h-full w-full min-w-0 flex-1 bg-transparent px-3.5 text-base text-urban-grey outline-none",
            "placeholder:text-pale-sky disabled:cursor-default",
          )}
        />
        {isInProgress && (
          <OthersRefresh aria-hidden="true" data-testid="text-field-progress" className="mr-3.5 shrink-0 animate-reverse-spin text-urban-grey" />
        )}
      </span>
      {given(icon) && (
        <span
          className={classNames(side, "justify-end text-2xl text-urban-grey", onIconClick && "cursor-pointer")}
          onClick={(event) => {
            // The icon is a control of its own: its click does not focus the input.
            event.stopPropagation();
            onIconClick?.(event);
          }}
        >
          {renderIconOrImage(icon, "input icon", "h-[1em] w-auto")}
        </span>
      )}
      {given(suffix) && <span className={classNames(side, "text-urban-grey")}>{suffix}</span>}
    </div>
  );
}
