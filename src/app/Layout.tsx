import { Suspense, useCallback, useEffect, useState } from "react";
import { Outlet } from "react-router-dom";
import { DataCacheProvider, DigitalPlatformProvider, ErpProduct, useServiceSystem } from "@platform";
import { EnvironmentHelper, isApp, SplashscreenProvider, TaliroAppProvider } from "@session";
import { NotificationProvider } from "@features/notifications/NotificationProvider";
import {
  notificationApplicationIdentifier,
  notificationBackendUrl,
  notificationSocketUrl,
} from "@settings";
import { Brand, DialogProvider, Filter, Loader, Product, useBrandStylesheet, type FeatureSettings, type UISettings } from "@ui_kit";
import { NovuHandler } from "./NovuHandler";
import { NovuSubscriber } from "./NovuSubscriber";
import { PageErrorBoundary } from "./PageErrorBoundary";
import { layoutTenantId, platformEnvironment } from "./platformEnvironment";
import { publicKey } from "./publicKey";
import { ReadFailureNotice } from "./ReadFailureNotice";
import { Redirector } from "./Redirector";
import { SessionGate } from "./SessionGate";
import { SettingsInitializer } from "./SettingsInitializer";
import { StartupScreen } from "./StartupScreen";
import { configurePlatformOnce } from "./startUpReads";
import { useStartUpPageReady } from "./startUpPage";

interface LoadedSettings {
  ui: UISettings;
  feature: FeatureSettings;
  erp: ErpProduct;
}

/** What a page shows while its code loads. */
function PageLoading() {
  return (
    <div data-testid="page-loading" className="flex min-h-[50vh] items-center justify-center">
      <Loader />
    </div>
  );
}

/**
 * The root route's element, above every page. It works out the tenant and
 * the platform environment from the page globals, configures the platform
 * client once (whatever the outcome, the start-up goes on), reads the
 * landlord's settings, and only then mounts the provider stack, the
 * redirector, the session and terms gates and the routed page. Until the
 * settings are in, a browser shows the start-up screen (the loading splash,
 * or the failure text with "Réessayer" once the reads keep failing); a
 * phone keeps its native splash screen, hidden for that failure text. A
 * page that fails to draw (its code did not load) shows the same text in
 * the page area, under the layout. Every read below goes through the app's
 * data-cache settings, whose failures a signed-in user is told of.
 */
export function Layout() {
  const tenantId = layoutTenantId(window.customerSession);
  const environment = platformEnvironment(window.hostSchema);
  const serviceSystem = useServiceSystem();
  const [configured, setConfigured] = useState(false);
  const [settings, setSettings] = useState<LoadedSettings | undefined>(undefined);
  // The brand classes' own stylesheet, in place before a brand is applied.
  const brandStylesheetReady = useBrandStylesheet();
  // The code of the page the app opens on: the providers and gates mount meanwhile, under the
  // start-up screen, and the page draws at once when its code is in, without its loader.
  const startUpPageReady = useStartUpPageReady();
  const ready = !!settings && brandStylesheetReady && startUpPageReady;

  useEffect(() => {
    // One configure action for the app: the entry's start-up reads have most often sent it already.
    let mounted = true;
    void configurePlatformOnce(serviceSystem).then(() => {
      if (mounted) setConfigured(true);
    });
    return () => {
      mounted = false;
    };
  }, [serviceSystem]);

  const onLoad = useCallback((ui: UISettings, feature: FeatureSettings, erp: ErpProduct) => setSettings({ ui, feature, erp }), []);

  return (
    <DataCacheProvider>
      {!ready && <StartupScreen underNativeSplash={isApp()} />}
      {configured && (
        <DigitalPlatformProvider tenantId={tenantId} environment={environment}>
          <SettingsInitializer onLoad={onLoad} />
        </DigitalPlatformProvider>
      )}
      {settings && brandStylesheetReady && (
        <SplashscreenProvider>
          <TaliroAppProvider
            ui={settings.ui}
            feature={settings.feature}
            product={Product.TenantPortal}
            brand={Brand.XBQ}
            tenantId={tenantId}
            digitalPlatformEnvironment={environment}
            publicKey={publicKey}
            erp={settings.erp}
          >
            <Redirector />
            <ReadFailureNotice />
            <NotificationProvider
              applicationIdentifier={notificationApplicationIdentifier}
              backendUrl={notificationBackendUrl || undefined}
              socketUrl={notificationSocketUrl || undefined}
            >
              <EnvironmentHelper>
                <SessionGate>
                  <Filter>
                    <DialogProvider>
                      <NovuSubscriber />
                      <NovuHandler />
                      {startUpPageReady && (
                        <PageErrorBoundary>
                          <Suspense fallback={<PageLoading />}>
                            <Outlet />
                          </Suspense>
                        </PageErrorBoundary>
                      )}
                    </DialogProvider>
                  </Filter>
                </SessionGate>
              </EnvironmentHelper>
            </NotificationProvider>
          </TaliroAppProvider>
        </SplashscreenProvider>
      )}
    </DataCacheProvider>
  );
}
