/*
 * Holds the contract picked in the dropdown as local state and hands it to the caller only on
 * "Valider"; "Annuler" calls the caller's cancel and passes nothing on.
 */
import { useState } from "react";
import { Button, Link, Title, TitleType } from "@ui_kit";
import { ContractDropdown } from "./ContractDropdown";

export interface ContractSelectDialogProps {
  onCancel: () => void;
  onValid: (contractId: number) => void;
  title?: string;
}

/** A dialog body that picks one active contract. */
export function ContractSelectDialog({ onCancel, onValid, title }: ContractSelectDialogProps) {
  // Undefined means nothing picked yet and keeps "Valider" disabled; the test is against
  // undefined, so an id of 0 would still count as a choice.
  const [chosen, setChosen] = useState<number | undefined>(undefined);
  return (
    <div className="flex flex-col gap-6">
      <Title type={TitleType.SectionTitle} as="h2">{title ?? "Sélectionner un contrat"}</Title>
      <div className="w-1/2">
        <ContractDropdown onChange={setChosen} />
      </div>
      <div className="flex items-center justify-end gap-6">
        <Link onClick={onCancel}>Annuler</Link>
        <Button disabled={chosen === undefined} onClick={() => chosen !== undefined && onValid(chosen)}>
          Valider
        </Button>
      </div>
    </div>
  );
}
