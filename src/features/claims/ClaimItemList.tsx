import { useUserSession, useClaimWord } from "@session";
import { Card } from "@ui_kit";
import { ClaimVariety } from "./ClaimVariety";
import { ClaimItem, ClaimItemSkeleton } from "./ClaimItem";
import { looselyEqual, useClaimFilterValues, useCommonClaimEntries, usePrivateClaimEntries, type ClaimListEntry } from "./claimListEntries";

export interface ClaimItemListProps {
  contractId: number;
  /** Called with the id of the claim the tenant opens. */
  onSelectItem?: (claimId: number) => void;
}

const gridClasses = "grid grid-cols-1 gap-4 tablet:grid-cols-2 desktop:grid-cols-3";

/** Three card placeholders while a list loads. */
function ClaimListSkeleton() {
  return (
    <div className={gridClasses} aria-busy="true">
      {/* A plain block may carry no label of its own: the placeholder says what it is in text. */}
      <span className="sr-only">Chargement</span>
      <ClaimItemSkeleton />
      <ClaimItemSkeleton />
      <ClaimItemSkeleton />
    </div>
  );
}

/** The text of an empty list: a plain "Aucune …" unless a status or type narrows the list. */
function EmptyClaimList() {
  const { word } = useClaimWord();
  const { status, type } = useClaimFilterValues();
  const text =
    status === ClaimVariety.All && type === ClaimVariety.All
      ? `Aucune ${word}`
      : `Vous n'avez actuellement aucune ${word}\u00a0correspondant à vos critères de recherche`;
  return (
    <Card>
      <p role="status">{text}</p>
    </Card>
  );
}

interface ClaimGridProps {
  entries: ClaimListEntry[] | undefined;
  common?: boolean;
  /** Whether the tenant may open the entry's claim. */
  opens: (entry: ClaimListEntry) => boolean;
  onSelectItem?: (claimId: number) => void;
}

function ClaimGrid({ entries, common, opens, onSelectItem }: ClaimGridProps) {
  const { word } = useClaimWord();
  if (!entries) return <ClaimListSkeleton />;
  if (entries.length === 0) return <EmptyClaimList />;
  return (
    <ul className={gridClasses} aria-label={`Liste des ${word}s`}>
      {entries.map((entry) => (
        <li key={entry.claimId} className="list-none">
          <ClaimItem
            claimId={entry.claimId}
            common={common}
            onClick={opens(entry) ? (claimId) => onSelectItem?.(claimId) : undefined}
          />
        </li>
      ))}
    </ul>
  );
}

/** The tenant's own claims about his dwelling for the contract; every card opens. */
export function ClaimItemList({ contractId, onSelectItem }: ClaimItemListProps) {
  const entries = usePrivateClaimEntries(contractId);
  return <ClaimGrid entries={entries} opens={() => true} onSelectItem={onSelectItem} />;
}

/** The common-area claims of the contract's buildings and residences; only the user's own cards open. */
export function CommonClaimItemList({ contractId, onSelectItem }: ClaimItemListProps) {
  const entries = useCommonClaimEntries(contractId);
  const userId = useUserSession().userSession.user?.id;
  if (userId === undefined || userId === null) return <ClaimListSkeleton />;
  return <ClaimGrid entries={entries} common opens={(entry) => looselyEqual(userId, entry.author)} onSelectItem={onSelectItem} />;
}
