/*
 * Renders one saved bank account as a card, with its masked IBAN and the contracts debited from
 * it. The card finds its account by id in the shared account list, reduces its direct debits to
 * distinct contract ids, then keeps those that are active. Each remaining id is given to a small
 * component that reads the contract and its lease by itself. The callbacks passed in decide which
 * buttons appear and whether the whole card is clickable.
 */
import { useMemo } from "react";
import Skeleton from "react-loading-skeleton";
import { FeatureCode, useIsFeatureEnabled } from "@platform";
import type { PaymentMethodRecord } from "@services/tenants";
import {
  getCategoryType,
  getContractNumber,
  useGetContractLabel,
  useGetContractsIds,
  useGetPrimaryLease,
  useGetSelectedContract,
} from "@features/contracts";
import { useIsDpContextQvx } from "@session";
import { Card, CardAction, IconButton, Text, TextSize } from "@ui_kit";
import { ArrowsChevronRight, BasicsDelete } from "@ui_kit/icons";
import { maskIban } from "./bankAccountMasks";
import { usePaymentMethods } from "./useGetSelectedPaymentMethod";

/**
 * The contracts an account pays by direct debit: every direct debit's
 * contract, lists flattened, in order, each contract once. Identifiers are
 * numbers, also when the platform sends them as numeric texts.
 */
export function contractsOfAccount(account: Pick<PaymentMethodRecord, "direct_debits"> | undefined): number[] {
  // Two debits whose contracts are { id: "12" } and [{ id: 12 }, { id: 13 }] give [12, 13]: the
  // text becomes a number first, so the second 12 is recognised as a repeat.
  const ids: number[] = [];
  for (const debit of account?.direct_debits ?? []) {
    // A debit may carry one contract, a list of them or none; all three become a list, so the
    // inner loop needs no special case.
    const contracts = Array.isArray(debit?.contract) ? debit.contract : debit?.contract ? [debit.contract] : [];
    for (const contract of contracts) {
      const raw: unknown = contract?.id;
      // Number("") and Number(null) are both 0, which would pass as a real id. Blank texts and
      // values of other types are therefore turned into NaN, which the next line drops.
      const id = typeof raw === "number" || (typeof raw === "string" && raw.trim() !== "") ? Number(raw) : Number.NaN;
      if (Number.isFinite(id) && !ids.includes(id)) ids.push(id);
    }
  }
  return ids;
}

/** The placeholder of an account card. */
export function PaymentMethodItemSkeleton() {
  return (
    <Card>
      <div aria-busy="true" className="flex flex-col gap-2">
        <div className="flex items-center justify-between gap-4">
          <div className="w-2/3">
            <Skeleton />
          </div>
          <Skeleton circle width="1.5rem" height="1.5rem" />
        </div>
        <Skeleton count={3} />
      </div>
    </Card>
  );
}

/** One contract debited from an account: the dwelling's category and type, then the contract number. */
export function PaymentMethodContractResume({ contractId }: { contractId: number }) {
  const contract = useGetSelectedContract(contractId);
  const lease = useGetPrimaryLease(contractId);
  const qvx = useIsDpContextQvx();
  // The category comes from the lease and the number from the contract, so the line waits for
  // both.
  if (!contract || !lease) return <Skeleton width="12rem" />;
  return (
    <Text color="text-white">
      {getCategoryType(lease)} - {getContractNumber(contract.contract, qvx)}
    </Text>
  );
}

export interface PaymentMethodItemProps {
  bankStatementId: number;
  onDelete?: (id: number) => void;
  onSelect?: (id: number) => void;
}

/** The card of one saved bank account: its masked IBAN and the contracts it pays. */
export function PaymentMethodItem({ bankStatementId, onDelete, onSelect }: PaymentMethodItemProps) {
  const accounts = usePaymentMethods();
  const account = accounts?.find((entry) => entry.id === bankStatementId);
  const isFeatureEnabled = useIsFeatureEnabled();
  const word = useGetContractLabel();
  // Runs before the account is known, since hooks may not follow the early return below; a missing
  // account simply gives an empty list.
  const contracts = useMemo(() => contractsOfAccount(account), [account]);
  // Once the active contracts are read, only those are listed: a debit of a
  // contract that is not (or no longer) active has nothing to show.
  const activeIds = useGetContractsIds();
  // The active ids are converted before comparing because the contract ids are already numbers:
  // [12, 13] with active ids ["12"] leaves [12]. Until the active ids arrive the full list is
  // shown.
  const listed = useMemo(
    () => (activeIds ? contracts.filter((id) => activeIds.some((active) => Number(active) === id)) : contracts),
    [contracts, activeIds],
  );

  // Covers both a list that is not loaded yet and an id that is not in it, for example just after
  // the account was removed.
  if (!account) return <PaymentMethodItemSkeleton />;
  // Counts the account's debits, not the listed contracts. An account whose only debit belongs to
  // an inactive contract shows "-" in place of the list and still cannot be deleted.
  const hasDebits = (account.direct_debits ?? []).length > 0;
  // All three conditions must hold. In choice mode the parent passes no delete handler, so the
  // button stays away whatever the feature says.
  const deletable = isFeatureEnabled(FeatureCode.DirectDebitBankAccountDeletion) && onDelete !== undefined && !hasDebits;

  const content = (
    <div className="flex flex-col gap-2 text-white">
      <div className="flex items-center justify-between gap-4">
        <Text size={TextSize.Large} bold color="text-white">
          {maskIban(account.iban)}
        </Text>
        <div className="flex items-center gap-2">
          {deletable && (
            <IconButton icon={<BasicsDelete />} aria-label="Supprimer le compte bancaire" onClick={() => onDelete(bankStatementId)} />
          )}
          {onSelect && (
            <IconButton icon={<ArrowsChevronRight />} aria-label="Choisir ce compte bancaire" onClick={() => onSelect(bankStatementId)} />
          )}
        </div>
      </div>
      {hasDebits ? (
        <>
          <Text size={TextSize.Large} color="text-white">
            Utilisé pour les {word}s:
          </Text>
          {listed.length > 0 ? (
            <ul className="flex flex-col gap-1">
              {listed.map((id) => (
                <li key={id}>
                  <PaymentMethodContractResume contractId={id} />
                </li>
              ))}
            </ul>
          ) : (
            <Text color="text-white">-</Text>
          )}
          {onDelete && (
            <Text size={TextSize.Small} italic color="text-white">
              <strong>Note:</strong> Un compte pour lequel le prélèvement automatique est activé ne peut pas être supprimé
            </Text>
          )}
        </>
      ) : (
        <Text color="text-white">Aucun prélèvement en cours pour ce compte bancaire.</Text>
      )}
    </div>
  );

  // In choice mode the whole card is the click target and reports the same id as the chevron
  // button; otherwise the card itself does nothing on click.
  if (onSelect) {
    return (
      <CardAction className="bg-gradient-to-r from-bara-blue/80 to-bara-blue/60" onClick={() => onSelect(bankStatementId)}>
        {content}
      </CardAction>
    );
  }
  return <Card className="bg-gradient-to-r from-bara-blue to-bara-blue/80">{content}</Card>;
}
