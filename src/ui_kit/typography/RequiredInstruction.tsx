import { Text, type TextProps } from "./Text";

export type RequiredInstructionProps = Omit<TextProps, "children">;

/** Explains the star that marks a form's required fields. */
export function RequiredInstruction(props: RequiredInstructionProps) {
  return (
    <Text {...props}>
      <span className="!text-error-text align-sub">*</span>
      {" Champs obligatoires"}
    </Text>
  );
}
