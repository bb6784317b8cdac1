import type { ReactNode } from "react";
import { getOccupantStatus } from "@features/contracts";
import { TenantStatus, type ContractTenant } from "@services/contracts";
import { capitalize, date, dateIsNull } from "@ui_kit";

/** One occupant as the household list shows it; the empty `reference` marks the loading row. */
export interface OccupantRow {
  reference: string;
  /** The name as the table shows it (a placeholder in the loading row). */
  name: ReactNode;
  /** The name as text: first and last names, capitalised word by word. */
  fullName: string;
  status: ReactNode;
  startDate: ReactNode;
  relationship: ReactNode;
  /** The row's edit and remove controls, or nothing. */
  action?: ReactNode;
  /** The tenant's status code, which decides whether the row has controls. */
  statusCode?: TenantStatus | string;
}

const rank = (status: TenantStatus | string | undefined) => {
  if (status === TenantStatus.Primary) return 0;
  if (status === TenantStatus.Secondary) return 1;
  return 2;
};

/** The tenant's first and last names, capitalised word by word. */
export const occupantName = (tenant: Pick<ContractTenant, "person_first_name" | "person_last_name">) =>
  capitalize(`${tenant.person_first_name ?? ""} ${tenant.person_last_name ?? ""}`.trim());

/**
 * The tenants present on `day` ("YYYY-MM-DD"): arrived on or before it and
 * not gone before it (a missing date leaves that side open); signatories
 * first, then co-signatories, then the others, each by arrival.
 */
export function currentOccupants(tenants: readonly ContractTenant[] | null | undefined, day: string): ContractTenant[] {
  return (tenants ?? [])
    .filter((tenant) => dateIsNull(tenant.arrival_date) || tenant.arrival_date <= day)
    .filter((tenant) => dateIsNull(tenant.departure_date) || (tenant.departure_date as string) >= day)
    .sort((a, b) => {
      const byRank = rank(a.status) - rank(b.status);
      if (byRank !== 0) return byRank;
      const arrivalA = dateIsNull(a.arrival_date) ? "" : a.arrival_date;
      const arrivalB = dateIsNull(b.arrival_date) ? "" : b.arrival_date;
      return arrivalA < arrivalB ? -1 : arrivalA > arrivalB ? 1 : 0;
    });
}

/** The row of a tenant, without controls. */
export function toOccupantRow(tenant: ContractTenant): OccupantRow {
  return {
    reference: String(tenant.person_reference),
    name: occupantName(tenant),
    fullName: occupantName(tenant),
    status: getOccupantStatus(tenant.status),
    startDate: date(tenant.arrival_date),
    relationship: tenant.parent_link ?? "-",
    statusCode: tenant.status,
  };
}
