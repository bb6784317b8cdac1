import { classNames } from "../format/classNames";
import { Text } from "../typography/Text";

/** Badge colours, picked by the label's length modulo their number. */
export const initialsColors = [
  "bg-nebula",
  "bg-turquoise",
  "bg-forest",
  "bg-sky-blue",
  "bg-pine-green",
  "bg-terracota",
  "bg-smurf",
  "bg-coblat",
  "bg-scorpio",
  "bg-violet",
  "bg-hot-pink",
  "bg-grapefruit",
  "bg-coral",
  "bg-berry",
  "bg-apricot",
  "bg-pear",
] as const;

export interface InitialsProps {
  label?: string;
  /** A background class that replaces the colour picked from the label. */
  bgColor?: string;
}

/** The first character of the first and of the last word, a blank between. */
export function initialsOf(label: string): string {
  const words = label.split(" ");
  const first = Array.from(words[0])[0] ?? "";
  const last = Array.from(words[words.length - 1])[0] ?? "";
  return `${first} ${last}`;
}

/** A person's initials in a round badge whose colour follows the name. */
export function Initials({ label = "", bgColor }: InitialsProps) {
  const color = bgColor ?? initialsColors[Array.from(label).length % initialsColors.length];
  return (
    // Without a name the badge says nothing worth reading: it is hidden then.
    <div
      role="img"
      aria-label={label || undefined}
      aria-hidden={label ? undefined : true}
      className={classNames("flex h-10 w-10 shrink-0 items-center justify-center rounded-full", color)}
    >
      <Text bold color="text-white" className="whitespace-pre">
        {initialsOf(label)}
      </Text>
    </div>
  );
}
