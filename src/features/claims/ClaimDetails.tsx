import { useState, type ReactElement } from "react";
import { FeatureCode, useIsFeatureEnabled } from "@platform";
import { useClaimWord, useQueryParams, useRedirect, useTovraTenantRedirect } from "@session";
import {
  BackLink,
  ContractErrorBoundary,
  ContractExitTenantAlert,
  ContractPageSkeleton,
  FrameBackLink,
  HomeBackLink,
  isContractMissing,
  PageRedirect,
  PlainPageFrame,
  toContractId,
  useActiveContracts,
  useContractPageHero,
  useGetSelectedContract,
  type ContractPageProps,
} from "@features/contracts";
import { ThirdLevelTabMenu, type TabMenuEntry } from "@ui_kit";
import { IllustrationClaims } from "@ui_kit/icons";
import { ClaimManager, ClaimView, toClaimView } from "./ClaimManager";
import { BackClaimList } from "./BackClaimList";

/** The tabs of a contract's claims page. */
export enum ClaimTab {
  Claims = "claims",
  CommonClaims = "common-claims",
}

/** A route's claim id as a number; nothing without one or for a text that is not a whole number. */
function toClaimId(value: string | undefined): number | undefined {
  return value !== undefined && /^\s*\d+\s*$/.test(value) ? Number(value) : undefined;
}

/**
 * The claims page of one contract, in its frame under the entry "claims"
 * with the contract's hero: the exit notice, the tabs of the
 * tenant's own claims and of his residence's claims, each under its
 * display feature, and the tab's view. It reads its route once, when it is
 * created: the contract, the action (the path's, else the search parameter
 * `action`, else the list) and the claim to show; choosing a tab goes back
 * to the list, and so does the link back from a claim's details, which also
 * navigates to the list's own address. The back
 * link is that link on a claim's details, the contract switcher on the list
 * for a tenant with several contracts, and none otherwise. A contract that
 * is not the tenant's says so in the hero, with the way home as back link.
 */
export function ClaimDetails({ Frame = PlainPageFrame }: ContractPageProps) {
  const params = useQueryParams();
  const [contractId, setContractId] = useState(() => toContractId(params.contractId));
  const [claimId] = useState(() => toClaimId(params.claimId));
  const [action, setAction] = useState<string>(() => params.claimAction || params.action || ClaimView.List);
  const [chosenTab, setChosenTab] = useState<string | undefined>(undefined);
  const contract = useGetSelectedContract(contractId);
  const isFeatureEnabled = useIsFeatureEnabled();
  const { word } = useClaimWord();
  const contracts = useActiveContracts();
  const navigateTo = useRedirect();
  const routes = useTovraTenantRedirect();
  const missing = isContractMissing(contracts, contractId);
  const hero = useContractPageHero(
    contract,
    (label, number) => `Votre assistance pour le ${label} ${number}`,
    <IllustrationClaims />,
    missing,
  );

  const privateTab = isFeatureEnabled(FeatureCode.PrivateAreaClaimDisplay);
  const tabs: TabMenuEntry[] = [];
  if (privateTab) tabs.push({ id: ClaimTab.Claims, label: `Mes ${word}s` });
  if (isFeatureEnabled(FeatureCode.CommonAreaClaimDisplay)) tabs.push({ id: ClaimTab.CommonClaims, label: `Les ${word}s de ma résidence` });
  // Until a tab is chosen, the first one the features show.
  const tab = chosenTab ?? (privateTab ? ClaimTab.Claims : ClaimTab.CommonClaims);

  const view = toClaimView(action);
  let backLink: ReactElement | undefined;
  // Back to the list's own address, so that the claim's address, opened again, shows the claim.
  const backToList = () => {
    setAction(ClaimView.List);
    navigateTo(routes.claim(contractId));
  };
  if (missing) backLink = <HomeBackLink />;
  else if (view === ClaimView.Details) backLink = <BackClaimList onClick={backToList} />;
  else if (view === ClaimView.List && (contracts?.length ?? 0) > 1) {
    backLink = <BackLink page={PageRedirect.Claim} handleContractIdChange={setContractId} />;
  }

  return (
    <Frame selected="claims" hero={hero} backLink={backLink && <FrameBackLink>{backLink}</FrameBackLink>}>
      {!missing && contractId !== undefined && (
        <ContractErrorBoundary contractId={contractId}>
          <ContractExitTenantAlert contractId={contractId} />
        </ContractErrorBoundary>
      )}
      {!missing && (
        <ThirdLevelTabMenu
          data={tabs}
          selected={tab}
          onChange={(id) => {
            setChosenTab(id);
            setAction(ClaimView.List);
          }}
        />
      )}
      {missing ? null : contract && contractId !== undefined ? (
        <ContractErrorBoundary key={`${tab}-${contractId}`} contractId={contractId}>
          <ClaimManager
            contractId={contractId}
            onChange={setAction}
            action={action}
            claimId={claimId}
            common={tab === ClaimTab.CommonClaims}
          />
        </ContractErrorBoundary>
      ) : (
        <ContractPageSkeleton label="Chargement" />
      )}
    </Frame>
  );
}
