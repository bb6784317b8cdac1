import { useState } from "react";
import { TextInput, type TextInputProps } from "@ui_kit";
import { BasicsViewOff, BasicsViewOn } from "@ui_kit/icons";

/** The kit's text input props, but for the type and the icon, which the field sets itself. */
export type PasswordFieldProps = Omit<TextInputProps, "type" | "icon" | "onIconClick">;

/**
 * A password input bound to a form field. Hidden at first (type "password",
 * open-eye icon); the eye button shows the text (type "text", crossed-eye
 * icon) and hides it again. Every prop, the paste handler included, goes to
 * the kit's input unchanged.
 */
export function PasswordField(props: PasswordFieldProps) {
  const [shown, setShown] = useState(false);
  const Icon = shown ? BasicsViewOff : BasicsViewOn;
  return (
    <TextInput
      {...props}
      type={shown ? "text" : "password"}
      onIconClick={() => setShown((current) => !current)}
      icon={
        // A button, so that the eye is reached with the keyboard and named for screen readers;
        // its click reaches the input's icon handler.
        <button
          type="button"
          aria-label={shown ? "Masquer le mot de passe" : "Afficher le mot de passe"}
          aria-pressed={shown}
          disabled={props.disabled}
          className="flex cursor-pointer items-center bg-transparent p-0 text-inherit"
        >
          <Icon aria-hidden="true" />
        </button>
      }
    />
  );
}
