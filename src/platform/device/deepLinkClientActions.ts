import type { ServiceSystemAction } from "@platform/service_system";

/** Actions of the app's "core/deep-link-client" service. */
export enum DeepLinkClientAction {
  OnDeepLinkOpen = "core/deep-link-client/on-deep-link-open",
}

/** The phone opened the app with a URL: its path (all after the origin) and its origin. */
export const onDeepLinkOpen = (pathname: string, origin: string): ServiceSystemAction<{ pathname: string; origin: string }> => ({
  type: DeepLinkClientAction.OnDeepLinkOpen,
  payload: { pathname, origin },
});

export const deepLinkEventClient = { onDeepLinkOpen };
