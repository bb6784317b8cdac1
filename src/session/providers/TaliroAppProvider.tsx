import { useState, type ReactNode } from "react";
import { DigitalPlatformProvider, ErpProduct, getHost, type DigitalPlatformEnvironment } from "@platform";
import {
  DialogProvider,
  SnackbarProvider,
  TaliroSettingsProvider,
  type FeatureSettings,
  type TaliroSettingsProviderProps,
  type UISettings,
} from "@ui_kit";
import { UserSessionProvider } from "../user_session/UserSessionProvider";
import { FeatureInitializer } from "./FeatureInitializer";
import { UniqueIdProvider } from "./UniqueIdProvider";

/** What the settings provider takes besides what this stack gives it (`product`, `brand`). */
type SettingsPassThrough = Omit<TaliroSettingsProviderProps, "children" | "ui" | "feature" | "host" | "tenantId" | "liveUpdate">;

export interface TaliroAppProviderProps extends SettingsPassThrough {
  children?: ReactNode;
  /** The customer's tenant identifier; the first one given is kept. */
  tenantId: string;
  /** The UI level of the settings; the first one given is kept. */
  ui: UISettings;
  /** The feature level of the settings; the first one given is kept. */
  feature: FeatureSettings;
  /** The platform environment; the first one given is kept. */
  digitalPlatformEnvironment: DigitalPlatformEnvironment | string;
  /** The access-token public key (PEM SPKI text), handed to the user session. */
  publicKey?: string;
  /** Whether the settings follow the live settings channel; off by default. */
  liveUpdate?: boolean;
  /** The landlord's ERP; `QOR` by default. */
  erp?: ErpProduct;
}

/**
 * The providers every screen needs, outermost first: the snackbar, the
 * platform context, the settings, the element identifiers, the app dialog,
 * the user session and the feature initializer. The snackbar and the dialog
 * stay outside the session, so they remain while the session hides every
 * screen (start-up restore, sign-in with its forced password change,
 * sign-out).
 */
export function TaliroAppProvider({
  children,
  tenantId,
  ui,
  feature,
  digitalPlatformEnvironment,
  publicKey,
  liveUpdate = false,
  erp = ErpProduct.QOR,
  ...settingsProps
}: TaliroAppProviderProps) {
  const [first] = useState(() => ({ tenantId, ui, feature, environment: digitalPlatformEnvironment }));
  return (
    <SnackbarProvider>
      <DigitalPlatformProvider tenantId={first.tenantId} environment={first.environment} erp={erp}>
        <TaliroSettingsProvider
          {...settingsProps}
          ui={first.ui}
          feature={first.feature}
          host={getHost(first.environment)}
          tenantId={first.tenantId}
          liveUpdate={liveUpdate}
        >
          <UniqueIdProvider>
            <DialogProvider>
              <UserSessionProvider publicKey={publicKey}>
                <FeatureInitializer>{children}</FeatureInitializer>
              </UserSessionProvider>
            </DialogProvider>
          </UniqueIdProvider>
        </TaliroSettingsProvider>
      </DigitalPlatformProvider>
    </SnackbarProvider>
  );
}
