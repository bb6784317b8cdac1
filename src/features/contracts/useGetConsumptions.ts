import { useMemo } from "react";
import { useQueryDigitalPlatform } from "@platform";
import { getAllConsumptions, type Meter, type MeterReadings } from "@services/contracts";
import { defaultConsumptionPeriod, lastConsumptions, monthlyConsumptions, type LastConsumption, type MonthlyConsumption } from "./consumption";
import { useGetPrimaryLease, type ContractId } from "./useGetSelectedContract";

/*
 * The read hooks of the consumption screens. Every screen reads the default
 * period, so the home card and the consumption page share one read per
 * contract; the period follows the current month at each render.
 */

/** A meter identifier as the meter filter holds it. */
export type MeterId = number | string | null | undefined;

/**
 * The meters of the flat of the contract's primary lease, the answer's keys
 * and the flat's id compared as numbers; an empty list when no key matches
 * or while the primary lease is not known; nothing until the read answers.
 */
export function useGetConsumptions(contractId: ContractId, from?: string, to?: string): Meter[] | undefined {
  const defaults = defaultConsumptionPeriod();
  const period = { from: from ?? defaults.from, to: to ?? defaults.to };
  const valid = typeof contractId === "number" && contractId !== 0;
  const { data } = useQueryDigitalPlatform<MeterReadings>(valid ? getAllConsumptions(contractId, period) : null);
  const lease = useGetPrimaryLease(contractId);
  const flatId = lease?.flat?.id;
  return useMemo(() => {
    if (data === undefined || data === null || typeof data !== "object") return undefined;
    if (flatId === undefined || flatId === null) return [];
    const key = Object.keys(data).find((candidate) => Number(candidate) === Number(flatId));
    const meters = key === undefined ? undefined : data[key];
    return Array.isArray(meters) ? meters : [];
  }, [data, flatId]);
}

/** The meter with this identifier (strict equality); nothing when none has it. */
function findMeter(meters: readonly Meter[], meterId: MeterId): Meter | undefined {
  return meters.find((meter) => meter.id === meterId);
}

/** The monthly rows of the chosen meter, newest month first; nothing until the meters are known. */
export function useGetConsumptionDetails(contractId: ContractId, meterId: MeterId): MonthlyConsumption[] | undefined {
  const meters = useGetConsumptions(contractId);
  return useMemo(() => (meters ? monthlyConsumptions(findMeter(meters, meterId)) : undefined), [meters, meterId]);
}

/** One entry per meter that has readings, in the platform's order; nothing until the meters are known. */
export function useGetLastConsumption(contractId: ContractId): LastConsumption[] | undefined {
  const meters = useGetConsumptions(contractId);
  return useMemo(() => (meters ? lastConsumptions(meters) : undefined), [meters]);
}

/** The chosen meter's number; the empty text when none matches; nothing until the meters are known. */
export function useGetMeterNumber(contractId: ContractId, meterId: MeterId): string | undefined {
  const meters = useGetConsumptions(contractId);
  if (!meters) return undefined;
  const number = findMeter(meters, meterId)?.number;
  return number === undefined || number === null ? "" : String(number);
}

/** The chosen meter's type label; the empty text when none matches; nothing until the meters are known. */
export function useGetMeterTypeLabel(contractId: ContractId, meterId: MeterId): string | undefined {
  const meters = useGetConsumptions(contractId);
  if (!meters) return undefined;
  return findMeter(meters, meterId)?.type?.label ?? "";
}
