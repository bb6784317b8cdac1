/*
 * Draws the sub-steps of a wizard step as an ordered list of numbered circles with labels. The
 * position splits the list into ticked, current and faded entries, and only ticked ones can become
 * buttons, when a handler is given. The position belongs to the caller, which learns of a click
 * through the index passed to the handler.
 */
import { BasicsCheck } from "../icons";
import { classNames } from "../format/classNames";
import { mergeClassNameObjects, mergeClassNameStrings } from "../format/classOrStyle";
import { useGetBrandBackgroundColor, useGetBrandBorderColor, useGetBrandTextColor } from "../theme/useGetBrandColor";
import { Text } from "../typography/Text";

export interface SubStepperProps {
  /**
   * Labels may repeat, since the list keys include the index.
   */
  subSteps: readonly string[];
  /** The index of the current sub-step, from 0. */
  subStepPosition: number;
  /** Called with an earlier sub-step's index when it is clicked. */
  onClick?: (index: number) => void;
}

/** The row of sub-steps inside one wizard step (a column on phones). */
export function SubStepper({ subSteps, subStepPosition, onClick }: SubStepperProps) {
  const background = useGetBrandBackgroundColor();
  const border = useGetBrandBorderColor();
  const text = useGetBrandTextColor();
  const primaryText = text("primary");
  // Earlier circles are filled and outlined in the primary colour; the current one takes only the
  // outline and the number's colour. The two arrays do not depend on the index, so they are built
  // once per draw.
  const earlierCircle = [background("primary"), border("primary")];
  const currentCircle = [border("primary"), primaryText];

  return (
    <ol className="flex flex-col gap-3 tablet:flex-row tablet:gap-16">
      {subSteps.map((label, index) => {
        // At position 1 of three, index 0 is earlier, 1 is current and 2 matches neither, which
        // leaves it the fixed grey classes.
        const earlier = index < subStepPosition;
        const current = index === subStepPosition;
        const circleColours = earlier ? earlierCircle : current ? currentCircle : [];
        // Only earlier labels take the brand colour, through the wrapping span; their text is set
        // to text-current so that it inherits that colour.
        const labelColours = earlier ? [primaryText] : [];
        const clickable = earlier && Boolean(onClick);
        // Built once and placed in either a button or a plain block, so both forms show the same
        // circle and label. The circle is hidden from assistive technology, which leaves the label
        // as the button's name.
        const content = (
          <>
            <span
              aria-hidden="true"
              className={classNames(
                "flex h-8 w-8 shrink-0 items-center justify-center rounded-full border",
                earlier && "text-white",
                current && "font-bold",
                !earlier && !current && "border-urban-grey/30 text-urban-grey/50",
                mergeClassNameStrings(...circleColours),
              )}
              css={mergeClassNameObjects(...circleColours)}
            >
              {earlier ? <BasicsCheck /> : index + 1}
            </span>
            <span className={mergeClassNameStrings(...labelColours)} css={mergeClassNameObjects(...labelColours)}>
              <Text
                bold={current}
                color={earlier ? "text-current" : !current ? "text-urban-grey/30" : undefined}
              >
                {label}
              </Text>
            </span>
          </>
        );
        const rowClass = "flex items-center gap-2 text-left";
        return (
          <li key={`${index}-${label}`} aria-current={current ? "step" : undefined}>
            {clickable ? (
              <button type="button" className={classNames(rowClass, "cursor-pointer")} onClick={() => onClick?.(index)}>
                {content}
              </button>
            ) : (
              <div className={rowClass}>{content}</div>
            )}
          </li>
        );
      })}
    </ol>
  );
}
