import { createContext, useContext } from "react";
import type { CustomerEnvironmentType } from "./CustomerEnvironmentType";
import { DigitalPlatformEnvironment } from "./DigitalPlatformEnvironment";
import { ErpProduct } from "./ErpProduct";

/** A landlord's environment to move to: any record with its kind and tenant identifier. */
export interface CustomerEnvironment {
  environmentType?: CustomerEnvironmentType | string | null;
  tenantId: string;
}

/** Which landlord and platform environment the screens below serve, and how to move to another one. */
export interface DigitalPlatformContextValue {
  /** The landlord's tenant identifier: first segment of every cache key, "Tenant-Id" of the app host. */
  tenantId: string;
  /** Selects the app host and is sent as "Dp-Environment". */
  environment: DigitalPlatformEnvironment | string;
  /** Points the platform client at another customer environment. */
  switchToEnvironment: (customerEnvironment: CustomerEnvironment) => void;
  erp: ErpProduct;
}

export const missingDigitalPlatformProvider = "Could not find DigitalPlatformProvider.";

/** What hooks see with no provider above. */
export const defaultDigitalPlatformContextValue: DigitalPlatformContextValue = Object.freeze({
  tenantId: "unknown",
  environment: DigitalPlatformEnvironment.Unknown,
  erp: ErpProduct.QOR,
  switchToEnvironment: () => {
    throw new Error(missingDigitalPlatformProvider);
  },
});

export const DigitalPlatformContext = createContext<DigitalPlatformContextValue>(defaultDigitalPlatformContextValue);
DigitalPlatformContext.displayName = "DigitalPlatformContext";

/** The value of the nearest `DigitalPlatformProvider`, or the default one. */
export function useDigitalPlatformContext(): DigitalPlatformContextValue {
  return useContext(DigitalPlatformContext);
}
