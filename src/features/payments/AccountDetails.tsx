import { useMemo } from "react";
import Skeleton from "react-loading-skeleton";
import { FeatureCode, useIsFeatureEnabled, useQueryDigitalPlatform } from "@platform";
import { getMyWritingsPeriod, type WritingRecord } from "@services/contracts";
import { getCategoryType } from "@features/contracts/contractRules";
import { useGetSelectedContract } from "@features/contracts/useGetSelectedContract";
import {
  useContractTenant,
  useIdentityId,
  useIsContractAccessRestricted,
} from "@features/contracts/useIsContractAccessRestricted";
import {
  Accordion,
  capitalize,
  Card,
  date,
  dayjs,
  LabelValueList,
  price,
  Text,
  TextSize,
  Title,
  TitleType,
  type AccordionItemRecord,
} from "@ui_kit";
import { CurrentPaymentCallout } from "./CurrentPaymentCallout";

/** How many months back the account details list entries. */
export const writingMonths = 36;

const debitColor = "text-error-text";
const creditColor = "text-success-text";

/*
 * The headings and the entry rows share one grid: the object takes three
 * shares, the date and each amount one (on phones the object and date three,
 * the amount two). The accordion sets each row inside its title, which is
 * inset by the title's padding and leaves its last twelfth to the chevron;
 * the headings sit in the same inset, so each value stands under its heading.
 */
const wideColumns = "grid-cols-[minmax(0,3fr)_minmax(0,1fr)_minmax(0,1fr)_minmax(0,1fr)]";
const narrowColumns = "grid-cols-[minmax(0,3fr)_minmax(0,2fr)]";

/** The column headings of the entries. */
export function HeaderPaymentList() {
  return (
    <div className="flex px-4 font-bold mobile:px-1">
      <div className="w-11/12">
        <div className={`hidden items-center gap-2 tablet:grid ${wideColumns}`} role="row">
          <span>OBJET</span>
          <span>DATE</span>
          <span className="text-center">MONTANTS A PAYER</span>
          <span className="text-center">VOS PAIEMENTS</span>
        </div>
        <div className={`grid items-center gap-2 tablet:hidden ${narrowColumns}`} role="row">
          <span>OBJET / DATE</span>
          <span>MONTANT</span>
        </div>
      </div>
    </div>
  );
}

/** One entry row, in phrasing elements: the accordion sets it inside its title button. */
export function Writing({ writing }: { writing: WritingRecord }) {
  const label = capitalize(writing.label);
  const day = date(writing.writing_date);
  const debit = Number(writing.debit_amount ?? 0);
  const credit = Number(writing.credit_amount ?? 0);
  return (
    <>
      <span className={`hidden w-full items-center gap-2 text-left tablet:grid ${wideColumns}`}>
        <Text size={TextSize.Large}>{label}</Text>
        <span>{day}</span>
        <span className="text-center">
          {debit !== 0 && <Text color={debitColor}>{price(writing.debit_amount)}</Text>}
        </span>
        <span className="text-center">
          {credit !== 0 && <Text color={creditColor}>{price(writing.credit_amount)}</Text>}
        </span>
      </span>
      <span className={`grid w-full items-center gap-2 text-left tablet:hidden ${narrowColumns}`}>
        <span>
          {label}
          <br />
          {day}
        </span>
        <span>
          {credit !== 0 ? (
            <Text color={creditColor}>{price(writing.credit_amount)}</Text>
          ) : (
            // An entry without a debit amount reads "NC", as `price` of nothing does.
            <Text color={debitColor}>{price(writing.debit_amount ?? undefined)}</Text>
          )}
        </span>
      </span>
    </>
  );
}

/** The receipt lines of an entry, per lease of the contract, in the contract's lease order. */
export function WritingDetails({ writing, contractId }: { writing: WritingRecord; contractId: number }) {
  const contract = useGetSelectedContract(contractId);
  const estates = writing.receipts?.estates ?? {};
  return (
    <div className="flex flex-col gap-4">
      {(contract?.leases ?? []).map((lease) => {
        const record = lease.flat ? estates[String(lease.flat.id)] : undefined;
        if (!record) return null;
        return (
          <div key={lease.id} className="flex flex-col gap-2">
            <Text bold>{getCategoryType(lease)}</Text>
            <LabelValueList
              size={TextSize.Large}
              data={(record.receipt_details ?? []).map((line, index) => ({
                key: <span key={index}>{capitalize(line.heading?.title)}</span>,
                value: (
                  <Text color={Number(line.amount) < 0 ? creditColor : debitColor}>{price(Math.abs(Number(line.amount)))}</Text>
                ),
              }))}
            />
          </div>
        );
      })}
    </div>
  );
}

/**
 * The entries kept for the account details, newest first: those of the
 * contract dated on or after the window start and, for a tenant who has
 * left, before his departure date (none without one). Each keeps its
 * position among the contract's entries of the window as its id.
 */
export function selectWritings(
  writings: readonly WritingRecord[],
  contractId: number,
  windowStart: string,
  departureDate: string | null | undefined,
  restricted: boolean,
): { id: number; writing: WritingRecord }[] {
  const kept = writings
    .filter((writing) => Number(writing.contract_id) === contractId && writing.writing_date >= windowStart)
    .map((writing, id) => ({ id, writing }));
  const visible = restricted
    ? kept.filter(({ writing }) => !!departureDate && writing.writing_date < departureDate)
    : kept;
  // Array sort is stable: entries of one date keep the platform's order.
  return [...visible].sort((a, b) =>
    a.writing.writing_date < b.writing.writing_date ? 1 : a.writing.writing_date > b.writing.writing_date ? -1 : 0,
  );
}

function BalanceLine({ balance }: { balance: number }) {
  if (balance < 0) {
    return (
      <Text>
        Votre solde est débiteur : <Text color={debitColor}>{price(balance)}</Text>
      </Text>
    );
  }
  if (balance > 0) {
    return (
      <Text>
        Votre solde est créditeur : <Text color={creditColor}>{price(Math.abs(balance))}</Text>
      </Text>
    );
  }
  return (
    <Text>
      Votre solde est à jour : <Text color="text-info-text">0€</Text>
    </Text>
  );
}

/** The account details tab: the balance, a payment being validated, and the entries of the last 36 months. */
export function AccountDetails({ contractId }: { contractId: number }) {
  const isFeatureEnabled = useIsFeatureEnabled();
  const contract = useGetSelectedContract(contractId);
  const tenant = useContractTenant(contractId, useIdentityId());
  const restricted = useIsContractAccessRestricted(contractId);
  const { data: writings } = useQueryDigitalPlatform<WritingRecord[]>(getMyWritingsPeriod(contractId, writingMonths));
  const entries = useMemo<AccordionItemRecord[] | undefined>(() => {
    if (!writings || !tenant) return undefined;
    const windowStart = dayjs().subtract(writingMonths, "month").format("YYYY-MM-DD");
    return selectWritings(writings, contractId, windowStart, tenant.departure_date, restricted === true).map(
      ({ id, writing }) => ({
        id,
        title: <Writing writing={writing} />,
        content: writing.receipts ? <WritingDetails writing={writing} contractId={contractId} /> : undefined,
      }),
    );
  }, [writings, tenant, contractId, restricted]);

  if (!isFeatureEnabled(FeatureCode.CustomerAccount)) return null;
  return (
    <div className="flex flex-col gap-6">
      <Card>
        <Title type={TitleType.SectionTitle} as="h2">Détails de mon compte</Title>
        <BalanceLine balance={Number(contract?.contract.balance ?? 0)} />
      </Card>
      <CurrentPaymentCallout contractId={contractId} />
      {entries === undefined ? (
        <Card>
          <HeaderPaymentList />
          <hr className="border-athens-grey" />
          <div className="flex gap-4" aria-hidden="true">
            {[0, 1, 2].map((index) => (
              <div key={index} className="flex-1">
                <Skeleton />
              </div>
            ))}
          </div>
        </Card>
      ) : entries.length > 0 ? (
        <Card>
          <HeaderPaymentList />
          <hr className="border-athens-grey" />
          <Accordion items={entries} />
        </Card>
      ) : (
        <Card>
          <Text>
            Aucun paiement à afficher pour les <strong>36</strong> derniers mois
          </Text>
        </Card>
      )}
    </div>
  );
}
