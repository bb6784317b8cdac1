import { ServiceFactory, type ServiceConstructor, type ServiceSystem } from "@platform/service_system";
import type { NfcPlugin } from "./nativePluginTypes";
import { NfcAction } from "./nfcActions";
import { NfcReader, type NfcReadAnswer, type NfcWriteAnswer } from "./NfcReader";

/** The "core/nfc" service: every operation goes to the one reader of its factory. */
export interface NfcService {
  writeMediaType(mediaType: string, readOnly?: boolean): Promise<NfcWriteAnswer>;
  readTagDiscovered(): Promise<NfcReadAnswer>;
  readNdef(): Promise<NfcReadAnswer>;
  readNdefFormatable(): Promise<NfcReadAnswer>;
  readMediaType(): Promise<NfcReadAnswer>;
}

/**
 * Creates the one NFC reader at once (it starts listening to the plugin's
 * tag events) and gives the "core/nfc" service over it, for `register`.
 * The plugin is the phone bridge's unless one is given.
 */
export function NfcServiceFactory(
  serviceSystem: ServiceSystem,
  mediaTypes: readonly string[] = [],
  defer?: unknown,
  plugin?: NfcPlugin | null,
): ServiceConstructor<NfcService> {
  const reader = new NfcReader(serviceSystem, mediaTypes, defer, plugin);

  class NfcReaderService implements NfcService {
    writeMediaType(mediaType: string, readOnly = false) {
      return reader.writeMediaType(mediaType, readOnly);
    }
    readTagDiscovered() {
      return reader.readTagDiscovered();
    }
    readNdef() {
      return reader.readNdef();
    }
    readNdefFormatable() {
      return reader.readNdefFormatable();
    }
    readMediaType() {
      return reader.readMediaType();
    }
  }

  return ServiceFactory<NfcService, []>("core/nfc", NfcReaderService, {
    [NfcAction.WriteMediaType]: ["writeMediaType", ["mediaType", "readOnly"]],
    [NfcAction.ReadTagDiscovered]: ["readTagDiscovered"],
    [NfcAction.ReadNdef]: ["readNdef"],
    [NfcAction.ReadNdefFormatable]: ["readNdefFormatable"],
    [NfcAction.ReadMediaType]: ["readMediaType"],
  });
}
