import { Text } from "../typography/Text";

export const IN_PROGRESS_DEFAULT_MESSAGE = "Veuillez patienter, l'opération est en cours de traitement...";

export interface InProgressProps {
  message?: string;
}

/** The text shown while an operation runs. */
export function InProgress({ message }: InProgressProps) {
  return <Text>{message || IN_PROGRESS_DEFAULT_MESSAGE}</Text>;
}
