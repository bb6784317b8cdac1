import { useField } from "formik";
import { useEffect, useMemo } from "react";
import Skeleton from "react-loading-skeleton";
import type { Flat, Lease } from "@services/contracts";
import { DropdownInput, Text, type DropdownEntry } from "@ui_kit";
import { useValidLeases } from "./useValidLeases";

export interface LeaseDropDownInputProps {
  /** The form field that receives the chosen lease's `id`. */
  name: string;
  label?: string;
  inline?: boolean;
  contractId: number;
}

export const noLeaseMessage = "Aucun bail rattaché au contrat séléctionné";

/** A lease as a choice: the unit's type, " - " and its reference ("TYPE 3 - 0459LOGE15"). */
export function leaseChoice(lease: Lease): DropdownEntry {
  const flat: Flat | null | undefined = lease.flat;
  // Without its unit record, the lease names its own type.
  return { id: lease.id, label: flat ? `${flat.type} - ${flat.reference_label}` : (lease.flat_type ?? "") };
}

/**
 * The lease field of a form: the contract's leases that count under the
 * grace period, primary first. With one lease the field takes it and only
 * its label shows; with none the field is emptied and a notice shows.
 */
export function LeaseDropDownInput({ name, label, inline, contractId }: LeaseDropDownInputProps) {
  const { leases } = useValidLeases(contractId);
  const [, , helpers] = useField<number | string | undefined>(name);
  const choices = useMemo(() => (leases ?? []).map(leaseChoice), [leases]);

  // Fill or clear the field when the choices change, compared by lease ids:
  // a list rebuilt with the same leases sets nothing again.
  const choiceIds = choices.map((choice) => choice.id).join(",");
  useEffect(() => {
    if (choices.length === 0) void helpers.setValue("");
    else if (choices.length === 1) void helpers.setValue(choices[0].id);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [choiceIds]);

  if (leases === undefined) return <Skeleton width="60%" />;
  if (choices.length === 0) return <Text>{noLeaseMessage}</Text>;
  if (choices.length === 1) {
    return (
      <div>
        <Text>
          <Text bold>Contrat sélectionné : </Text>
          {choices[0].label}
        </Text>
        <div hidden>
          <DropdownInput name={name} label={label} inline={inline} data={choices} />
        </div>
      </div>
    );
  }
  return <DropdownInput name={name} label={label} inline={inline} data={choices} />;
}
