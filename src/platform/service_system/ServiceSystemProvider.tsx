import { createContext, useCallback, useContext, useRef, type ReactNode } from "react";
import type { ServiceSystem } from "./ServiceSystem";
import type { ServiceSystemAction, ServiceSystemResult } from "./types";

/** Carries the one service system to the screens. */
export const ServiceSystemContext = createContext<ServiceSystem | undefined>(undefined);

export interface ServiceSystemProviderProps {
  serviceSystem: ServiceSystem;
  children?: ReactNode;
}

/** Makes the service system available to everything below it; mounted once, outermost. */
export function ServiceSystemProvider({ serviceSystem, children }: ServiceSystemProviderProps) {
  return <ServiceSystemContext.Provider value={serviceSystem}>{children}</ServiceSystemContext.Provider>;
}

/** The system of the nearest provider; throws without one. */
export function useServiceSystem(): ServiceSystem {
  const serviceSystem = useContext(ServiceSystemContext);
  if (!serviceSystem) throw new Error("ServiceSystemProvided is missing");
  return serviceSystem;
}

export type SendAction = <T = unknown>(action: ServiceSystemAction<object>) => Promise<ServiceSystemResult<T>>;

/** A stable function that sends an action through the system found on first use. */
export function useSend(): SendAction {
  const serviceSystem = useServiceSystem();
  const kept = useRef(serviceSystem);
  return useCallback<SendAction>((action) => kept.current.send(action), []);
}
