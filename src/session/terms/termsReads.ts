import { useCallback, useMemo } from "react";
import { useQueryDigitalPlatform, type QueryOptions } from "@platform";
import {
  getActiveAdminTerms,
  getActiveTerms,
  getMyTermsStatuses,
  type AcceptedTerms,
  type ActiveTerms,
  type EmptyAnswer,
} from "@services/tenants";

/** Whether the tenant has accepted each document in force. */
export interface AcceptedTermsState {
  tos: boolean;
  dps: boolean;
}

/** The platform answers an empty list when no document is in force. */
const noTerms: ActiveTerms = Object.freeze({});

function activeTermsOf(data: ActiveTerms | EmptyAnswer | null | undefined): ActiveTerms | undefined {
  if (data === undefined) return undefined;
  return data === null || Array.isArray(data) ? noTerms : data;
}

/** The documents in force: the administrators' set with `admin`, else the tenants'; nothing while loading. */
export function useGetActiveTerms(admin?: boolean): ActiveTerms | undefined {
  const { data } = useQueryDigitalPlatform<ActiveTerms | EmptyAnswer>(admin ? getActiveAdminTerms() : getActiveTerms());
  return useMemo(() => activeTermsOf(data), [data]);
}

const noRevalidation: QueryOptions = { revalidateOnFocus: false, revalidateOnReconnect: false };

/** Whether a document counts as accepted: none in force, or its version among the accepted ones. */
function isAccepted(document: { id: number } | null | undefined, accepted: ReadonlySet<unknown>): boolean {
  return !document || accepted.has(document.id);
}

export interface AcceptedTermsRead {
  /** The acceptance state once both reads have answered. */
  state?: AcceptedTermsState;
  /** Whether a read failed and has no value to show. */
  failed: boolean;
  /** Reads again what failed. */
  retry: () => Promise<void>;
}

/**
 * The acceptance state with the failure of its reads: the accepted terms and
 * the tenants' documents in force, neither read again on focus or reconnect.
 */
export function useAcceptedTermsRead(): AcceptedTermsRead {
  const terms = useQueryDigitalPlatform<ActiveTerms | EmptyAnswer>(getActiveTerms(), noRevalidation as QueryOptions<ActiveTerms | EmptyAnswer>);
  const statuses = useQueryDigitalPlatform<AcceptedTerms>(getMyTermsStatuses(), noRevalidation as QueryOptions<AcceptedTerms>);
  const active = activeTermsOf(terms.data);
  const accepted = statuses.data;

  const state = useMemo<AcceptedTermsState | undefined>(() => {
    if (!active || accepted === undefined) return undefined;
    const ids = new Set<unknown>((Array.isArray(accepted) ? accepted : []).map((entry) => entry?.id));
    return { tos: isAccepted(active.terms_of_service, ids), dps: isAccepted(active.data_privacy_statement, ids) };
  }, [active, accepted]);

  const termsFailed = terms.data === undefined && terms.error !== undefined;
  const statusesFailed = statuses.data === undefined && statuses.error !== undefined;
  const { mutate: readTerms } = terms;
  const { mutate: readStatuses } = statuses;
  const retry = useCallback(async () => {
    await Promise.all([termsFailed ? readTerms() : undefined, statusesFailed ? readStatuses() : undefined]);
  }, [termsFailed, statusesFailed, readTerms, readStatuses]);

  return { state, failed: termsFailed || statusesFailed, retry };
}

/** `tos` and `dps`, or nothing while either read is loading. */
export function useMyAcceptedTerms(): AcceptedTermsState | undefined {
  return useAcceptedTermsRead().state;
}
