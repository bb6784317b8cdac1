// Test page: the password field with its strength bar and the policy
// callout, over the platform client, the tenant client and a mock worker of
// its own that answers the password policy.
import "@ui_kit/theme/stylesheet.css";
import { http, HttpResponse } from "msw";
import { setupWorker } from "msw/browser";
import { createRoot } from "react-dom/client";
import {
  CustomerSession,
  DeepLink,
  DigitalPlatformCacheService,
  DigitalPlatformNetworkService,
  DigitalPlatformProvider,
  LocalStorageService,
  ServiceSystem,
  ServiceSystemProvider,
  TokenManagerService,
  digitalPlatformNetworkErrorFactory,
} from "@platform";
import { TovraTenantService } from "@services/tenants";
import { PasswordFieldWithBar, PasswordPolicies } from "@session";
import { accessTokenPublicKey, fingerprintPlaceholder } from "@settings";
import { Form, SnackbarProvider } from "@ui_kit";

const domain = "platform.test";
/**
 * The mock answers only this exact address, so it has to match what the client builds from the
 * host schema below: https, the "develop" suffix and the same domain.
 */
const policyUrl = `https://tovrausers-develop.${domain}/api/v1/users/password/policies`;

/**
 * Each call builds a separate system, so start calls it once and passes the result down as a prop;
 * built inside PasswordPage, it would be replaced at every render.
 */
function platformSystem(): ServiceSystem {
  return new ServiceSystem()
    .setServiceInstance("configuration/host-schema", { protocol: "https", domain, subDomainSuffix: "develop" })
    .setServiceInstance("configuration/customer-session", new CustomerSession("T1", fingerprintPlaceholder))
    .setServiceInstance("configuration/token-manager-config", { namespace: "main" })
    .setServiceInstance("taliro-tovra-platform/configuration/public-key", accessTokenPublicKey)
    .setServiceInstance("system/network/digital-platform-error-network-error-factory", digitalPlatformNetworkErrorFactory)
    .setServiceInstance("configuration/deep-link", new DeepLink(window.location.host))
    .register(LocalStorageService)
    .register(TokenManagerService)
    .register(DigitalPlatformNetworkService)
    .register(DigitalPlatformCacheService)
    .register(TovraTenantService);
}

/**
 * The tenant id repeats the "T1" given to CustomerSession, so the two change together. Submitting
 * the form does nothing.
 */
function PasswordPage({ system }: { system: ServiceSystem }) {
  return (
    <ServiceSystemProvider serviceSystem={system}>
      <SnackbarProvider>
        <DigitalPlatformProvider tenantId="T1" environment="development">
          <main className="flex max-w-xl flex-col gap-4 p-4">
            <PasswordPolicies />
            <Form initialValues={{ password: "" }} onSubmit={() => undefined}>
              <PasswordFieldWithBar name="password" label="Nouveau mot de passe" />
            </Form>
          </main>
        </DigitalPlatformProvider>
      </SnackbarProvider>
    </ServiceSystemProvider>
  );
}

async function start() {
  // The policy asks for 10 characters and 2 digits: "abcdefgh12" meets both numbers, while
  // "abcdefghi1" is long enough but has one digit.
  const worker = setupWorker(http.get(policyUrl, () => HttpResponse.json({ result: { min_length: 10, min_digits: 2 } })));
  // Waiting here puts the worker in place before the first render, so the policy request cannot
  // leave before the mock can answer it. Requests without a handler, such as the page's own
  // scripts, go to the network as usual.
  await worker.start({ onUnhandledRequest: "bypass", quiet: true });
  createRoot(document.getElementById("app") as HTMLElement).render(<PasswordPage system={platformSystem()} />);
}

// Nothing waits for this promise: if the worker fails to start, the render is not reached and the
// page stays empty.
void start();
