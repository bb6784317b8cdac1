import { useCallback } from "react";
import { useMutateDigitalPlatform } from "@platform/runtime/useMutateDigitalPlatform";
import { open } from "./fileOpenerActions";

/** A function that opens the file at that address in the phone's system viewer. */
export function useOpenFile(): (filename: string, mediaType: string) => Promise<void> {
  const { send } = useMutateDigitalPlatform();
  return useCallback((filename: string, mediaType: string) => send<void>(open(filename, mediaType)), [send]);
}

/** The file opener's command. */
export function useFileOpener() {
  const openFile = useOpenFile();
  return { open: openFile };
}
