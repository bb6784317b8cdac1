import type { ServiceSystemAction } from "@platform/service_system";

/** Actions of the deep-link package; no service of this app handles them. */
export enum DeepLinkAction {
  OnDeepLink = "core/deep-link/on-deep-link",
}

/** A dynamic link reached the app: the app link it stands for. */
export const onDeepLink = (link: string): ServiceSystemAction<{ link: string }> => ({
  type: DeepLinkAction.OnDeepLink,
  payload: { link },
});
