import type { MouseEvent } from "react";
import Skeleton from "react-loading-skeleton";
import { FeatureCode, useIsFeatureEnabled } from "@platform";
import { AccountBalanceContractOverview, AccountBalanceContractOverviewSkeleton } from "@features/payments/AccountBalanceContractOverview";
import { LastDocumentContractOverview, LastDocumentContractOverviewSkeleton } from "@features/documents/LastDocumentContractOverview";
import { useClaimWord, useRedirectToClaim, useRedirectToDocument } from "@session";
import { Card, CardAction, classNames, ErrorCallout, Link, Title, TitleType } from "@ui_kit";
import { IllustrationClaims } from "@ui_kit/icons";
import { ConsumptionCard, ConsumptionCardSkeleton } from "@features/contracts/ConsumptionCard";
import { ContractErrorBoundary } from "@features/contracts/ContractErrorBoundary";
import { ContractExitTenantAlert } from "@features/contracts/ContractExitTenant";
import { ContractHeader, ContractHeaderSkeleton } from "@features/contracts/ContractHeader";
import { useActiveContracts, useGetContractLabel } from "@features/contracts/useGetSelectedContract";
import { useIsContractAccessRestricted, useIsContractAccessRestrictedWithSignatories } from "@features/contracts/useIsContractAccessRestricted";
import { useRedirectToContract, useRedirectToPayment } from "@features/contracts/useRedirectToContract";

/** Which blocks of the home cards the landlord's feature switches offer. */
function useHomeFeatures() {
  const isEnabled = useIsFeatureEnabled();
  return {
    balance: isEnabled(FeatureCode.OnlinePaymentCard),
    documents:
      isEnabled(FeatureCode.DigitalChargeRegularization) ||
      isEnabled(FeatureCode.DigitalDueRentalNotice) ||
      isEnabled(FeatureCode.DigitalReceipt),
    claims: isEnabled(FeatureCode.PrivateAreaClaimCreation) || isEnabled(FeatureCode.CommonAreaClaimCreation),
    directDebit: isEnabled(FeatureCode.DirectDebitCreation) || isEnabled(FeatureCode.DirectDebitModification),
    consumption: isEnabled(FeatureCode.ErpWaterConsumptionDisplay),
  };
}

const writeQuery = { action: "write" };

/**
 * The shortcuts of a contract card: on tablet and desktop the claim link on
 * the left and the direct-debit link on the right, each under its
 * features; on phones the claim title with its illustration.
 */
export function ContractActions({ contractId }: { contractId: number }) {
  const features = useHomeFeatures();
  const { word } = useClaimWord();
  const toClaim = useRedirectToClaim(contractId, writeQuery);
  const toDirectDebit = useRedirectToPayment(contractId, { activeTab: "payment-method" });
  return (
    <>
      <div className="hidden items-center justify-between gap-4 tablet:flex">
        <div>{features.claims && <Link onClick={() => toClaim()}>{`Créer une ${word}`}</Link>}</div>
        <div>{features.directDebit && <Link onClick={() => toDirectDebit()}>Gérer mon prélèvement</Link>}</div>
      </div>
      {features.claims && (
        <div className="flex items-center justify-between gap-4 tablet:hidden">
          <Title type={TitleType.PageTitle} as="h2">{`Je rédige une ${word}`}</Title>
          <IllustrationClaims width="64px" height="64px" aria-hidden="true" />
        </div>
      )}
    </>
  );
}

/** The contract card of tablet and desktop widths: header, balance, documents and shortcuts, with dividers. */
export function ContractCardHome({ contractId }: { contractId: number }) {
  const features = useHomeFeatures();
  const restricted = useIsContractAccessRestricted(contractId);
  const withSignatories = useIsContractAccessRestrictedWithSignatories(contractId);
  const toContract = useRedirectToContract(contractId);
  const sections = [
    <ContractHeader key="header" contractId={contractId} onClick={() => toContract()} />,
    features.balance && withSignatories === false && (
      <AccountBalanceContractOverview key="balance" contractId={contractId} redirection />
    ),
    features.documents && <LastDocumentContractOverview key="documents" contractId={contractId} redirection />,
    (features.claims || features.directDebit) && <ContractActions key="actions" contractId={contractId} />,
  ].filter(Boolean);
  return (
    <Card className="h-full">
      <div className={classNames("flex flex-col divide-y divide-athens-grey", restricted ? "[&>*]:py-2" : "[&>*]:py-4")}>
        {sections}
      </div>
    </Card>
  );
}

/** Whether a tap on a card fell outside its own buttons and links, which navigate by themselves. */
function outsideControls(event: MouseEvent<HTMLElement>): boolean {
  const control = (event.target as HTMLElement).closest("button, a, [role='link']");
  return control === null || control === event.currentTarget || !event.currentTarget.contains(control);
}

/** The contract of phone widths: the exit notice, then one card per block, each opening its page when tapped. */
export function ContractCardHomeMobile({ contractId }: { contractId: number }) {
  const features = useHomeFeatures();
  const withSignatories = useIsContractAccessRestrictedWithSignatories(contractId);
  const toContract = useRedirectToContract(contractId);
  const toPayment = useRedirectToPayment(contractId);
  const toClaim = useRedirectToClaim(contractId, writeQuery);
  const toDocument = useRedirectToDocument(contractId);
  return (
    <div className="flex flex-col gap-4">
      <ContractExitTenantAlert contractId={contractId} />
      <CardAction onClick={() => toContract()}>
        <ContractHeader contractId={contractId} onClick={() => toContract()} image />
      </CardAction>
      {features.balance && withSignatories === false && (
        <CardAction onClick={(event) => outsideControls(event) && toPayment()}>
          <AccountBalanceContractOverview contractId={contractId} redirection />
        </CardAction>
      )}
      {features.claims && (
        <CardAction onClick={() => toClaim()}>
          <ContractActions contractId={contractId} />
        </CardAction>
      )}
      {features.documents && (
        <CardAction onClick={() => toDocument()}>
          <LastDocumentContractOverview contractId={contractId} redirection />
        </CardAction>
      )}
    </div>
  );
}

/** The consumption card of a contract, for a tenant whose access to it is not restricted. */
function HomeConsumption({ contractId }: { contractId: number }) {
  const restricted = useIsContractAccessRestricted(contractId);
  if (restricted === undefined) return <ConsumptionCardSkeleton />;
  return restricted ? null : <ConsumptionCard contractId={contractId} />;
}

/** The placeholders in the shape of the loaded list, by the features on. */
function ContractCardHomeListSkeleton() {
  const features = useHomeFeatures();
  return (
    <div className="flex flex-col gap-4" aria-busy="true" aria-label="Chargement des contrats">
      <Skeleton width={200} height={28} />
      <div className="hidden gap-4 tablet:flex">
        <Card className="flex-1">
          <ContractHeaderSkeleton />
          <AccountBalanceContractOverviewSkeleton />
          {features.documents && <LastDocumentContractOverviewSkeleton />}
          {(features.claims || features.directDebit) && (
            <div className="flex justify-between gap-4">
              <div className="w-1/3">{features.claims && <Skeleton />}</div>
              <div className="w-1/3">{features.directDebit && <Skeleton />}</div>
            </div>
          )}
        </Card>
        {features.consumption && (
          <div className="w-1/3">
            <ConsumptionCardSkeleton />
          </div>
        )}
      </div>
      <div className="flex flex-col gap-4 tablet:hidden">
        <Skeleton />
        <Card>
          <ContractHeaderSkeleton image />
        </Card>
        {features.balance && <Card><Skeleton count={2} /></Card>}
        {features.claims && <Card><Skeleton count={2} /></Card>}
        {features.documents && <Card><LastDocumentContractOverviewSkeleton /></Card>}
        {features.consumption && <Card><Skeleton count={2} /></Card>}
      </div>
    </div>
  );
}

export interface ContractCardHomeListProps {
  /** The contract shown on phones; 0 or none stands for the first active contract. */
  contractId?: number;
}

/**
 * The home page's contracts: a row per active contract on tablet and
 * desktop (its card, and its consumption card beside it), and on phones the
 * contract the page has chosen. Each row stands in its own error boundary,
 * so a contract the signed-in person is not a tenant of shows its callout
 * while the others still show.
 */
export function ContractCardHomeList({ contractId }: ContractCardHomeListProps) {
  const contracts = useActiveContracts();
  const word = useGetContractLabel();
  const features = useHomeFeatures();
  if (!contracts) return <ContractCardHomeListSkeleton />;
  if (contracts.length === 0) {
    return (
      <section className="flex flex-col gap-4">
        <Title type={TitleType.PageTitle} as="h2">{`Aucun ${word}`}</Title>
        <ErrorCallout>{`Nous n'avons pas trouvé vos ${word}s. Merci de contacter votre chargé de clientèle.`}</ErrorCallout>
      </section>
    );
  }
  const mobileId = contractId ? contractId : contracts[0].contract.id;
  return (
    <section className="flex flex-col gap-4">
      <Title type={TitleType.PageTitle} as="h2">{contracts.length > 1 ? `Vos ${word}s` : `Votre ${word}`}</Title>
      <div className="hidden flex-col gap-6 tablet:flex" data-testid="home-contracts-wide">
        {contracts.map(({ contract }) => (
          <ContractErrorBoundary key={contract.id} contractId={contract.id}>
            <div className="flex gap-4" data-testid="home-contract-row">
              <div className="min-w-0 flex-1">
                <ContractCardHome contractId={contract.id} />
              </div>
              {features.consumption && (
                <div className="w-1/3 shrink-0">
                  <HomeConsumption contractId={contract.id} />
                </div>
              )}
            </div>
          </ContractErrorBoundary>
        ))}
      </div>
      <div className="flex flex-col gap-4 tablet:hidden" data-testid="home-contracts-phone">
        <ContractErrorBoundary contractId={mobileId}>
          <ContractCardHomeMobile contractId={mobileId} />
          {features.consumption && <HomeConsumption contractId={mobileId} />}
        </ContractErrorBoundary>
      </div>
    </section>
  );
}
