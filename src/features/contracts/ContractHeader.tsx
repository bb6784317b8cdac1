import Skeleton from "react-loading-skeleton";
import { getFullAddress, useIsDpContextQvx } from "@session";
import { capitalize, IconButton, Title, TitleType } from "@ui_kit";
import { ArrowsChevronRight, IllustrationHome, RealEstateHousePin } from "@ui_kit/icons";
import { getContractNumber } from "./contractRules";
import { ContractExitTenant, exitDate } from "./ContractExitTenant";
import { useGetPrimaryLease, useGetSelectedContract } from "./useGetSelectedContract";
import { useContractTenant, useIdentityId, useIsContractAccessRestricted } from "./useIsContractAccessRestricted";

export interface ContractHeaderProps {
  contractId: number;
  onClick: () => void;
  /** Shows a dwelling illustration on phones. */
  image?: boolean;
}

/**
 * The header of a contract card or switcher entry: the dwelling's kind, the
 * contract number and the address, with the exit notice of a tenant who
 * has left. A person not among the contract's tenants raises the
 * contract-tenant error.
 */
export function ContractHeader({ contractId, onClick, image }: ContractHeaderProps) {
  const lease = useGetPrimaryLease(contractId);
  const contract = useGetSelectedContract(contractId);
  const qvx = useIsDpContextQvx();
  const tenant = useContractTenant(contractId, useIdentityId());
  const restricted = useIsContractAccessRestricted(contractId);
  if (!lease || !contract || !tenant) return <Skeleton />;
  const title = `${capitalize(lease.flat_category)} ${lease.flat_type ?? ""} - ${getContractNumber(contract.contract, qvx)}`;
  return (
    <div className="flex flex-col gap-1">
      {/* The click stops at the row: a card around it that runs the same action does not run it twice. */}
      <div
        className="flex cursor-pointer items-center gap-4"
        onClick={(event) => {
          event.stopPropagation();
          onClick();
        }}
      >
        <span className="hidden tablet:inline-flex" aria-hidden="true">
          <RealEstateHousePin width="48px" height="48px" />
        </span>
        <div className="min-w-0 flex-1">
          <Title type={TitleType.SectionTitle} as="h2">{title}</Title>
          <p className="truncate text-pale-sky">{getFullAddress(contract.contract.address)}</p>
        </div>
        {image && (
          <span className="tablet:hidden" aria-hidden="true">
            <IllustrationHome width="64px" height="64px" />
          </span>
        )}
        <IconButton icon={<ArrowsChevronRight />} onClick={onClick} aria-label={`Ouvrir ${title}`} />
      </div>
      {restricted && (
        <div className="hidden tablet:block">
          <ContractExitTenant date={exitDate(tenant, lease)} />
        </div>
      )}
    </div>
  );
}

/** The header's placeholder: a circle, two bars and a smaller circle. */
export function ContractHeaderSkeleton({ image }: { image?: boolean }) {
  return (
    <div className="flex items-center gap-4" aria-hidden="true">
      <Skeleton circle width={48} height={48} />
      <div className="flex-1">
        <Skeleton />
        <Skeleton width="60%" />
      </div>
      {image && (
        <span className="tablet:hidden">
          <Skeleton width={64} height={64} />
        </span>
      )}
      <Skeleton circle width={32} height={32} />
    </div>
  );
}

/** A square placeholder for the multi-contract icon, on desktop only. */
export function IconMultiContractSkeleton() {
  return (
    <div className="hidden desktop:block" aria-hidden="true">
      <Skeleton width={64} height={64} />
    </div>
  );
}
