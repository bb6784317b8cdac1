import { useState } from "react";
import { FeatureCode, useIsFeatureEnabled } from "@platform";
import { useClaimWord, useIsDpContextQvx } from "@session";
import {
  getContractNumber,
  isLeaseValid,
  useGetContractLabel,
  useGetDurationTimeAfterExit,
  useGetSelectedContract,
} from "@features/contracts";
import { Button, classNames, mergeClassNameObjects, mergeClassNameStrings, useGetBrandBackgroundColor, useGetBrandTextColor } from "@ui_kit";
import { InterfaceEssentialPencilWrite } from "@ui_kit/icons";
import { ClaimFilters } from "./ClaimFilters";
import { ClaimItemList, CommonClaimItemList } from "./ClaimItemList";
import { WriteClaim } from "./WriteClaim";
import { ClaimCard } from "./ClaimCard";

/** The views of a claims tab. */
export enum ClaimView {
  List = "list",
  Details = "details",
  Write = "write",
}

/**
 * The view a page action names: "create", which creation links and the
 * home shortcuts hand over, is the creation wizard; every value other than
 * "details" and "write" is the list.
 */
export function toClaimView(action: string | null | undefined): ClaimView {
  if (action === ClaimView.Write || action === "create") return ClaimView.Write;
  if (action === ClaimView.Details) return ClaimView.Details;
  return ClaimView.List;
}

export interface ClaimManagerProps {
  contractId: number;
  /** Asks the page for the next view. */
  onChange: (view: ClaimView) => void;
  /** The page's current view. */
  action?: string;
  /** The common-area tab. */
  common?: boolean;
  /** The claim the details view starts on. */
  claimId?: number;
}

/**
 * Shows the view the page asks for on a claims tab, and keeps the claim
 * the tenant opened (the `claimId` it was created with, else 0). The list
 * asks for "write" to file a claim and for "details" to open one.
 */
export function ClaimManager({ contractId, onChange, action, common = false, claimId }: ClaimManagerProps) {
  const [selectedClaimId, setSelectedClaimId] = useState(() => claimId ?? 0);
  const list = (
    <MyClaims
      contractId={contractId}
      common={common}
      onWriteClaim={() => onChange(ClaimView.Write)}
      onSelectItem={(id) => {
        setSelectedClaimId(id);
        onChange(ClaimView.Details);
      }}
    />
  );
  switch (toClaimView(action)) {
    // The creation wizard of the contract; its way back asks for the list.
    case ClaimView.Write:
      return <WriteClaim contractId={contractId} back={() => onChange(ClaimView.List)} />;
    // The details of the claim the tenant opened, or of the route's claim.
    case ClaimView.Details:
      return <ClaimCard claimId={selectedClaimId} common={common} />;
    default:
      return list;
  }
}

export interface MyClaimsProps {
  contractId: number;
  onWriteClaim: () => void;
  onSelectItem: (claimId: number) => void;
  common?: boolean;
}

/**
 * The list view of a claims tab: the filters, the way to file a claim
 * (a button from tablets up, a floating "Ajouter" on phones) while the
 * contract's first lease still takes claims and the tab's creation feature
 * is on, then the tab's list.
 */
export function MyClaims({ contractId, onWriteClaim, onSelectItem, common = false }: MyClaimsProps) {
  const contract = useGetSelectedContract(contractId);
  const isFeatureEnabled = useIsFeatureEnabled();
  const { word } = useClaimWord();
  const contractWord = useGetContractLabel();
  const qvx = useIsDpContextQvx();
  const graceDays = useGetDurationTimeAfterExit();
  const linkText = useGetBrandTextColor()("link");
  const linkBackground = useGetBrandBackgroundColor()("link");

  const firstLease = contract?.leases?.[0];
  const allowed = !firstLease || isLeaseValid(firstLease, graceDays);
  const creation = isFeatureEnabled(common ? FeatureCode.CommonAreaClaimCreation : FeatureCode.PrivateAreaClaimCreation);
  const offered = allowed && creation;
  const number = getContractNumber(contract?.contract, qvx);

  return (
    // On phones the list ends with room for the floating button, so it covers no card once scrolled to the end.
    <div className={classNames("flex flex-col gap-6", offered && "pb-24 tablet:pb-0")}>
      <ClaimFilters common={common} />
      {offered && (
        <div className="hidden justify-end tablet:flex">
          <Button disabled={!contract || !firstLease} onClick={onWriteClaim}>
            {`Créer une ${word} pour le ${contractWord} ${number}`}
          </Button>
        </div>
      )}
      {offered && (
        <button
          type="button"
          onClick={onWriteClaim}
          // Above the phone's bottom menu (57 px high, plus the safe area), so every menu entry stays tappable.
          className={`fixed bottom-[calc(5rem+env(safe-area-inset-bottom))] right-4 z-50 flex cursor-pointer flex-col items-center gap-1 border-none bg-transparent tablet:hidden ${mergeClassNameStrings(linkText)}`}
          css={mergeClassNameObjects(linkText)}
        >
          <span
            className={`flex h-14 w-14 items-center justify-center rounded-full text-white shadow-lg ${mergeClassNameStrings(linkBackground)}`}
            css={mergeClassNameObjects(linkBackground)}
            aria-hidden="true"
          >
            <InterfaceEssentialPencilWrite width="24px" height="24px" />
          </span>
          <span className="text-sm font-bold">Ajouter</span>
        </button>
      )}
      {common ? (
        <CommonClaimItemList contractId={contractId} onSelectItem={onSelectItem} />
      ) : (
        <ClaimItemList contractId={contractId} onSelectItem={onSelectItem} />
      )}
    </div>
  );
}
