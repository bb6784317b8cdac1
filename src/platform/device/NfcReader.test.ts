/*
 * Checks how the NFC reader shares out arriving tags between a pending write, a pending read and
 * the NFC client. Reads and writes are sent as actions through a real ServiceSystem and stay open
 * until a test fires a tag at the listeners that the fake plugin collected. A tag that meets no
 * pending request goes to the client, which records it in a static list that is emptied before
 * each test. Tests therefore let the system settle after sending a request and before firing the
 * tag meant to answer it.
 */
import { ServiceSystem } from "@platform/service_system";
import type { NdefRecord, NfcPlugin, NfcTag, NfcTagListener } from "./nativePluginTypes";
import { nfc } from "./nfcActions";
import { NfcClient, NfcClientServiceFactory } from "./NfcClient";
import { bytesToHex, NfcReader } from "./NfcReader";
import { NfcServiceFactory } from "./NfcServiceFactory";

type Kind = "ndef" | "tag" | "ndef-formatable" | `mime:${string}`;

/** An NFC plugin whose listeners the test fires by hand. */
function fakeNfc() {
  const listeners: [Kind, NfcTagListener][] = [];
  // `satisfies` checks the fake against the plugin type yet keeps the mock types, so tests can
  // still reach `mock` and `mockRejectedValueOnce`.
  const plugin = {
    addNdefListener: vi.fn((listener: NfcTagListener) => listeners.push(["ndef", listener])),
    addTagDiscoveredListener: vi.fn((listener: NfcTagListener) => listeners.push(["tag", listener])),
    addMimeTypeListener: vi.fn((type: string, listener: NfcTagListener) => listeners.push([`mime:${type}`, listener])),
    addNdefFormatableListener: vi.fn((listener: NfcTagListener) => listeners.push(["ndef-formatable", listener])),
    write: vi.fn(async (_message: NdefRecord[]) => undefined),
    makeReadOnly: vi.fn(async () => undefined),
  } satisfies NfcPlugin;
  const fire = (kind: Kind, tag: NfcTag) => {
    // Delivers the tag synchronously, in the order of registration; a kind without a listener
    // fires nothing.
    for (const [listenerKind, listener] of listeners) if (listenerKind === kind) listener({ tag });
  };
  return { plugin, listeners, fire };
}

const bytes = (text: string) => Array.from(new TextEncoder().encode(text));
const mimeRecord = (type: string): NdefRecord => ({ tnf: 2, type: bytes(type), id: [], payload: [] });
/**
 * The id includes a signed byte: 0x04, 0xa1 and -1 read as "04a1ff". The media record comes
 * second, so the reader has to look past the first record to find "application/x-a".
 */
const tagA: NfcTag = { id: [0x04, 0xa1, -1], ndefMessage: [{ tnf: 1, type: bytes("T"), id: [], payload: [] }, mimeRecord("application/x-a")] };
const tagB: NfcTag = { id: [0x10, 0x02] };

/** Lets the reader's waits and the service system's sends run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Formatable and media-type events stay with the base class, which ignores them, so they do not
 * show up in `seen`.
 */
class RecordingClient extends NfcClient {
  static seen: unknown[][] = [];
  async onNdefRead(id: string, mediaType: string | undefined) {
    RecordingClient.seen.push(["ndef", id, mediaType]);
  }
  async onTagDiscoveredRead(id: string) {
    RecordingClient.seen.push(["tag", id]);
  }
}

function nfcSystem(mediaTypes: string[] = ["application/x-a"], defer?: unknown) {
  const fake = fakeNfc();
  const system = new ServiceSystem();
  // The reader has subscribed by the time this line ends: tests fire tags or inspect the listeners
  // without sending an action first.
  system.register(NfcServiceFactory(system, mediaTypes, defer, fake.plugin)).register(NfcClientServiceFactory(RecordingClient));
  return { ...fake, system };
}

beforeEach(() => {
  RecordingClient.seen = [];
});

describe("NFC reader", () => {
  // One listener is added per media type, in the given order, between the general tag listener and
  // the formatable one.
  it.each([
    [["application/x-a", "application/x-b"], ["ndef", "tag", "mime:application/x-a", "mime:application/x-b", "ndef-formatable"]],
    [[], ["ndef", "tag", "ndef-formatable"]],
  ])("listens for %j in this order: %j", (mediaTypes, kinds) => {
    const { listeners } = nfcSystem(mediaTypes);
    expect(listeners.map(([kind]) => kind)).toEqual(kinds);
  });

  it("without the plugin warns and listens to nothing", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    new NfcReader(new ServiceSystem(), [], undefined, null);
    expect(warn).toHaveBeenCalledWith("NFC API is not defined. Missing plugin?");
    warn.mockRestore();
  });

  it("any tag answers any read: a media-type read answered by a discovered tag has no media type", async () => {
    const { system, fire } = nfcSystem();
    const read = system.send(nfc.readMediaType());
    // The read has to be pending before the tag fires; otherwise the tag would go to the client
    // and the read would stay open.
    await settle();
    fire("tag", tagA);
    // The tag does carry a media record, but a discovered-tag event leaves the media type out.
    expect(await read).toEqual({ payload: { id: "04a1ff", mediaType: undefined } });
  });

  it.each([
    ["a MIME media record", tagA, "application/x-a"],
    ["no NDEF message", tagB, undefined],
  ])("an NDEF read of a tag with %s gives its media type", async (_, tag, mediaType) => {
    const { system, fire } = nfcSystem();
    const read = system.send(nfc.readNdef());
    await settle();
    fire("ndef", tag);
    expect(await read).toEqual({ payload: { id: bytesToHex(tag.id), mediaType } });
  });

  it("a second read rejects the first with a bare text; the tag answers the second", async () => {
    const { system, fire } = nfcSystem();
    const first = system.send(nfc.readNdef());
    await settle();
    const second = system.send(nfc.readTagDiscovered());
    await settle();
    fire("mime:application/x-a", tagA);
    // The rejection value is a plain string, so it arrives in `error` as text and not as an Error
    // object.
    expect(await first).toEqual({ error: "Cancel previous read" });
    expect(await second).toEqual({ payload: { id: "04a1ff", mediaType: "application/x-a" } });
  });

  it("with no read pending a tag reaches the NFC client, also after a read was answered", async () => {
    const { system, fire } = nfcSystem();
    fire("ndef", tagA);
    await settle();
    const read = system.send(nfc.readNdefFormatable());
    await settle();
    fire("tag", tagB);
    expect(await read).toEqual({ payload: { id: "1002", mediaType: undefined } });
    fire("tag", tagB);
    await settle();
    // The first arrival of `tagB` is absent, as the pending read used it up; the second one finds
    // no read and goes to the client.
    expect(RecordingClient.seen).toEqual([
      ["ndef", "04a1ff", "application/x-a"],
      ["tag", "1002"],
    ]);
  });

  it("without an NFC client the event is lost quietly", async () => {
    const fake = fakeNfc();
    const system = new ServiceSystem();
    system.register(NfcServiceFactory(system, [], undefined, fake.plugin));
    const send = vi.spyOn(system, "send");
    fake.fire("ndef-formatable", tagB);
    await settle();
    expect(send).toHaveBeenCalledWith({ type: "core/nfc-client/on-ndef-formatable-read", payload: { id: "1002", mediaType: undefined } });
    // The spy's first result is the promise that `send` gave the reader; it rejects because no
    // client is registered.
    await expect(send.mock.results[0].value).rejects.toThrow("Could not find service handling core/nfc-client/on-ndef-formatable-read");
  });

  it("with a read and a write pending the next tag is written and the read stays pending", async () => {
    const { system, fire, plugin } = nfcSystem();
    const read = system.send(nfc.readNdef());
    const write = system.send(nfc.writeMediaType("application/x-w"));
    await settle();
    // The write takes precedence here, although the read was sent first.
    fire("ndef", tagA);
    expect(await write).toEqual({ payload: { id: "04a1ff" } });
    expect(plugin.write).toHaveBeenCalledWith([mimeRecord("application/x-w")]);
    expect(plugin.makeReadOnly).not.toHaveBeenCalled();
    fire("ndef", tagB);
    expect(await read).toEqual({ payload: { id: "1002", mediaType: undefined } });
    expect(RecordingClient.seen).toEqual([]);
  });

  it("a read-only write locks the tag after writing", async () => {
    const { system, fire, plugin } = nfcSystem();
    const write = system.send(nfc.writeMediaType("application/x-w", true));
    await settle();
    fire("tag", tagB);
    expect(await write).toEqual({ payload: { id: "1002" } });
    // Vitest numbers calls across all mocks, so the two positions can be compared.
    expect(plugin.write.mock.invocationCallOrder[0]).toBeLessThan(plugin.makeReadOnly.mock.invocationCallOrder[0]);
  });

  it.each([
    ["the write", "write" as const, false],
    ["the lock", "makeReadOnly" as const, true],
  ])("when %s fails the write is reported failed", async (_, failing, readOnly) => {
    const { system, fire, plugin } = nfcSystem();
    // The lock case needs `readOnly` to be true, because a plain write does not call
    // `makeReadOnly`.
    plugin[failing].mockRejectedValueOnce(new Error("tag lost"));
    const write = system.send(nfc.writeMediaType("application/x-w", readOnly));
    await settle();
    fire("ndef", tagA);
    // Both failures give the same text; the plugin's own "tag lost" is not passed on.
    expect(await write).toEqual({ error: "NFC Write failed" });
    // The pending write is gone: the next tag reaches the client.
    fire("ndef", tagB);
    await settle();
    expect(RecordingClient.seen).toEqual([["ndef", "1002", undefined]]);
  });

  it("a second write cancels the first", async () => {
    const { system, fire } = nfcSystem();
    const first = system.send(nfc.writeMediaType("application/x-1"));
    await settle();
    const second = system.send(nfc.writeMediaType("application/x-2"));
    await settle();
    fire("tag", tagB);
    expect(await first).toEqual({ error: "Cancel previous write" });
    expect(await second).toEqual({ payload: { id: "1002" } });
  });

  it("tags wait for the defer and are then handled in their order of arrival", async () => {
    let open!: () => void;
    const defer = new Promise<void>((resolve) => (open = resolve));
    const { fire } = nfcSystem([], defer);
    // Neither tag is dropped while the defer is pending; both reach the client in this order once
    // it resolves.
    fire("ndef", tagA);
    fire("tag", tagB);
    await settle();
    expect(RecordingClient.seen).toEqual([]);
    open();
    await settle();
    expect(RecordingClient.seen).toEqual([
      ["ndef", "04a1ff", "application/x-a"],
      ["tag", "1002"],
    ]);
  });
});
