/**
 * The optional live settings channel: a settings server pushes changes to a
 * running app (`useSettingManager`), and an editor sends changes that are
 * applied locally once the server acknowledges them (`useSettingUpdater`).
 * Both first send a plain GET of "<host>/api/ws", then open a socket.io
 * socket to the host over the websocket transport only. Off unless
 * `liveUpdate` is set; the socket client is loaded only then, so an app that
 * leaves the channel off never fetches it.
 */
import { useCallback, useEffect, useMemo, useRef } from "react";
import type { Socket } from "socket.io-client";
import type { FeatureId, UISettingsLevel, UISettingValue } from "./Settings";
import { useTaliroSettingsContext } from "./TaliroSettingsContext";

export type UISettingHandler = (path: string, element: string, value: UISettingValue) => void;
export type FeatureSettingHandler = (feature: FeatureId, enabled: boolean) => void;

/** What a settings server sends on "settings/ui/watch/<tenant>". */
export interface UISettingEvent {
  type: UISettingsLevel | string;
  path: string;
  element: string;
  value: UISettingValue;
}

/** What a settings server sends on "settings/feature/watch/<tenant>". */
export interface FeatureSettingEvent {
  feature: FeatureId;
  enabled: boolean;
}

const uiWatchEvent = (tenantId: string) => `settings/ui/watch/${tenantId}`;
const featureWatchEvent = (tenantId: string) => `settings/feature/watch/${tenantId}`;
const UI_UPDATE_EVENT = "settings/ui/update";
const FEATURE_UPDATE_EVENT = "settings/feature/update";

/** The probe address of the settings server, the host followed by "/api/ws". */
const settingsProbeUrl = (host: string) => `${host}/api/ws`;

/**
 * Sends the probe, then loads the socket client and opens the socket unless
 * the channel was closed in the meantime. The probe's answer is not
 * examined; a failed probe opens nothing and is not reported. Returns the
 * function that closes the channel.
 */
function openSettingsChannel(host: string, onOpen: (socket: Socket) => void): () => void {
  let closed = false;
  let socket: Socket | undefined;
  const open = async () => {
    try {
      await fetch(settingsProbeUrl(host));
    } catch {
      // No settings server: the channel stays closed.
      return;
    }
    if (closed) return;
    const { io } = await import("socket.io-client");
    if (closed) return;
    socket = io(host, { transports: ["websocket"] });
    onOpen(socket);
  };
  open().catch((error: unknown) => {
    console.warn(`Live settings channel not opened: ${error instanceof Error ? error.message : String(error)}`);
  });
  return () => {
    closed = true;
    socket?.close();
    socket = undefined;
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);
const isFeatureId = (value: unknown): value is FeatureId => typeof value === "string" || typeof value === "number";

/**
 * Listens to the settings server while `liveUpdate` is set and hands each
 * change to the matching handler. The host and tenant are those of the
 * moment the channel opens; a change of either alone does not reopen it.
 */
export function useSettingManager(
  host: string,
  tenantId: string,
  onBrandChange: UISettingHandler,
  onProductChange: UISettingHandler,
  onComponentChange: UISettingHandler,
  onFeatureChange: FeatureSettingHandler,
  liveUpdate = false,
): void {
  const latest = useRef({ host, tenantId, onBrandChange, onProductChange, onComponentChange, onFeatureChange });
  useEffect(() => {
    latest.current = { host, tenantId, onBrandChange, onProductChange, onComponentChange, onFeatureChange };
  });

  useEffect(() => {
    if (!liveUpdate) return;
    const { host: openHost, tenantId: openTenant } = latest.current;
    return openSettingsChannel(openHost, (socket) => {
      socket.on(uiWatchEvent(openTenant), (event: unknown) => {
        if (!isRecord(event) || typeof event.path !== "string" || typeof event.element !== "string") return;
        const { path, element } = event;
        const value = event.value as UISettingValue;
        const handlers = latest.current;
        if (event.type === "brand") handlers.onBrandChange(path, element, value);
        else if (event.type === "product") handlers.onProductChange(path, element, value);
        else if (event.type === "component") handlers.onComponentChange(path, element, value);
      });
      socket.on(featureWatchEvent(openTenant), (event: unknown) => {
        if (!isRecord(event) || !isFeatureId(event.feature) || typeof event.enabled !== "boolean") return;
        latest.current.onFeatureChange(event.feature, event.enabled);
      });
    });
  }, [liveUpdate]);
}

export interface SettingUpdater {
  updateUIBrandSettings: UISettingHandler;
  updateUIProductSettings: UISettingHandler;
  updateUIComponentSettings: UISettingHandler;
  updateFeatureSettings: FeatureSettingHandler;
}

/**
 * For an editor of settings, below a provider: each update goes to the
 * settings server and is applied locally through the provider's updater
 * only when the server acknowledges it. While no socket is open the updates
 * are dropped. The socket opens when the hook starts with `liveUpdate` set,
 * and again for each new host.
 */
export function useSettingUpdater(host: string, tenantId: string, liveUpdate = false): SettingUpdater {
  const context = useTaliroSettingsContext();
  const socketRef = useRef<Socket | undefined>(undefined);
  const latest = useRef({ tenantId, liveUpdate, context });
  useEffect(() => {
    latest.current = { tenantId, liveUpdate, context };
  });

  useEffect(() => {
    if (!latest.current.liveUpdate) return;
    const close = openSettingsChannel(host, (socket) => {
      socketRef.current = socket;
    });
    return () => {
      close();
      socketRef.current = undefined;
    };
  }, [host]);

  const sendUI = useCallback((type: UISettingsLevel, path: string, element: string, value: UISettingValue) => {
    const socket = socketRef.current;
    if (!socket) return;
    socket.emit(UI_UPDATE_EVENT, { tenantId: latest.current.tenantId, type, path, element, value }, () => {
      const { context: current } = latest.current;
      if (type === "brand") current.updateUIBrandSettings(path, element, value);
      else if (type === "product") current.updateUIProductSettings(path, element, value);
      else current.updateUIComponentSettings(path, element, value);
    });
  }, []);

  const updateFeatureSettings = useCallback((feature: FeatureId, enabled: boolean) => {
    const socket = socketRef.current;
    if (!socket) return;
    socket.emit(FEATURE_UPDATE_EVENT, { tenantId: latest.current.tenantId, feature, enabled }, () => {
      latest.current.context.updateFeatureSettings(feature, enabled);
    });
  }, []);

  return useMemo(
    () => ({
      updateUIBrandSettings: (path: string, element: string, value: UISettingValue) => sendUI("brand", path, element, value),
      updateUIProductSettings: (path: string, element: string, value: UISettingValue) =>
        sendUI("product", path, element, value),
      updateUIComponentSettings: (path: string, element: string, value: UISettingValue) =>
        sendUI("component", path, element, value),
      updateFeatureSettings,
    }),
    [sendUI, updateFeatureSettings],
  );
}
