import Skeleton from "react-loading-skeleton";
import type { ActiveContract } from "@services/contracts";
import { useRedirect, useTovraTenantRedirect } from "@session";
import { Link, screens, TextSize, Title, TitleType } from "@ui_kit";
import { ArrowsChevronLeft } from "@ui_kit/icons";
import { ContractHeader } from "./ContractHeader";
import { ContractErrorBoundary } from "./ContractErrorBoundary";
import { PageRedirect } from "./PageRedirect";
import { useSessionDialog } from "./useSessionDialog";
import { useActiveContracts, useGetContractLabel } from "./useGetSelectedContract";

export interface ChangeContractDetailsProps {
  contracts: readonly ActiveContract[];
  page?: PageRedirect;
  handleContractIdChange?: (contractId: number) => void;
}

/** The contract switcher: one header per contract; a choice switches the page or opens the chosen contract's page. */
export function ChangeContractDetails({ contracts, page, handleContractIdChange }: ChangeContractDetailsProps) {
  const word = useGetContractLabel();
  const redirect = useTovraTenantRedirect();
  const navigateTo = useRedirect();
  const choose = (contractId: number) => {
    if (handleContractIdChange) return handleContractIdChange(contractId);
    const path =
      page === PageRedirect.Claim
        ? redirect.claim(contractId)
        : page === PageRedirect.Document
          ? redirect.document(contractId)
          : page === PageRedirect.Payment
            ? redirect.payment(contractId)
            : page === PageRedirect.DailyLife
              ? redirect.dayLife(contractId)
              : redirect.contract(contractId);
    navigateTo(path);
  };
  return (
    <div className="flex flex-col gap-4">
      <Title type={TitleType.SectionTitle} as="h2">{`Tous vos ${word}s`}</Title>
      <ul className="divide-y divide-athens-grey">
        {contracts.map(({ contract }) => (
          <li key={contract.id} className="py-3">
            <ContractErrorBoundary contractId={contract.id}>
              <ContractHeader contractId={contract.id} onClick={() => choose(contract.id)} />
            </ContractErrorBoundary>
          </li>
        ))}
      </ul>
    </div>
  );
}

export interface BackLinkProps {
  onClick?: () => void;
  page?: PageRedirect;
  handleContractIdChange?: (contractId: number) => void;
}

/** Whether the screen is at least tablet-wide. */
function isTabletWide(): boolean {
  return typeof window.matchMedia === "function" && window.matchMedia(`(min-width: ${screens.tablet})`).matches;
}

/**
 * The link to choose another contract, shown to a tenant with more than
 * one. On phones it opens the contract switcher in the app-wide dialog; on
 * wider screens it runs `onClick`, and without one it opens the switcher
 * there too, so the link never does nothing.
 */
export function BackLink({ onClick, page, handleContractIdChange }: BackLinkProps) {
  const contracts = useActiveContracts();
  const word = useGetContractLabel();
  // The dialog stands outside the session provider: the switcher gets the page's session.
  const dialog = useSessionDialog();
  if (!contracts) return <Skeleton />;
  if (contracts.length <= 1) return null;
  const openSwitcher = () =>
    dialog.open(
      <ChangeContractDetails
        contracts={contracts}
        page={page}
        handleContractIdChange={(contractId) => {
          dialog.close();
          handleContractIdChange?.(contractId);
        }}
      />,
    );
  return (
    <Link size={TextSize.Large} className="font-semibold" icon={<ArrowsChevronLeft />} onClick={() => (onClick && isTabletWide() ? onClick() : openSwitcher())}>
      {`Sélectionner un autre ${word}`}
    </Link>
  );
}
