import Skeleton from "react-loading-skeleton";
import { useQueryDigitalPlatform } from "@platform";
import { ConfigurationKey, getConfiguration, type ConfigurationEntry } from "@services/configuration";
import type { ContractTenant, Lease } from "@services/contracts";
import { ErrorCallout, Text } from "@ui_kit";
import { startOfDay, toGraceDays } from "./contractRules";
import { useGetContractLabel, useGetPrimaryLease } from "./useGetSelectedContract";
import { useContractTenant, useIdentityId, useIsContractAccessRestricted } from "./useIsContractAccessRestricted";

const dayMs = 24 * 60 * 60 * 1000;

/** The tenant's exit date: his departure date, else the end of the primary lease. */
export function exitDate(tenant: Pick<ContractTenant, "departure_date">, lease?: Pick<Lease, "end_date"> | null): string {
  return tenant.departure_date ?? lease?.end_date ?? "";
}

/**
 * Whole days left from now to 00:00 of the exit date plus the grace days,
 * never below 0: a notice past its end says 0 rather than a negative count.
 */
export function remainingDays(date: string, graceDays: number, now: number = Date.now()): number {
  const start = startOfDay(date);
  if (start === undefined) return 0;
  const end = new Date(start);
  end.setDate(end.getDate() + graceDays);
  return Math.max(0, Math.trunc((end.getTime() - now) / dayMs));
}

export interface ContractExitTenantProps {
  date: string;
  className?: string;
}

/** How many more days a contract the tenant has left stays visible. */
export function ContractExitTenant({ date, className }: ContractExitTenantProps) {
  const word = useGetContractLabel();
  const { data } = useQueryDigitalPlatform<ConfigurationEntry[]>(getConfiguration(ConfigurationKey.ConnectionTimeAfterEarlyExit));
  if (!data || data.length === 0) return null;
  const days = remainingDays(date, toGraceDays(data[0]?.value));
  return (
    <Text italic className={className}>
      Vous êtes sorti·e·s de ce {word}, il sera encore visible durant{"\u00a0"}
      <Text bold color="text-error-text">
        {days}
      </Text>
      {"\u00a0"}
      {days > 1 ? "jours" : "jour"}
    </Text>
  );
}

/** The exit notice in an error callout, for a tenant whose access is restricted. */
export function ContractExitTenantAlert({ contractId }: { contractId: number }) {
  const restricted = useIsContractAccessRestricted(contractId);
  const lease = useGetPrimaryLease(contractId);
  const tenant = useContractTenant(contractId, useIdentityId());
  if (!tenant || !lease) return <Skeleton />;
  if (!restricted) return null;
  return (
    <div className="mb-4">
      <ErrorCallout>
        <ContractExitTenant date={exitDate(tenant, lease)} />
      </ErrorCallout>
    </div>
  );
}
