import { useMemo } from "react";
import Skeleton from "react-loading-skeleton";
import { useIsDpContextQvx } from "@session";
import { Dropdown, type DropdownId } from "@ui_kit";
import { getContractNumber } from "./contractRules";
import { useActiveContracts } from "./useGetSelectedContract";

export interface ContractDropdownProps {
  /** Called with the chosen contract's identifier, the choice made on display included. */
  onChange: (contractId: number) => void;
  selected?: number;
}

/** A compact chooser of one active contract, by its displayed number. */
export function ContractDropdown({ onChange, selected }: ContractDropdownProps) {
  const contracts = useActiveContracts();
  const qvx = useIsDpContextQvx();
  const entries = useMemo(
    () => (contracts ?? []).map(({ contract }) => ({ id: contract.id, label: getContractNumber(contract, qvx) })),
    [contracts, qvx],
  );
  if (!contracts) return <Skeleton />;
  return (
    <Dropdown
      data={entries}
      selected={selected}
      onChange={(id: DropdownId) => onChange(Number(id))}
      aria-label="Contrat"
    />
  );
}
