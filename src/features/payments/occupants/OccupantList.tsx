/*
 * Turns the tenants of one contract into the rows of a responsive table. The contract, the
 * household lock, the current day and the controls switch feed one memoised computation, which
 * selects and orders the tenants with `currentOccupants`, maps them with `toOccupantRow` and
 * attaches the controls. The controls hand a person reference to the parent's callbacks; the
 * household itself is not changed here.
 */
import { useEffect, useMemo, useRef } from "react";
import Skeleton from "react-loading-skeleton";
import { useCurrentDay, useGetSelectedContract } from "@features/contracts";
import { TenantStatus } from "@services/contracts";
import { DataResponsive, type TableColumns } from "@ui_kit";
import { useIsHouseholdBeingUpdated } from "./householdLock";
import { OccupantControls, useHasOccupantControls } from "./OccupantControls";
import { OccupantItem } from "./OccupantItem";
import { currentOccupants, toOccupantRow, type OccupantRow } from "./occupantRows";

export interface OccupantListProps {
  contractId: number;
  removeOccupant: (personReference: string) => void;
  editOccupant: (personReference: string) => void;
}

const loadingRow: OccupantRow = {
  reference: "",
  name: <Skeleton width={120} />,
  fullName: "",
  status: <Skeleton width={80} />,
  startDate: <Skeleton width={80} />,
  relationship: <Skeleton width={80} />,
  action: <Skeleton circle width={24} height={24} />,
};

/**
 * The people who live under the contract today, signatories first, as a
 * table from tablet up and a list on phones. Only the occupants (neither
 * signatory nor co-signatory) carry the edit and remove controls, disabled
 * while a household request is being processed.
 */
export function OccupantList({ contractId, removeOccupant, editOccupant }: OccupantListProps) {
  const contract = useGetSelectedContract(contractId);
  const locked = useIsHouseholdBeingUpdated(contractId);
  const withControls = useHasOccupantControls();
  const day = useCurrentDay();
  const list = useRef<HTMLDivElement>(null);

  useEffect(() => {
    // Runs once after mounting, so later data does not scroll the page again. The second `?.`
    // skips the call where elements lack the method, as in jsdom.
    list.current?.scrollIntoView?.({ behavior: "smooth", block: "end" });
  }, []);

  const rows = useMemo<OccupantRow[]>(() => {
    // `undefined` means the lock is not known yet, while `false` means no request is pending. A
    // plain falsy test would leave an unlocked household on the placeholder.
    if (!contract || locked === undefined) return [loadingRow];
    return currentOccupants(contract.tenants, day).map((tenant) => {
      const row = toOccupantRow(tenant);
      if (tenant.status !== TenantStatus.Occupant || !withControls) return row;
      return {
        ...row,
        action: (
          <OccupantControls
            personReference={row.reference}
            disabled={locked}
            onEdit={editOccupant}
            onRemove={removeOccupant}
          />
        ),
      };
    });
  }, [contract, locked, day, withControls, editOccupant, removeOccupant]);

  // The `action` column depends on the same switch as the row controls, so no empty column appears
  // without them.
  const columns: TableColumns<OccupantRow> = {
    name: "Prénom et Nom",
    status: "Type",
    startDate: "Date de début",
    relationship: "Liens de parenté",
    ...(withControls ? { action: "Action" } : {}),
  };

  return (
    <div ref={list}>
      <DataResponsive<OccupantRow>
        title="Mes occupants"
        data={rows}
        columns={columns}
        id="reference"
        numberPerPages={[5, 10, 15]}
        Item={OccupantItem}
      />
    </div>
  );
}
