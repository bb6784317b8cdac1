import { colord } from "colord";
import { BasicsCheckCircle } from "../icons";
import { classNames } from "../format/classNames";
import { palette } from "../theme/palette";
import { useGetBrandColor, type BrandColor } from "../theme/useGetBrandColor";
import { Text, TextSize } from "../typography/Text";

export interface StepRecord {
  /** The step's name, also its identity. */
  label: string;
}

export interface RoundStepperProps {
  /** The index of the current step, from 0. */
  step: number;
  steps: readonly StepRecord[];
  /** Class words of the inner disc (the wizards pass a white background). */
  backgroundColor?: string;
  /** Called with an earlier step's index when it is clicked. */
  onClick?: (index: number) => void;
}

/** The filled angle of the ring: one more step's share per step, full on the last. */
export function roundStepperSweep(step: number, count: number): number {
  if (count <= 0) return 0;
  if (step >= count) return 360;
  return (360 / count) * (step + 1);
}

/** A brand colour as a CSS colour value: a palette name is read from the stylesheet's palette. */
function colorValue(color: BrandColor): string {
  return typeof color === "string" ? palette[color] : color.toHex();
}

/** The ring's background: the primary colour up to the sweep, the same colour at 25 % after it. */
export function roundStepperGradient(color: string, sweep: number): string {
  const faded = colord(color).alpha(0.25).toRgbString();
  return `conic-gradient(from 0deg, ${color} 0deg ${sweep}deg, ${faded} ${sweep}deg 360deg)`;
}

/**
 * The compact step bar of a phone wizard: a ring that fills with the
 * progress, "step/total" in its middle, and the step labels beside it.
 */
export function RoundStepper({ step, steps, backgroundColor = "bg-white", onClick }: RoundStepperProps) {
  const primary = colorValue(useGetBrandColor()("primary"));
  const count = steps.length;
  const sweep = roundStepperSweep(step, count);
  return (
    <div className="flex items-center gap-4">
      <div
        role="progressbar"
        aria-label="Étapes"
        aria-valuemin={1}
        aria-valuemax={count}
        aria-valuenow={Math.min(step + 1, count)}
        aria-valuetext={`Étape ${Math.min(step + 1, count)} sur ${count}`}
        data-sweep={sweep}
        className="flex h-28 w-28 shrink-0 items-center justify-center rounded-full tablet:h-36 tablet:w-36"
        style={{ backgroundImage: roundStepperGradient(primary, sweep) }}
      >
        <div
          className={classNames(
            "flex h-[98px] w-[98px] items-center justify-center rounded-full tablet:h-[125px] tablet:w-[125px]",
            backgroundColor,
          )}
        >
          <Text bold size={TextSize.ExtraLarge} className="text-4xl">
            {Math.min(step + 1, count)}/{count}
          </Text>
        </div>
      </div>
      <ol className="flex flex-col gap-1">
        {steps.map((record, index) => {
          const earlier = index < step;
          const clickable = earlier && Boolean(onClick);
          const label = (
            <>
              <Text
                bold
                size={TextSize.Large}
                className={classNames("tablet:text-xl", index > step && "opacity-30", earlier && "opacity-70")}
              >
                {record.label}
              </Text>
              {earlier ? <BasicsCheckCircle aria-label="terminée" className="shrink-0 text-success-icon" /> : null}
            </>
          );
          return (
            <li key={record.label} aria-current={index === step ? "step" : undefined}>
              {clickable ? (
                <button
                  type="button"
                  className="flex cursor-pointer items-center gap-2 text-left"
                  onClick={() => onClick?.(index)}
                >
                  {label}
                </button>
              ) : (
                <div className="flex items-center gap-2">{label}</div>
              )}
            </li>
          );
        })}
      </ol>
    </div>
  );
}
