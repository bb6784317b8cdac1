/*
 * Draws a wizard's progress as an ordered list, one item per step. Comparing each index with the
 * current step sorts it into earlier, current or later, and that choice drives the marker, the
 * label, the connector and whether the step is a button. The component keeps no state: the caller
 * owns the current index and moves it when the click handler reports an earlier one.
 */
import { BasicsCheck } from "../icons";
import { classNames } from "../format/classNames";
import { mergeClassNameObjects, mergeClassNameStrings } from "../format/classOrStyle";
import { useGetBrandBackgroundColor, useGetBrandTextColor } from "../theme/useGetBrandColor";
import { Text, TextSize } from "../typography/Text";
import type { StepRecord } from "./RoundStepper";

export interface StepperProps {
  /** The index of the current step, from 0. */
  step: number;
  /**
   * An empty list draws an empty bar.
   */
  steps: readonly StepRecord[];
  /** Called with an earlier step's index when it is clicked. */
  onClick?: (index: number) => void;
}

/**
 * The numbered step bar of a wizard: a row from tablet, a column below it.
 * Earlier steps are ticked, the current one shows its number in the brand's
 * link colour, later ones are grey; the connector leading into a step is
 * coloured once that step is reached.
 */
export function Stepper({ step, steps, onClick }: StepperProps) {
  const background = useGetBrandBackgroundColor();
  const text = useGetBrandTextColor();
  // Brand values go through both merge helpers, one result for className and the other for css, so
  // a change to one place needs the same change in the other.
  const linkBackground = background("link");
  const currentColours = [text("link"), background("link", { opacity: 10 })];

  return (
    <ol className="flex flex-col tablet:h-16 tablet:flex-row tablet:gap-2">
      {steps.map((record, index) => {
        // With step 1 of three, index 0 is earlier, 1 is current and 2 is later. A step equal to
        // the number of steps makes them all earlier, with none current.
        const earlier = index < step;
        const current = index === step;
        const clickable = earlier && Boolean(onClick);
        // Later steps get no brand colour; their grey comes from fixed classes in the marker.
        const markerColours = earlier ? [linkBackground] : current ? currentColours : [];
        // Hidden from assistive technology, so a step's button is named by its label alone,
        // without the number.
        const marker = (
          <span
            aria-hidden="true"
            className={classNames(
              "flex h-6 w-6 shrink-0 items-center justify-center rounded-full text-xs tablet:h-10 tablet:w-10 tablet:text-lg",
              earlier && "text-white",
              current && "font-bold",
              !earlier && !current && "bg-iron text-pale-sky",
              mergeClassNameStrings(...markerColours),
            )}
            css={mergeClassNameObjects(...markerColours)}
          >
            {earlier ? <BasicsCheck /> : index + 1}
          </span>
        );
        const label = (
          <Text
            size={TextSize.Small}
            className={classNames(index > step && "opacity-80", current && "tablet:font-bold", "tablet:text-center")}
          >
            {record.label}
          </Text>
        );
        // Shared by the button and the plain block, so a step keeps its layout when it becomes
        // clickable.
        const bodyClass = "flex items-center gap-2 text-left tablet:flex-col tablet:gap-1";
        // The index in the key keeps two steps with the same label apart. Each item after the
        // first holds the connector leading into it, so the first one neither draws a line nor
        // grows.
        return (
          <li
            key={`${index}-${record.label}`}
            aria-current={current ? "step" : undefined}
            className={classNames("flex flex-col tablet:flex-row tablet:items-start tablet:gap-2", index > 0 && "tablet:grow")}
          >
            {index > 0 ? (
              <span
                aria-hidden="true"
                className={classNames(
                  "my-1 ml-[11px] block h-4 w-0.5 tablet:m-0 tablet:mt-5 tablet:h-px tablet:w-auto tablet:grow",
                  index > step && "bg-iron",
                  index <= step && mergeClassNameStrings(linkBackground),
                )}
                css={index <= step ? mergeClassNameObjects(linkBackground) : undefined}
              />
            ) : null}
            {clickable ? (
              <button type="button" className={classNames(bodyClass, "cursor-pointer")} onClick={() => onClick?.(index)}>
                {marker}
                {label}
              </button>
            ) : (
              <div className={classNames(bodyClass, "cursor-default")}>
                {marker}
                {label}
              </div>
            )}
          </li>
        );
      })}
    </ol>
  );
}
