/*
 * Defines the messages exchanged around NFC tags, in two directions. The creators grouped in nfc
 * ask the "core/nfc" service to read or write, while those in nfcEventClient report a tag to the
 * app's own "core/nfc-client" service. Each creator only builds a plain action; nothing here
 * touches the plugin.
 */
import type { ServiceSystemAction } from "@platform/service_system";

/** Actions of the "core/nfc" service: wait for the next tag to read it or write onto it. */
export enum NfcAction {
  WriteMediaType = "core/nfc/write-media-type",
  ReadTagDiscovered = "core/nfc/read-tag-discovered",
  ReadNdef = "core/nfc/read-ndef",
  ReadNdefFormatable = "core/nfc/read-ndef-formatable",
  ReadMediaType = "core/nfc/read-media-type",
}

/** Actions of the app's "core/nfc-client" service: a tag arrived while no read was pending. */
export enum NfcClientAction {
  OnTagDiscoveredRead = "core/nfc-client/on-tag-discovered-read",
  OnNdefRead = "core/nfc-client/on-ndef-read",
  OnNdefFormatableRead = "core/nfc-client/on-ndef-formatable-read",
  OnMediaTypeRead = "core/nfc-client/on-media-type-read",
}

/**
 * The payload carries readOnly even when the caller omits it: writeMediaType("text/plain") gives {
 * mediaType: "text/plain", readOnly: false }, so locking a tag has to be asked for.
 */
export const writeMediaType = (
  mediaType: string,
  readOnly = false,
): ServiceSystemAction<{ mediaType: string; readOnly: boolean }> => ({
  type: NfcAction.WriteMediaType,
  payload: { mediaType, readOnly },
});

export const readTagDiscovered = (): ServiceSystemAction => ({ type: NfcAction.ReadTagDiscovered });

export const readNdef = (): ServiceSystemAction => ({ type: NfcAction.ReadNdef });

export const readNdefFormatable = (): ServiceSystemAction => ({ type: NfcAction.ReadNdefFormatable });

export const readMediaType = (): ServiceSystemAction => ({ type: NfcAction.ReadMediaType });

export const nfc = { writeMediaType, readTagDiscovered, readNdef, readNdefFormatable, readMediaType };

/**
 * Carries the id alone, unlike the three other tag events, which also hold a media type.
 */
export const onTagDiscoveredRead = (id: string): ServiceSystemAction<{ id: string }> => ({
  type: NfcClientAction.OnTagDiscoveredRead,
  payload: { id },
});

/**
 * The mediaType key is required though its value may be undefined, so a creator's caller has to
 * state that a tag has none.
 */
type TagRead = { id: string; mediaType: string | undefined };

export const onNdefRead = (id: string, mediaType: string | undefined): ServiceSystemAction<TagRead> => ({
  type: NfcClientAction.OnNdefRead,
  payload: { id, mediaType },
});

export const onNdefFormatableRead = (id: string, mediaType: string | undefined): ServiceSystemAction<TagRead> => ({
  type: NfcClientAction.OnNdefFormatableRead,
  payload: { id, mediaType },
});

export const onMediaTypeRead = (id: string, mediaType: string | undefined): ServiceSystemAction<TagRead> => ({
  type: NfcClientAction.OnMediaTypeRead,
  payload: { id, mediaType },
});

export const nfcEventClient = { onTagDiscoveredRead, onNdefRead, onNdefFormatableRead, onMediaTypeRead };
