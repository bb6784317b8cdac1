import { FeatureCode, useIsFeatureEnabled } from "@platform";
import { useRedirectToDocument } from "@session";
import { CardAction, Card } from "@ui_kit";
import { OthersContratCheck } from "@ui_kit/icons";
import {
  ContractErrorBoundary,
  ContractHeader,
  ContractHeaderSkeleton,
  IconMultiContractSkeleton,
  useActiveContracts,
  useGetSelectedContract,
} from "@features/contracts";
import { LastDocumentContractOverview, LastDocumentContractOverviewSkeleton } from "./LastDocumentContractOverview";

/** Whether one of the billing document features is on, which brings the latest-documents block. */
function useBillingDocumentsOn(): boolean {
  const isFeatureEnabled = useIsFeatureEnabled();
  return (
    isFeatureEnabled(FeatureCode.DigitalDueRentalNotice) ||
    isFeatureEnabled(FeatureCode.DigitalChargeRegularization) ||
    isFeatureEnabled(FeatureCode.DigitalReceipt)
  );
}

/** The placeholder of a documents card: the header's, the latest documents' and the pictogram's. */
function DocumentContractCardSkeleton() {
  const documents = useBillingDocumentsOn();
  return (
    <Card>
      <div aria-busy="true" aria-label="Chargement des documents" className="flex flex-col gap-4">
        <ContractHeaderSkeleton />
        {documents && <LastDocumentContractOverviewSkeleton />}
        <div className="flex justify-end">
          <IconMultiContractSkeleton />
        </div>
      </div>
    </Card>
  );
}

/**
 * One contract of the documents overview: its header and the months of its
 * latest documents. A click on the card, like one on its header, opens the
 * contract's documents page once (the header stops its own click).
 */
export function DocumentContractCard({ contractId }: { contractId: number }) {
  const contract = useGetSelectedContract(contractId);
  const documents = useBillingDocumentsOn();
  const toDocument = useRedirectToDocument(contractId);
  if (!contract) return <DocumentContractCardSkeleton />;
  return (
    <CardAction className="flex h-full flex-col" onClick={() => toDocument()}>
      <ContractHeader contractId={contractId} onClick={() => toDocument()} />
      {documents && <LastDocumentContractOverview contractId={contractId} />}
      <div className="mt-auto hidden justify-end desktop:flex" aria-hidden="true">
        <OthersContratCheck width="64px" height="64px" />
      </div>
    </CardAction>
  );
}

/** The documents overview: one card per active contract, one column on phones and two from tablet width. */
export function DocumentContractList() {
  const contracts = useActiveContracts();
  if (!contracts) return <DocumentContractCardSkeleton />;
  return (
    <div className="grid grid-cols-1 gap-4 tablet:grid-cols-2" data-testid="document-contract-list">
      {contracts.map(({ contract }) => (
        <ContractErrorBoundary key={contract.id} contractId={contract.id}>
          <DocumentContractCard contractId={contract.id} />
        </ContractErrorBoundary>
      ))}
    </div>
  );
}
