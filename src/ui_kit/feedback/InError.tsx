import { Text } from "../typography/Text";

export interface InErrorProps {
  /** A text, an error object, or any other value. */
  error?: unknown;
}

/** The error as a reader sees it: a text unchanged, an error's message, anything else as JSON text. */
export function describeError(error: unknown): string {
  if (typeof error === "string") return error;
  if (error instanceof Error) return error.message;
  try {
    // JSON has no text for undefined or a function; a cycle cannot be written.
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

/** The apology shown when an operation failed, followed by the error. */
export function InError({ error }: InErrorProps) {
  return (
    <div className="flex flex-col gap-2">
      <Text>Veuillez nous excuser, l'opération a échoué</Text>
      <Text>{describeError(error)}</Text>
    </div>
  );
}
