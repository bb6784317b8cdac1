import type { FileSystemDirectory } from "./nativePluginTypes";

/*
 * The list of the files the app wrote on the phone, kept in local storage so
 * that sign-out finds them again after a restart of the app (phoneSession.ts
 * removes them).
 */

/** Where the app lists the files it wrote, so that sign-out finds them again after a restart of the app. */
export const writtenFilesKey = "domvia/device/written-files";

/** A file the app wrote: its path in its directory, as the file-system plugin took it. */
export interface WrittenFile {
  path: string;
  directory?: FileSystemDirectory;
}

function isWrittenFile(value: unknown): value is WrittenFile {
  return !!value && typeof value === "object" && typeof (value as WrittenFile).path === "string";
}

/** The files noted as written; none when the list is absent or unreadable. */
export function readWrittenFiles(): WrittenFile[] {
  try {
    const stored: unknown = JSON.parse(window.localStorage.getItem(writtenFilesKey) ?? "[]");
    return Array.isArray(stored) ? stored.filter(isWrittenFile) : [];
  } catch {
    return [];
  }
}

/** Keeps that list of files; an empty one removes the entry. */
export function storeWrittenFiles(files: readonly WrittenFile[]): void {
  try {
    if (files.length === 0) window.localStorage.removeItem(writtenFilesKey);
    else window.localStorage.setItem(writtenFilesKey, JSON.stringify(files));
  } catch {
    // Storage refused: the files stay listed only as far as it kept them.
  }
}

/** Whether two notes name the same file. */
export const sameFile = (a: WrittenFile, b: WrittenFile) => a.path === b.path && a.directory === b.directory;

/** Notes a file the app has written, once however often it is written again. */
export function noteWrittenFile(file: WrittenFile): void {
  const files = readWrittenFiles();
  if (!files.some((known) => sameFile(known, file))) storeWrittenFiles([...files, { path: file.path, directory: file.directory }]);
}

