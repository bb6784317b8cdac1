import type { FileSystemDirectory } from "./nativePluginTypes";

/** Where the file service writes. */
export enum StorageEmplacement {
  /** The app's private data directory. */
  InternalSandbox = 0,
  /** The app's cache directory. */
  Temporary = 1,
  /** The app's own directory on external storage. */
  ExternalSandbox = 2,
  /** The shared external storage directory. */
  Downloads = 3,
}

const directories: Record<StorageEmplacement, FileSystemDirectory> = {
  [StorageEmplacement.InternalSandbox]: "data",
  [StorageEmplacement.Temporary]: "cache",
  [StorageEmplacement.ExternalSandbox]: "external",
  [StorageEmplacement.Downloads]: "external-storage",
};

/** The file-system plugin's directory an emplacement selects; any other value selects none. */
export function directoryOf(emplacement: StorageEmplacement | null | undefined): FileSystemDirectory | undefined {
  return emplacement !== null && emplacement !== undefined && Object.hasOwn(directories, emplacement)
    ? directories[emplacement]
    : undefined;
}
