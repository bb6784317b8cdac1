/*
 * Derives insurance alerts from the signed-in person's active contracts. A first pass raises at
 * most one alert per contract from its insurances' end dates; the ids of those contracts then go
 * to the events read, and a pending request turns the matching alert into one under way. The
 * counter runs the same hook and returns its length. Enabled features decide whether alerts exist,
 * how they are worded and where their links lead.
 */
import { useMemo, type ReactNode } from "react";
import { FeatureCode, useIsFeatureEnabled, useQueryDigitalPlatform } from "@platform";
import { getMultipleIncidentsEvents, IncidentEventRef, type IncidentEvent } from "@services/claims";
import { getMyActiveContractsOnly, LeaseStatus, type ActiveContract } from "@services/contracts";
import { useIsDpContextQvx, useRedirect, useTovraTenantRedirect, useUserSession } from "@session";
import { dayjs, Link } from "@ui_kit";
import { getCategoryType, getContractNumber, isContractAccessRestricted } from "@features/contracts/contractRules";
import { useGetContractLabel } from "@features/contracts/useGetSelectedContract";

/** One alert about a contract's insurance. */
export interface InsuranceAlertItem {
  contractId: number;
  contractReference: string;
  title: string;
  /**
   * A link while the person has something to do, plain text once a request is under way; the
   * status can be either too.
   */
  description: ReactNode;
  status: ReactNode;
  categoryType: string;
  /**
   * Already formatted for display, and empty when the lease has no usable start date.
   */
  date: string;
}

const dayFormat = "DD/MM/YYYY";

/**
 * Both conditions are needed: an event can carry this reference and still say that no such
 * incident exists.
 */
function isPendingInsuranceRequest(event: IncidentEvent): boolean {
  return event.reference === IncidentEventRef.UpdateInsurance && event.incident_existence === true;
}

/**
 * Among the given contracts, those with a pending insurance request (an id
 * once per such event); nothing while the answer loads or after a failure.
 */
export function useContractWithInsuranceRequest(contractIds: number[]): number[] | undefined {
  const { data, error } = useQueryDigitalPlatform<IncidentEvent[][]>(getMultipleIncidentsEvents(contractIds));
  return useMemo(() => {
    if (error || !Array.isArray(data)) return undefined;
    // Answers are matched to contracts by position: `data[1]` holds the events of
    // `contractIds[1]`. An entry that is not a list counts as no events.
    return contractIds.flatMap((id, index) =>
      (Array.isArray(data[index]) ? data[index] : []).filter(isPendingInsuranceRequest).map(() => id),
    );
  }, [data, error, contractIds]);
}

/** The active contracts with an insurance alert, at most one each, in the contracts' order. */
export function useInsuranceAlert(): InsuranceAlertItem[] {
  const isEnabled = useIsFeatureEnabled();
  const displayed = isEnabled(FeatureCode.InsuranceDisplay);
  const creation = isEnabled(FeatureCode.InsuranceCreation);
  const modification = isEnabled(FeatureCode.InsuranceModification);
  const contact = isEnabled(FeatureCode.RealEstateContactDisplay);
  const { data: contracts, error } = useQueryDigitalPlatform<ActiveContract[]>(getMyActiveContractsOnly());
  const identityId = useUserSession().userSession.identity?.id;
  const word = useGetContractLabel();
  const qvx = useIsDpContextQvx();
  const redirect = useRedirect();
  const routes = useTovraTenantRedirect();

  const raised = useMemo<InsuranceAlertItem[]>(() => {
    if (!displayed || error || !Array.isArray(contracts)) return [];
    // Days in YYYY-MM-DD form sort as text in date order, so the comparisons below need no
    // parsing.
    const today = dayjs().format("YYYY-MM-DD");
    const inAMonth = dayjs().add(1, "month").format("YYYY-MM-DD");
    const now = Date.now();
    return contracts.flatMap((entry): InsuranceAlertItem[] => {
      const contract = entry.contract;
      const primary = (entry.leases ?? []).find((lease) => lease.status === LeaseStatus.Primary);
      // Takes the permission now and returns the click handler. Without permission the click falls
      // back to the contact page, and if that is off too it does nothing.
      const open = (allowed: boolean) => () => {
        if (allowed) redirect({ pathname: `/contract/${contract.id}`, query: { activeTab: "insurance", openUpdate: true } });
        else if (contact) redirect(routes.dayLife(contract.id));
      };
      const add = open(creation);
      const update = open(modification);
      // The check can throw for one contract; caught here, it drops that contract alone and the
      // others keep their alerts.
      try {
        if (isContractAccessRestricted(entry, identityId as Parameters<typeof isContractAccessRestricted>[1])) return [];
      } catch {
        // The signed-in person is not among this contract's tenants: no alert for it.
        return [];
      }
      const reference = getContractNumber(contract, qvx);
      const base = {
        contractId: contract.id,
        contractReference: reference,
        title: "Attestation d'assurance",
        categoryType: getCategoryType(primary),
      };
      // Null and an empty list both mean no insurance.
      const insurances = entry.insurances ?? [];
      if (insurances.length === 0) {
        const advice = creation ? "veuillez l'ajouter" : "veuillez vous rapprocher de votre bailleur pour l'ajouter";
        // A missing or unreadable start date gives an empty date instead of the text "Invalid
        // Date".
        const start = primary?.start_date ? dayjs(primary.start_date) : undefined;
        return [
          {
            ...base,
            description: <Link onClick={add}>{`Le ${word} ${reference} n'a aucune assurance, ${advice}`}</Link>,
            status: <Link onClick={add}>A traiter</Link>,
            date: start?.isValid() ? start.format(dayFormat) : "",
          },
        ];
      }
      // A missing end date becomes an empty string, which fails both tests below, so one such
      // insurance is enough to raise no alert.
      const ends = insurances.map((insurance) => String(insurance.end_date ?? ""));
      // Each insurance must end within the window. With today 2026-03-15, ends from 2026-03-15 to
      // 2026-04-15 count, both included; a single later one means the contract stays covered.
      const soon = ends.every((end) => end >= today && end <= inAMonth);
      // A plain date is read as the midnight that starts it, so an end of today already counts as
      // past during the day. That is why `soon` has to be tested first.
      const expired = ends.every((end) => end !== "" && dayjs(end).valueOf() < now);
      // The last day the contract is covered.
      const latest = [...ends].sort().reverse()[0];
      const advice = modification ? "veuillez la mettre à jour" : "veuillez vous rapprocher de votre bailleur pour la mettre à jour";
      // Dated a month before the latest end, about when the alert starts to apply: 2026-04-15
      // shows 15/03/2026.
      if (soon) {
        return [
          {
            ...base,
            description: <Link onClick={update}>{`L'assurance du ${word}(${reference}) va bientôt expirer, ${advice}`}</Link>,
            status: "A traiter",
            date: dayjs(latest).subtract(1, "month").format(dayFormat),
          },
        ];
      }
      if (expired) {
        return [
          {
            ...base,
            description: <Link onClick={update}>{`L'assurance du ${word}(${reference}) vient d'expirer, ${advice}`}</Link>,
            status: "A traiter",
            date: dayjs(latest).format(dayFormat),
          },
        ];
      }
      return [];
    });
  }, [displayed, creation, modification, contact, contracts, error, identityId, word, qvx, redirect, routes]);

  // Taken from the first pass, not the final list, which itself depends on the events answer. The
  // memo keeps the same array while `raised` is unchanged, so the lookup's own memo holds.
  const alertedIds = useMemo(() => raised.map((alert) => alert.contractId), [raised]);
  const pending = useContractWithInsuranceRequest(alertedIds);

  return useMemo(() => {
    // Undefined while loading or after a failure: the raised alerts then stay as they are, so a
    // failed events read hides nothing.
    if (!pending || pending.length === 0) return raised;
    const today = dayjs().format(dayFormat);
    // Order and number of alerts stay the same; a matching one keeps its ids and title but loses
    // its links.
    return raised.map((alert) =>
      pending.includes(alert.contractId)
        ? {
            ...alert,
            description: `Une mise à jour de l'assurance est en cours pour le ${alert.categoryType} (${alert.contractReference})`,
            status: "En cours",
            date: today,
          }
        : alert,
    );
  }, [raised, pending]);
}

/** The number of alerts; 0 while insurances are not shown. */
export function useAlertCounter(): number {
  // Both hooks run before the condition, so their order is the same on each render.
  const displayed = useIsFeatureEnabled()(FeatureCode.InsuranceDisplay);
  const alerts = useInsuranceAlert();
  return displayed ? alerts.length : 0;
}
