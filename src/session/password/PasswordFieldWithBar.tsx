import { getIn, useFormikContext } from "formik";
import { classNames } from "@ui_kit";
import { metCriteriaCount } from "./passwordRules";
import { PasswordField, type PasswordFieldProps } from "./PasswordField";
import { usePasswordCriteria } from "./platform/hooks";

const segments = [1, 2, 3, 4, 5] as const;

/** The look of segment `index` (1 to 5) for a count of met criteria. */
function segmentClass(index: number, count: number): string {
  if (count >= index) return "border-success-icon bg-success-icon";
  if (count >= 1) return "border-error bg-error";
  return "border-iron bg-transparent";
}

/**
 * A password field across the full width with a strength bar under it: five
 * equal segments, as many green as the value meets of the length and the
 * four character classes, the rest red; all five unfilled while nothing is
 * met (an empty value included).
 */
export function PasswordFieldWithBar(props: PasswordFieldProps) {
  const criteria = usePasswordCriteria();
  const { values } = useFormikContext();
  const value: unknown = getIn(values, props.name);
  const count = metCriteriaCount(criteria, typeof value === "string" ? value : "");
  return (
    <div className="flex w-full flex-col gap-2">
      <PasswordField {...props} className={classNames("w-full", props.className)} />
      <div
        role="meter"
        aria-label="Robustesse du mot de passe"
        aria-valuemin={0}
        aria-valuemax={5}
        aria-valuenow={count}
        aria-valuetext={`${count} critère${count > 1 ? "s" : ""} sur 5`}
        className="flex w-full gap-1"
      >
        {segments.map((index) => (
          <span
            key={index}
            data-testid="password-strength-segment"
            className={classNames("h-1.5 flex-1 rounded-full border border-solid", segmentClass(index, count))}
          />
        ))}
      </div>
    </div>
  );
}
