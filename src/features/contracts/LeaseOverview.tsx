import { LeaseItem, LeaseItemSkeleton } from "./LeaseItem";
import { useValidLeases } from "./useValidLeases";

export interface LeaseOverviewProps {
  /** A number or a numeric text. */
  contractId: number | string;
}

/** Each lease card stands in a section of the full width, half of it from desktop. */
const sectionClass = "min-w-0";

/**
 * The contract's leases that count under the grace period, one card each,
 * the primary lease first and then by start date; one placeholder card
 * until the contract is loaded, nothing for a contract without such a lease.
 */
export function LeaseOverview({ contractId }: LeaseOverviewProps) {
  const { leases } = useValidLeases(contractId);
  return (
    <div className="grid grid-cols-1 gap-4 desktop:grid-cols-2">
      {leases === undefined ? (
        <section className={sectionClass} aria-busy="true" aria-label="Chargement des baux">
          <LeaseItemSkeleton />
        </section>
      ) : (
        leases.map((lease) => (
          <section key={lease.id} className={sectionClass}>
            <LeaseItem lease={lease} />
          </section>
        ))
      )}
    </div>
  );
}
