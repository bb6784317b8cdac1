import { useEffect, useRef } from "react";
import { getNativePlugin, type deviceServicesIndex } from "@platform";
import { useRedirect, useUserSession, type RedirectFunction } from "@session";
import { MessageLevel, useSnackbarContext, type SnackbarContextValue } from "@ui_kit";

type PushMessage = deviceServicesIndex.PushMessage;

/** The parsed `payload` of a push message. */
export interface PushMessageData {
  /** "claim-followup", "add-claim" and "add-common-claim" are acted on. */
  type?: string;
  /** The claim's and the contract's identifiers. */
  payload: { idClaim?: unknown; idContract?: unknown };
}

/** The tap flag of a message the user tapped while the app was in the background. */
export const backgroundTap = "background";

/** The message's payload as `PushMessageData` (an absent payload reads as "{}"); nothing for a text that is not JSON. */
export function parsePushMessageData(payload: unknown): PushMessageData | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(typeof payload === "string" ? payload : "{}");
  } catch {
    return undefined;
  }
  const record = isRecord(parsed) ? parsed : {};
  return {
    ...(typeof record.type === "string" ? { type: record.type } : {}),
    payload: isRecord(record.payload) ? record.payload : {},
  };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === "object" && !Array.isArray(value);
}

/**
 * The identifier as a path segment: a whole number (a number, or a text of
 * digits only), encoded; nothing for anything else. The payload comes from
 * outside, so it may name a claim but never choose the route.
 */
function identifierSegment(value: unknown): string | undefined {
  if (typeof value === "number") return Number.isSafeInteger(value) && value >= 0 ? encodeURIComponent(String(value)) : undefined;
  if (typeof value === "string") return /^\d+$/.test(value) ? encodeURIComponent(value) : undefined;
  return undefined;
}

/** Where a tapped message leads: the claim's details for the claim types, nothing otherwise. */
export function pushMessageRoute(data: PushMessageData): string | undefined {
  const trailing = { "claim-followup": "", "add-claim": "/", "add-common-claim": "/" }[data.type ?? ""];
  if (trailing === undefined) return undefined;
  const contract = identifierSegment(data.payload.idContract);
  const claim = identifierSegment(data.payload.idClaim);
  if (contract === undefined || claim === undefined) return undefined;
  return `/claims/${contract}/details/${claim}${trailing}`;
}

/** Acts on one received message: shows it while the app is in use, or opens the claim a tap names. */
export function handlePushMessage(message: PushMessage, navigate: RedirectFunction, snackbar: SnackbarContextValue): void {
  const data = parsePushMessageData(message?.payload);
  if (data === undefined) return;
  if (message.tap !== backgroundTap) {
    // The body goes in as a text node: markup in it shows as characters.
    if (typeof message.body === "string" && message.body !== "") snackbar.open(message.body, MessageLevel.Info);
    return;
  }
  const route = pushMessageRoute(data);
  if (route !== undefined) navigate(route);
}

/**
 * Handles the push messages the phone receives while it is mounted: one
 * subscription to the push plugin per mount, ended at unmount (also when
 * the plugin hands the listener's handle back only after the unmount). Only
 * for a signed-in user: a message that reaches a signed-out app (the
 * previous tenant's claim follow-up, on what may be a shared phone) is
 * neither shown nor followed. In a browser there is no push plugin, and
 * nothing is installed. Renders nothing.
 */
export function NovuHandler() {
  const navigate = useRedirect();
  const snackbar = useSnackbarContext();
  const { userSession } = useUserSession();
  const signedIn = Boolean(userSession.user);
  // The listener reads the latest values, so the subscription lasts the whole mount.
  const latest = useRef({ navigate, snackbar, signedIn });
  useEffect(() => {
    latest.current = { navigate, snackbar, signedIn };
  }, [navigate, snackbar, signedIn]);

  useEffect(() => {
    const plugin = getNativePlugin("PushNotifications");
    if (!plugin) return undefined;
    let mounted = true;
    let remove: (() => void) | undefined;
    const listener = (message: PushMessage) => {
      if (!mounted || !latest.current.signedIn) return;
      try {
        handlePushMessage(message, latest.current.navigate, latest.current.snackbar);
      } catch (failure) {
        console.error(`Push message not handled: ${failure instanceof Error ? failure.message : String(failure)}`);
      }
    };
    const end = (handle: deviceServicesIndex.NativeListenerHandle | undefined) => () => {
      Promise.resolve(handle?.remove()).catch(() => undefined);
    };
    try {
      Promise.resolve(plugin.onMessage(listener)).then(
        (handle) => {
          if (mounted) remove = end(handle);
          else end(handle)();
        },
        () => undefined,
      );
    } catch {
      // A plugin that cannot subscribe leaves the app without push messages.
    }
    return () => {
      mounted = false;
      remove?.();
    };
  }, []);

  return null;
}
