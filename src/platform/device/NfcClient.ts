import { ServiceFactory, type ServiceConstructor } from "@platform/service_system";
import { NfcClientAction } from "./nfcActions";

/**
 * Receives the tags that arrive while no read is pending. The base class
 * ignores them; an app subclasses it and registers it with
 * `NfcClientServiceFactory`.
 */
export class NfcClient {
  async onTagDiscoveredRead(_id: string): Promise<unknown> {
    return undefined;
  }

  async onNdefRead(_id: string, _mediaType: string | undefined): Promise<unknown> {
    return undefined;
  }

  async onNdefFormatableRead(_id: string, _mediaType: string | undefined): Promise<unknown> {
    return undefined;
  }

  async onMediaTypeRead(_id: string, _mediaType: string | undefined): Promise<unknown> {
    return undefined;
  }
}

/** The "core/nfc-client" service over the app's client class, created without arguments. */
export function NfcClientServiceFactory<C extends NfcClient>(clientClass: new () => C): ServiceConstructor<C> {
  return ServiceFactory<C, []>("core/nfc-client", clientClass, {
    [NfcClientAction.OnTagDiscoveredRead]: ["onTagDiscoveredRead", ["id"]],
    [NfcClientAction.OnNdefRead]: ["onNdefRead", ["id", "mediaType"]],
    [NfcClientAction.OnNdefFormatableRead]: ["onNdefFormatableRead", ["id", "mediaType"]],
    [NfcClientAction.OnMediaTypeRead]: ["onMediaTypeRead", ["id", "mediaType"]],
  });
}
