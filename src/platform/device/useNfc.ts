import { useCallback } from "react";
import { useMutateDigitalPlatform } from "@platform/runtime/useMutateDigitalPlatform";
import { readMediaType, readNdef, readNdefFormatable, readTagDiscovered, writeMediaType } from "./nfcActions";
import type { NfcReadAnswer, NfcWriteAnswer } from "./NfcReader";

type Read = () => Promise<NfcReadAnswer>;

/** A function that writes a one-record message of that media type onto the next tag (and locks it when asked). */
export function useWriteMediaType(): (mediaType: string, readOnly?: boolean) => Promise<NfcWriteAnswer> {
  const { send } = useMutateDigitalPlatform();
  return useCallback(
    (mediaType: string, readOnly = false) => send<NfcWriteAnswer>(writeMediaType(mediaType, readOnly)),
    [send],
  );
}

export function useReadNdef(): Read {
  const { send } = useMutateDigitalPlatform();
  return useCallback(() => send<NfcReadAnswer>(readNdef()), [send]);
}

export function useReadMediaType(): Read {
  const { send } = useMutateDigitalPlatform();
  return useCallback(() => send<NfcReadAnswer>(readMediaType()), [send]);
}

export function useReadNdefFormatable(): Read {
  const { send } = useMutateDigitalPlatform();
  return useCallback(() => send<NfcReadAnswer>(readNdefFormatable()), [send]);
}

export function useReadTagDiscovered(): Read {
  const { send } = useMutateDigitalPlatform();
  return useCallback(() => send<NfcReadAnswer>(readTagDiscovered()), [send]);
}

/** The five NFC commands; each read waits for the next tag, cancelling a read still waiting. */
export function useNfc() {
  return {
    readTagDiscovered: useReadTagDiscovered(),
    writeMediaType: useWriteMediaType(),
    readNdef: useReadNdef(),
    readMediaType: useReadMediaType(),
    readNdefFormatable: useReadNdefFormatable(),
  };
}
