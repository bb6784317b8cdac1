import { Link } from "../controls/Link";
import { mergeClassNameObjects, mergeClassNameStrings } from "../format/classOrStyle";
import { classNames } from "../format/classNames";
import { useGetBrandTextColor } from "../theme/useGetBrandColor";
import { Text } from "../typography/Text";
import { FormCancelButton } from "./FormCancelButton";
import { SubmitButton } from "./SubmitButton";

export interface FormButtonsProps {
  /** Called when the user leaves the form (asked first when it changed). */
  onCancel: () => void;
  /** Shows "Précédent", which calls it. */
  onBack?: () => void;
  submitLabel?: string;
  className?: string;
  /** With them, the submit button sends only these fields' values to `onSubmit`, without submitting the form. */
  fieldsToValidate?: string[];
  /** Receives the listed fields' values; used only with `fieldsToValidate`. */
  onSubmit?: (values: Record<string, unknown>) => unknown;
  /** Lets an unchanged form be sent once it is valid. */
  active?: boolean;
}

/** The row most forms end with: back, cancel and submit. */
export function FormButtons({ onCancel, onBack, submitLabel, className, fieldsToValidate, onSubmit, active }: FormButtonsProps) {
  const text = useGetBrandTextColor();
  const backColours = [text("link"), text("primary", { hover: true })];
  return (
    <div className={classNames("flex flex-row items-center gap-3", className)}>
      {onBack && (
        <Link onClick={onBack}>
          <Text className={mergeClassNameStrings(...backColours)} css={mergeClassNameObjects(...backColours)}>
            Précédent
          </Text>
        </Link>
      )}
      <FormCancelButton onClick={onCancel} />
      {fieldsToValidate ? (
        <SubmitButton active={active} fieldsToValidate={fieldsToValidate} onClick={onSubmit}>
          {submitLabel}
        </SubmitButton>
      ) : (
        <SubmitButton active={active}>{submitLabel}</SubmitButton>
      )}
    </div>
  );
}
