import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from "react";
import { fingerprintPlaceholder } from "@settings";
import { MessageLevel, useSnackbar } from "@ui_kit";
import { configureDigitalPlatform } from "./configureDigitalPlatform";
import {
  DigitalPlatformContext,
  type CustomerEnvironment,
  type DigitalPlatformContextValue,
} from "./DigitalPlatformContext";
import type { DigitalPlatformEnvironment } from "./DigitalPlatformEnvironment";
import { ErpProduct } from "./ErpProduct";
import { getDigitalPlatformEnvironment } from "./getDigitalPlatformEnvironment";
import { useMutateDigitalPlatform } from "./useMutateDigitalPlatform";

export const notConnectedMessage = "This environment is not connected to any digital platform.";

export interface DigitalPlatformProviderProps {
  /** Taken when the provider is first shown; later changes are not taken. */
  tenantId: string;
  environment: DigitalPlatformEnvironment | string;
  erp?: ErpProduct;
  children?: ReactNode;
}

/**
 * Holds the landlord's tenant identifier, the platform environment and the
 * ERP for the screens below. The tenant identifier is its own from the first
 * render on and changes only through `switchToEnvironment`; while it is
 * empty the snackbar says that no platform is connected.
 */
export function DigitalPlatformProvider({
  tenantId: initialTenantId,
  environment,
  erp = ErpProduct.QOR,
  children,
}: DigitalPlatformProviderProps) {
  const [tenantId, setTenantId] = useState(initialTenantId);
  const { send } = useMutateDigitalPlatform();
  const snackbar = useSnackbar();
  const warned = useRef(false);

  const { open, close } = snackbar;
  useEffect(() => {
    if (!tenantId) {
      open(notConnectedMessage, MessageLevel.Error);
      warned.current = true;
    } else if (warned.current) {
      warned.current = false;
      close();
    }
  }, [tenantId, open, close]);

  // The tenant identifier changes only once the configure has rewritten the
  // customer session and the hosts, so no read under the new tenant's keys
  // goes out with the old "Tenant-Id" or to the old hosts.
  const switchToEnvironment = useCallback(
    (customerEnvironment: CustomerEnvironment) => {
      const action = configureDigitalPlatform(
        getDigitalPlatformEnvironment(customerEnvironment.environmentType),
        customerEnvironment.tenantId,
        fingerprintPlaceholder,
      );
      send(action, []).then(
        () => setTenantId(customerEnvironment.tenantId),
        (failure: unknown) =>
          console.error(`Could not switch environment: ${(failure as Error | undefined)?.message ?? String(failure)}`),
      );
    },
    [send],
  );

  const value = useMemo<DigitalPlatformContextValue>(
    () => ({ tenantId, environment, switchToEnvironment, erp }),
    [tenantId, environment, switchToEnvironment, erp],
  );
  return <DigitalPlatformContext.Provider value={value}>{children}</DigitalPlatformContext.Provider>;
}
