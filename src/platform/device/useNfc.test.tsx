/*
 * Drives the NFC hooks through a service built on a fake plugin, with `tap` playing the tag. A
 * command stays pending until a tag comes, so the test starts it, lets it settle, taps, and only
 * then awaits its promise.
 */
import { act, renderHook } from "@testing-library/react";
import { ServiceSystem } from "@platform/service_system";
import type { NfcPlugin, NfcTagListener } from "./nativePluginTypes";
import { NfcServiceFactory } from "./NfcServiceFactory";
import { testDevicePlatform } from "./testDevicePlatform.testing";
import { useNfc } from "./useNfc";

/**
 * Only listeners added through `addNdefListener` are kept, and `tap` calls all of them, including
 * those from earlier commands.
 */
function fakeNfc() {
  const listeners: NfcTagListener[] = [];
  const plugin: NfcPlugin = {
    addNdefListener: (listener) => listeners.push(listener),
    addTagDiscoveredListener: () => undefined,
    addMimeTypeListener: () => undefined,
    addNdefFormatableListener: () => undefined,
    write: vi.fn(async () => undefined),
    makeReadOnly: vi.fn(async () => undefined),
  };
  return { plugin, tap: (id: number[]) => listeners.forEach((listener) => listener({ tag: { id } })) };
}

/**
 * Lets queued promise work run, so that a command has reached the plugin before the next step.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe("NFC hooks", () => {
  it("read through the NFC service; a second read makes the first throw its cancellation", async () => {
    const { wrapper, system } = testDevicePlatform();
    const { plugin, tap } = fakeNfc();
    system.register(NfcServiceFactory(system as ServiceSystem, [], undefined, plugin));
    const { result } = renderHook(() => useNfc(), { wrapper });

    let first: Promise<unknown> = Promise.resolve();
    let second: Promise<unknown> = Promise.resolve();
    act(() => {
      first = result.current.readNdef();
      // `first` is rejected before the expectation below is attached; this handler keeps that from
      // being reported as unhandled. `first` itself still rejects.
      first.catch(() => undefined);
    });
    await settle();
    act(() => {
      second = result.current.readMediaType();
    });
    await settle();
    tap([0xca, 0xfe]);
    await act(() => expect(first).rejects.toBe("Cancel previous read"));
    // The id bytes become two hex digits each: 0xca, 0xfe give "cafe", and 0x01 below gives "01".
    // The tag carries no message, hence no media type.
    await act(() => expect(second).resolves.toEqual({ id: "cafe", mediaType: undefined }));

    let written: Promise<unknown> = Promise.resolve();
    act(() => {
      written = result.current.writeMediaType("application/x-w", true);
    });
    await settle();
    tap([0x01]);
    await act(() => expect(written).resolves.toEqual({ id: "01" }));
    expect(plugin.makeReadOnly).toHaveBeenCalledTimes(1);
  });
});
