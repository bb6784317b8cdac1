/*
 * Reads the connection type from the network plugin, which is fixed at construction; without one
 * the request rejects.
 */
import { missingPluginMessage, warnWhenMissing } from "./missingPlugin";
import { getNativePlugin } from "./nativeShell";
import type { NetworkPlugin } from "./nativePluginTypes";

/** The phone's connection type ("wifi", "cellular", "none", …). */
export class NativeNetworkInformation {
  readonly network: NetworkPlugin | undefined;

  constructor(network: NetworkPlugin | null | undefined = getNativePlugin("Network")) {
    this.network = network ?? undefined;
    warnWhenMissing(network, "NetworkInformation");
  }

  async getConnectionType(): Promise<string> {
    if (!this.network) throw new Error(missingPluginMessage("Network"));
    // Asks the plugin anew on each call, so the answer is not a cached one.
    return (await this.network.getStatus()).connectionType;
  }
}
