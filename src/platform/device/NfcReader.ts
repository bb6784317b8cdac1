import type { ServiceSystem, ServiceSystemAction } from "@platform/service_system";
import { missingPluginMessage } from "./missingPlugin";
import { getNativePlugin } from "./nativeShell";
import type { NdefRecord, NfcPlugin, NfcTag, NfcTagEvent } from "./nativePluginTypes";
import { onMediaTypeRead, onNdefFormatableRead, onNdefRead, onTagDiscoveredRead } from "./nfcActions";

/** The NDEF type name format of a MIME media record. */
const mimeMediaFormat = 2;

/** The media type a reader listens for when it is given no list. */
export const defaultNfcMediaTypes: readonly string[] = ["application/fr.taliro.test"];

/** What a read gives: the tag identifier and, but for tag-discovered events, its media type. */
export interface NfcReadAnswer {
  id: string;
  mediaType: string | undefined;
}

/** What a write gives: the identifier of the tag written. */
export interface NfcWriteAnswer {
  id: string;
}

interface ReadMessageContext {
  resolve(answer: NfcReadAnswer): void;
  reject(reason: unknown): void;
}

interface WriteMessageContext {
  mediaType: string;
  readOnly: boolean;
  resolve(answer: NfcWriteAnswer): void;
  reject(reason: unknown): void;
}

type TagEventKind = "ndef" | "tag-discovered" | "media-type" | "ndef-formatable";

/** Byte values (signed or not) as lower-case hexadecimal text, two digits a byte. */
export function bytesToHex(bytes: readonly number[]): string {
  return bytes.map((byte) => (byte & 0xff).toString(16).padStart(2, "0")).join("");
}

function bytesToText(bytes: readonly number[]): string {
  return new TextDecoder().decode(Uint8Array.from(bytes, (byte) => byte & 0xff));
}

/** The type of the tag's first MIME media record, or nothing. */
function mediaTypeOf(tag: NfcTag): string | undefined {
  const record = tag.ndefMessage?.find((candidate) => candidate.tnf === mimeMediaFormat);
  return record ? bytesToText(record.type) : undefined;
}

/** A one-record message: a MIME media record of that type, empty identifier and payload. */
function mimeMediaMessage(mediaType: string): NdefRecord[] {
  return [{ tnf: mimeMediaFormat, type: Array.from(new TextEncoder().encode(mediaType)), id: [], payload: [] }];
}

/**
 * Listens to the NFC plugin's tag events for the life of the page. A tag
 * is written with the pending write when there is one; otherwise it answers
 * the pending read; otherwise it goes to the app's NFC client as an action.
 * At most one read and one write wait at a time: a new one cancels the one
 * before it.
 */
export class NfcReader {
  readonly serviceSystem: ServiceSystem;
  /** Awaited before every tag event is handled. */
  readonly defer: unknown;
  readonly nfc: NfcPlugin | undefined;
  readMessageContext: ReadMessageContext | undefined;
  writeMessageContext: WriteMessageContext | undefined;

  constructor(
    serviceSystem: ServiceSystem,
    mediaTypes: readonly string[] = defaultNfcMediaTypes,
    defer?: unknown,
    nfc: NfcPlugin | null | undefined = getNativePlugin("Nfc"),
  ) {
    this.serviceSystem = serviceSystem;
    this.defer = defer;
    this.nfc = nfc ?? undefined;
    if (!this.nfc) {
      console.warn(missingPluginMessage("NFC"));
      return;
    }
    this.nfc.addNdefListener((event) => void this.handleTagEvent("ndef", event));
    this.nfc.addTagDiscoveredListener((event) => void this.handleTagEvent("tag-discovered", event));
    for (const mediaType of mediaTypes) {
      this.nfc.addMimeTypeListener(mediaType, (event) => void this.handleTagEvent("media-type", event));
    }
    this.nfc.addNdefFormatableListener((event) => void this.handleTagEvent("ndef-formatable", event));
  }

  /** Waits for the next tag of any kind; cancels a read that was still waiting. */
  readTagDiscovered(): Promise<NfcReadAnswer> {
    return this.read();
  }

  readNdef(): Promise<NfcReadAnswer> {
    return this.read();
  }

  readNdefFormatable(): Promise<NfcReadAnswer> {
    return this.read();
  }

  readMediaType(): Promise<NfcReadAnswer> {
    return this.read();
  }

  /** Writes a one-record message of that media type onto the next tag, and locks it when asked. */
  writeMediaType(mediaType: string, readOnly = false): Promise<NfcWriteAnswer> {
    if (this.writeMessageContext) {
      // The cancellations and the write failure are bare texts, as the callers expect them.
      this.writeMessageContext.reject("Cancel previous write");
      this.writeMessageContext = undefined;
    }
    return new Promise<NfcWriteAnswer>((resolve, reject) => {
      this.writeMessageContext = { mediaType, readOnly, resolve, reject };
    });
  }

  private read(): Promise<NfcReadAnswer> {
    if (this.readMessageContext) {
      this.readMessageContext.reject("Cancel previous read");
      this.readMessageContext = undefined;
    }
    return new Promise<NfcReadAnswer>((resolve, reject) => {
      this.readMessageContext = { resolve, reject };
    });
  }

  private async handleTagEvent(kind: TagEventKind, event: NfcTagEvent): Promise<void> {
    // A failed `defer` still lets the tags through: the reader cannot do better.
    await Promise.resolve(this.defer).catch(() => undefined);
    const tag = event.tag;
    if (this.writeMessageContext) {
      this.writeTag(tag);
      return;
    }
    const id = bytesToHex(tag.id);
    const mediaType = kind === "tag-discovered" ? undefined : mediaTypeOf(tag);
    const read = this.readMessageContext;
    if (read) {
      this.readMessageContext = undefined;
      read.resolve({ id, mediaType });
      return;
    }
    let action: ServiceSystemAction<object>;
    switch (kind) {
      case "ndef":
        action = onNdefRead(id, mediaType);
        break;
      case "tag-discovered":
        action = onTagDiscoveredRead(id);
        break;
      case "media-type":
        action = onMediaTypeRead(id, mediaType);
        break;
      case "ndef-formatable":
        action = onNdefFormatableRead(id, mediaType);
        break;
    }
    // The client's outcome is not awaited; without a client the event is lost.
    this.serviceSystem.send(action).catch(() => undefined);
  }

  /** Starts writing the pending message onto the tag; the plugin's answers settle the pending write later. */
  private writeTag(tag: NfcTag): void {
    const context = this.writeMessageContext;
    if (!context) throw new Error("Message does not exist");
    const nfc = this.nfc;
    const id = bytesToHex(tag.id);
    const settle = () => {
      if (this.writeMessageContext === context) this.writeMessageContext = undefined;
    };
    const written = Promise.resolve()
      .then(() => {
        if (!nfc) throw new Error(missingPluginMessage("NFC"));
        return nfc.write(mimeMediaMessage(context.mediaType));
      })
      .then(() => (context.readOnly ? nfc?.makeReadOnly() : undefined));
    written.then(
      () => {
        settle();
        context.resolve({ id });
      },
      () => {
        settle();
        context.reject("NFC Write failed");
      },
    );
  }
}
