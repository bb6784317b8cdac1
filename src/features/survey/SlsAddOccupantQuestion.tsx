/*
 * Puts the add-occupant question to the tenant and hands the answer to its caller as a boolean; it
 * keeps no state, so what follows is up to onAnswer.
 */
import { Button, Text } from "@ui_kit";

export const slsAddOccupantQuestion = "Souhaitez-vous ajouter un occupant supplémentaire ?";

/** The add-occupant question, without a close control: "Oui" or "Non". */
export function SlsAddOccupantQuestion({ onAnswer }: { onAnswer: (add: boolean) => void }) {
  return (
    <div className="flex flex-col gap-6">
      <h2 className="sr-only">Ajout d'un occupant</h2>
      <Text>{slsAddOccupantQuestion}</Text>
      <div className="flex items-center justify-end gap-6">
        <Button onClick={() => onAnswer(true)}>Oui</Button>
        <Button onClick={() => onAnswer(false)}>Non</Button>
      </div>
    </div>
  );
}
