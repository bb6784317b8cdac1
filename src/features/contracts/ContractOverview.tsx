/*
 * Works out a contract's dates, rent, billing address and direct-debit state and shows them in a
 * card, with the lease cards below. ContractOverview gathers the data through hooks, has
 * contractFacts compute the lease figures and hands ContractItem texts ready for display plus
 * flags that decide which rows and links appear. Its mode state swaps the card for the
 * billing-address form, and the form's back callback returns to the card. Placeholders stand in
 * until the contract, signatories, access restriction and payment methods are all known.
 */
import { Suspense, useState, type ReactNode } from "react";
import Skeleton from "react-loading-skeleton";
import { FeatureCode, useIsFeatureEnabled, useQueryDigitalPlatform } from "@platform";
import type { ActiveContract } from "@services/contracts";
import { getMyPaymentMethods, type PaymentMethodRecord } from "@services/tenants";
import { getFullAddress, useIsDpContextQvx } from "@session";
import { capitalize, Card, date, LabelValueList, Link, loadable, price, Title, TitleType, type LabelValueRecord } from "@ui_kit";
import { ArrowsCircledRight, BasicsAddBold, BasicsEdit } from "@ui_kit/icons";
import { getContractNumber, hasBankAccount, isLeaseValid } from "./contractRules";
import { LeaseOverview } from "./LeaseOverview";
import { BillingAddressSkeleton } from "./BillingAddressSkeleton";
import { useGetContractLabel, useGetDurationTimeAfterExit, useGetSelectedContract, useGetSignatories } from "./useGetSelectedContract";
import { useIsContractAccessRestricted } from "./useIsContractAccessRestricted";
import { useRedirectToPayment } from "./useRedirectToContract";

/** The facts of a contract worked out from its leases under the grace period. */
export function contractFacts(contract: ActiveContract, graceDays: number, now: number = Date.now()) {
  // The leases are copied before sorting because sort works in place and would reorder the array
  // held by the contract. Dates written as YYYY-MM-DD sort correctly as text: "2016-03-01" comes
  // before "2017-05-01".
  const leases = [...contract.leases].sort((a, b) => (a.start_date < b.start_date ? -1 : a.start_date > b.start_date ? 1 : 0));
  // The earliest primary lease gives the starting date even after it has ended, while the end date
  // below needs a primary lease that is still valid under the grace period.
  const primary = leases.find((lease) => lease.status === "P");
  const current = leases.find((lease) => lease.status === "P" && isLeaseValid(lease, graceDays, now));
  // Leases of every status count, so a parking space adds to the rent. A missing amount counts as
  // 0, and Number keeps an amount given as text from being joined instead of added.
  const rent = leases
    .filter((lease) => isLeaseValid(lease, graceDays, now))
    .reduce((sum, lease) => sum + Number(lease.rent_amount ?? 0) + Number(lease.charge_amount ?? 0), 0);
  // An empty date tells ContractItem to leave out that row; without a primary lease both dates are
  // empty.
  return {
    startingDate: primary ? date(primary.start_date, "DD/MM/YYYY", "") : "",
    endDate: current ? date(current.presumed_end_date, "DD/MM/YYYY", "") : "",
    // Rounded to cents so that float sums like 584.3100000001 print as the sum of their terms.
    rentAmount: price(Math.round(rent * 100) / 100),
  };
}

export interface ContractItemProps {
  reference: string;
  startingDate: string;
  rentAmount: string;
  billingAddress: string;
  balance: string;
  endDate: string;
  updateAddress: () => void;
  directDebit: ReactNode;
  /**
   * Whether the access of the person viewing the contract is restricted.
   */
  isRestricted: boolean;
  /**
   * True when the balance is below 0 and no signatory is left. It does not depend on the viewer's
   * own restriction, so it must be read together with isRestricted.
   */
  isRestrictedDebt: boolean;
  /**
   * True when the contract's list of signatories is not empty; it does not say that the viewer is
   * one of them.
   */
  isSignatory: boolean;
}

/** The facts card of a contract: its dates and amounts, then its billing address and direct debit. */
export function ContractItem(props: ContractItemProps) {
  const word = useGetContractLabel();
  const isFeatureEnabled = useIsFeatureEnabled();
  // The rows are built once as two lists: side by side from tablet width, joined into one on
  // phones. Both layouts are in the markup and styles hide one of them, so each label occurs twice
  // in the document.
  const first: LabelValueRecord[] = [];
  if (props.startingDate !== "") first.push({ key: `Début du ${word}`, value: props.startingDate });
  first.push({ key: "Loyer (charges comprises)", value: props.rentAmount });
  first.push({ key: "Solde", value: props.balance });
  if (props.endDate !== "") first.push({ key: `Date provisoire de fin de ${word}`, value: props.endDate });
  const second: LabelValueRecord[] = [];
  // A restricted tenant loses the address row while a signatory remains on the contract; once none
  // is left, he sees it again.
  if (isFeatureEnabled(FeatureCode.BillingAddressDisplay) && !(props.isRestricted && props.isSignatory)) {
    // A restricted tenant may change the address only when there is a debt: with no signatory
    // left, a balance of -10 gives him the link and a balance of 0 does not.
    const canChange = isFeatureEnabled(FeatureCode.BillingAddressModification) && (!props.isRestricted || props.isRestrictedDebt);
    second.push({
      key: "Adresse de facturation",
      value: (
        <span className="flex flex-wrap items-center gap-2">
          <span>{props.billingAddress}</span>
          {canChange && (
            <Link icon={<BasicsEdit />} onClick={props.updateAddress}>
              Modifier
            </Link>
          )}
        </span>
      ),
    });
  }
  second.push({ key: "prélèvement automatique", value: props.directDebit });
  return (
    <Card>
      <Title type={TitleType.SectionTitle} as="h2">{`${capitalize(word)} ${props.reference}`}</Title>
      <div className="hidden tablet:flex tablet:gap-8">
        <div className="min-w-0 flex-1">
          <LabelValueList data={first} multiLine />
        </div>
        <div className="min-w-0 flex-1">
          <LabelValueList data={second} multiLine />
        </div>
      </div>
      <div className="tablet:hidden">
        <LabelValueList data={[...first, ...second]} />
      </div>
    </Card>
  );
}

function ContractOverviewSkeleton() {
  return (
    <Card>
      <div aria-hidden="true">
        <Skeleton width="40%" />
      </div>
      <LabelValueList multiLine />
    </Card>
  );
}

// The billing-address form comes with the forms' code, once asked for: the home draws the overview without it.
const UpdateBillingAddress = loadable(() => import("./UpdateBillingAddress").then((module) => module.UpdateBillingAddress));

/** The facts of a contract, or its billing-address form in the "update-address" mode. */
export function ContractOverview({ contractId: rawId }: { contractId: number | string }) {
  // The identifier may come as text, so "12" becomes 12 here and the hooks and the form all
  // receive a number.
  const contractId = Number(rawId);
  const [mode, setMode] = useState<"overview" | "update-address">("overview");
  const contract = useGetSelectedContract(contractId);
  const restricted = useIsContractAccessRestricted(contractId);
  const signatories = useGetSignatories(contractId);
  const graceDays = useGetDurationTimeAfterExit();
  const qvx = useIsDpContextQvx();
  const isFeatureEnabled = useIsFeatureEnabled();
  const { data: paymentMethods } = useQueryDigitalPlatform<PaymentMethodRecord[]>(getMyPaymentMethods());
  // All hooks run above the first return, because React needs the same hooks in the same order on
  // every render, whichever mode is shown.
  const toPayment = useRedirectToPayment(contractId, { activeTab: "payment-method" });

  // This comes before the loading check, so an open form is not replaced by the placeholder if the
  // overview's data becomes unavailable meanwhile.
  if (mode === "update-address")
    return (
      <Suspense fallback={<BillingAddressSkeleton />}>
        <UpdateBillingAddress contractId={contractId} back={() => setMode("overview")} />
      </Suspense>
    );
  // An undefined restriction means not known yet and must not be read as false, which would offer
  // links to a tenant who may turn out to be restricted. The grace period is not awaited, so the
  // rent and end date can change once it arrives.
  if (!contract || !signatories || restricted === undefined || !paymentMethods) return <ContractOverviewSkeleton />;

  const record = contract.contract;
  const isSignatory = signatories.length > 0;
  // A debt is a negative balance: -10 counts, 0 does not.
  const isRestrictedDebt = Number(record.balance) < 0 && !isSignatory;
  const bank = hasBankAccount(record.primary_bank_account);
  // Either a bank account or a saved payment method makes the debit "Actif", but the circled arrow
  // below needs both; with just one of them the text is "Actif" beside the plus icon.
  const active = bank || paymentMethods.length > 0;
  const facts = contractFacts(contract, graceDays);
  const directDebit = (
    <span className="flex flex-wrap items-center gap-2">
      <span>{active ? "Actif" : "Inactif"}</span>
      {!restricted && isFeatureEnabled(FeatureCode.DirectDebitDisplay) && (
        <Link icon={bank && paymentMethods.length > 0 ? <ArrowsCircledRight /> : <BasicsAddBold />} onClick={() => toPayment()}>
          Modifier
        </Link>
      )}
    </span>
  );
  return (
    <ContractItem
      reference={getContractNumber(record, qvx)}
      startingDate={facts.startingDate}
      rentAmount={facts.rentAmount}
      billingAddress={getFullAddress(record.billing_address)}
      balance={price(record.balance)}
      endDate={facts.endDate}
      updateAddress={() => setMode("update-address")}
      directDebit={directDebit}
      isRestricted={restricted}
      isRestrictedDebt={isRestrictedDebt}
      isSignatory={isSignatory}
    />
  );
}

/** The contract's facts followed by its lease cards. */
export function MyContract({ contractId }: { contractId: number | string }) {
  return (
    <div className="flex flex-col gap-6">
      <section className="w-full">
        <ContractOverview contractId={Number(contractId)} />
      </section>
      <LeaseOverview contractId={Number(contractId)} />
    </div>
  );
}
