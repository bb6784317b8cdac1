import { useState, type ReactNode } from "react";
import type { ActiveContract } from "@services/contracts";
import { useQueryParams } from "@session";
import { ThirdLevelTabMenu, type TabMenuEntry } from "@ui_kit";
import { BackLink } from "./BackLink";
import { ContractErrorBoundary } from "./ContractErrorBoundary";
import { ContractExitTenantAlert } from "./ContractExitTenant";
import {
  ContractPageSkeleton,
  FrameBackLink,
  HomeBackLink,
  isContractMissing,
  PlainPageFrame,
  toContractId,
  useContractPageHero,
  type PageFrame,
} from "./ContractPageFrame";
import type { PageRedirect } from "./PageRedirect";
import { useActiveContracts, useGetSelectedContract } from "./useGetSelectedContract";

/** What a tabbed contract page keeps of its route, and the contract it shows. */
export interface ContractPageRoute {
  /** The route's contract, until the switcher replaces it in place; nothing for an identifier that is not a whole number. */
  contractId: number | undefined;
  setContractId: (contractId: number) => void;
  /** The tab of "activeTab", until the tenant picks another; nothing without one. */
  chosenTab: string | undefined;
  setTab: (tab: string) => void;
  /** The contract, once it is among the tenant's active contracts. */
  contract: ActiveContract | undefined;
  /** The active contracts are read and the route's contract is not among them (see `isContractMissing`). */
  missing: boolean;
}

/**
 * The route's contract and the search parameter "activeTab", read once,
 * when the page is created. A page without "activeTab" opens on its own
 * first tab, which may follow settings that arrive after the page is
 * created; a tab the tenant picks then stays.
 */
export function useContractPageRoute(): ContractPageRoute {
  const params = useQueryParams();
  const [contractId, setContractId] = useState(() => toContractId(params.contractId));
  const [chosenTab, setTab] = useState<string | undefined>(() => params.activeTab || undefined);
  const contract = useGetSelectedContract(contractId);
  const missing = isContractMissing(useActiveContracts(), contractId);
  return { contractId, setContractId, chosenTab, setTab, contract, missing };
}

export interface ContractTabsPageProps {
  /** The frame the page draws itself in; a plain column without one. */
  Frame?: PageFrame;
  /** The frame's entry to mark. */
  selected: string;
  route: ContractPageRoute;
  /** The page the contract switcher stands for. */
  page?: PageRedirect;
  /** The hero's title once the contract is known, from the contract word and the contract's number. */
  title: (word: string, number: string) => string;
  illustration: ReactNode;
  tabs: TabMenuEntry[];
  /** The tab shown and marked. */
  tab: string;
  /** The placeholder's label while the contract is not known. */
  skeletonLabel?: string;
  /**
   * Whether the content brings its own error boundaries; otherwise it is
   * drawn under a contract boundary of its own, tried anew for each tab and
   * each contract.
   */
  ownBoundaries?: boolean;
  /** The shown tab's content for the known contract. */
  children: (contractId: number) => ReactNode;
}

/**
 * A contract page with tabs, in its frame under its entry, with the
 * contract's hero. While the contract is known: the contract switcher as
 * back link (it replaces the page's contract in place), the exit notice
 * under its own boundary, the tab menu and the shown tab's content; until
 * then placeholder cards and no back link. A contract that is not the
 * tenant's says so in the hero, with the way home as back link.
 */
export function ContractTabsPage({
  Frame = PlainPageFrame,
  selected,
  route,
  page,
  title,
  illustration,
  tabs,
  tab,
  skeletonLabel,
  ownBoundaries = false,
  children,
}: ContractTabsPageProps) {
  const { contractId, setContractId, setTab, contract, missing } = route;
  const hero = useContractPageHero(contract, title, illustration, missing);
  const ready = contract !== undefined && contractId !== undefined;
  return (
    <Frame
      selected={selected}
      hero={hero}
      backLink={
        missing ? (
          <FrameBackLink>
            <HomeBackLink />
          </FrameBackLink>
        ) : ready ? (
          <FrameBackLink>
            <BackLink page={page} handleContractIdChange={setContractId} />
          </FrameBackLink>
        ) : undefined
      }
    >
      {missing ? null : ready ? (
        <>
          <ContractErrorBoundary contractId={contractId}>
            <ContractExitTenantAlert contractId={contractId} />
          </ContractErrorBoundary>
          <ThirdLevelTabMenu data={tabs} selected={tab} onChange={setTab} />
          {ownBoundaries ? (
            children(contractId)
          ) : (
            <ContractErrorBoundary key={`${tab}-${contractId}`} contractId={contractId}>
              {children(contractId)}
            </ContractErrorBoundary>
          )}
        </>
      ) : (
        <ContractPageSkeleton label={skeletonLabel} />
      )}
    </Frame>
  );
}
