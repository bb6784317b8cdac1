import type { ReactNode } from "react";
import { SWRConfig, type Cache } from "swr";
import { SnackbarProvider } from "@ui_kit";
import { ServiceSystemProvider, type ServiceSystem } from "@platform/service_system";
import type { HostSchema } from "@platform/network/HostSchema";
import { testServiceSystem, testTenant } from "@platform/network/testServiceSystem.testing";
import { DigitalPlatformConfigurationService } from "./DigitalPlatformConfiguration";
import { DigitalPlatformEnvironment } from "./DigitalPlatformEnvironment";
import { DigitalPlatformProvider } from "./DigitalPlatformProvider";
import type { ErpProduct } from "./ErpProduct";

/*
 * Test helper of the runtime hooks: the service system of the network
 * client's tests (network client, token manager, local storage) with the
 * platform configuration, under a data cache of its own, the snackbar and a
 * platform provider.
 */

export interface TestPlatformOptions {
  tenantId?: string;
  environment?: DigitalPlatformEnvironment | string;
  erp?: ErpProduct;
  hostSchema?: HostSchema;
  /** Wraps the children inside the platform provider (a settings provider, say). */
  inner?: (children: ReactNode) => ReactNode;
}

export interface TestPlatform {
  system: ServiceSystem;
  /** The data cache of the wrapper: its keys are the cache keys. */
  cache: Cache & Map<string, unknown>;
  wrapper: (props: { children?: ReactNode }) => ReactNode;
}

export async function testPlatform({
  tenantId = testTenant,
  environment = DigitalPlatformEnvironment.Development,
  erp,
  hostSchema,
  inner = (children) => children,
}: TestPlatformOptions = {}): Promise<TestPlatform> {
  const system = (await testServiceSystem(hostSchema)).register(DigitalPlatformConfigurationService);
  const cache = new Map() as Cache & Map<string, unknown>;
  function wrapper({ children }: { children?: ReactNode }) {
    return (
      <SWRConfig value={{ provider: () => cache, shouldRetryOnError: false }}>
        <ServiceSystemProvider serviceSystem={system}>
          <SnackbarProvider>
            <DigitalPlatformProvider tenantId={tenantId} environment={environment} erp={erp}>
              {inner(children)}
            </DigitalPlatformProvider>
          </SnackbarProvider>
        </ServiceSystemProvider>
      </SWRConfig>
    );
  }
  return { system, cache, wrapper };
}

/** A request as the server saw it. */
export interface SeenRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string;
}

interface RequestEvents {
  events: { on(event: "request:start", listener: (args: { request: Request }) => void): void };
}

/** Records every request a mock server sees; `requests()` gives them once their bodies are read. */
export function recordRequests(server: RequestEvents) {
  let seen: SeenRequest[] = [];
  let reads: Promise<void>[] = [];
  server.events.on("request:start", ({ request }) => {
    const entry: SeenRequest = {
      method: request.method,
      url: request.url,
      headers: Object.fromEntries(request.headers.entries()),
      body: "",
    };
    seen.push(entry);
    reads.push(
      request
        .clone()
        .text()
        .then((text) => {
          entry.body = text;
        }),
    );
  });
  return {
    async requests(): Promise<SeenRequest[]> {
      await Promise.all(reads);
      return seen;
    },
    reset() {
      seen = [];
      reads = [];
    },
  };
}
