import type { ReactNode } from "react";
import { SWRConfig, type Cache } from "swr";
import { SnackbarProvider } from "@ui_kit";
import { DigitalPlatformProvider } from "@platform/runtime/DigitalPlatformProvider";
import { ServiceSystem, ServiceSystemProvider, type ServiceConstructor } from "@platform/service_system";
import { nativeShellGlobalName } from "./nativeShell";

/*
 * Test helpers of the device hooks: a native shell put on the page, and a
 * service system with the given services under a data cache of its own and
 * a platform provider.
 */

/** Puts a native shell with these plugins on the page; `offPhone` takes it away. */
export function onPhone(plugins: Record<string, unknown>): void {
  (globalThis as Record<string, unknown>)[nativeShellGlobalName] = { plugins };
}

export function offPhone(): void {
  delete (globalThis as Record<string, unknown>)[nativeShellGlobalName];
}

export function testDevicePlatform(...services: ServiceConstructor[]) {
  const system = services.reduce((registered, service) => registered.register(service), new ServiceSystem());
  const cache = new Map() as Cache & Map<string, unknown>;
  function wrapper({ children }: { children?: ReactNode }) {
    return (
      <SWRConfig value={{ provider: () => cache, shouldRetryOnError: false, dedupingInterval: 0 }}>
        <ServiceSystemProvider serviceSystem={system}>
          <SnackbarProvider>
            <DigitalPlatformProvider tenantId="T1" environment="development">
              {children}
            </DigitalPlatformProvider>
          </SnackbarProvider>
        </ServiceSystemProvider>
      </SWRConfig>
    );
  }
  return { system, cache, wrapper };
}
