import { useMemo } from "react";
import { sameEntityId, useDigitalPlatformContext } from "@platform";
import { sortCustomerEnvironment } from "./environmentTypes";
import type { CustomerEnvironment } from "./types";
import { useTaliroCustomerEnvironments } from "./useTaliroCustomerEnvironments";

const noCustomer = (id: unknown) => id === undefined || id === null || id === "";

/**
 * The environments of the customer the app runs for: those of the customer
 * that owns the environment of the context's tenant identifier, that
 * environment first and the others in sort order. When no environment has
 * that tenant identifier, the environments that name no customer. Nothing
 * until both the tenant identifier and the environments are known.
 */
export function useMyCustomerEnvironments(): CustomerEnvironment[] | undefined {
  const { tenantId } = useDigitalPlatformContext();
  const { customerEnvironments } = useTaliroCustomerEnvironments();
  return useMemo(() => {
    if (!tenantId || !customerEnvironments) return undefined;
    const current = customerEnvironments.find((environment) => environment.tenantId === tenantId);
    const owner = current?.idCustomer;
    const others = customerEnvironments
      .filter((environment) => environment !== current)
      .filter((environment) =>
        noCustomer(owner) ? noCustomer(environment.idCustomer) : sameEntityId(environment.idCustomer, owner),
      )
      .sort(sortCustomerEnvironment);
    return current ? [current, ...others] : others;
  }, [tenantId, customerEnvironments]);
}

export const useMyEnvironments = useMyCustomerEnvironments;

/**
 * The environment of the app's customer with this tenant identifier: nothing
 * while those environments are unknown, null when none has it.
 */
export function useCustomerEnvironment(tenantId: string | null | undefined): CustomerEnvironment | null | undefined {
  const environments = useMyCustomerEnvironments();
  return useMemo(() => {
    if (!environments) return undefined;
    return environments.find((environment) => environment.tenantId === tenantId) ?? null;
  }, [environments, tenantId]);
}

export const useEnvironment = useCustomerEnvironment;

/** The environment the app runs in: that of the context's tenant identifier. */
export function useMyCustomerEnvironment(): CustomerEnvironment | null | undefined {
  return useCustomerEnvironment(useDigitalPlatformContext().tenantId);
}

export const useMyEnvironment = useMyCustomerEnvironment;
