import { StorageAdapter } from "./StorageAdapter";

/**
 * One web storage of the web view, through its adapter: the shared body of
 * the local and session storages, which differ only in the storage they
 * wrap by default.
 */
export class WebStorage {
  readonly storage: StorageAdapter;

  constructor(storage: StorageAdapter) {
    this.storage = storage;
  }

  getItem(key: string): string | null {
    return this.storage.getItem(key);
  }

  setItem(key: string, value: string): void {
    this.storage.setItem(key, value);
  }

  removeItem(key: string): void {
    this.storage.removeItem(key);
  }

  clear(): void {
    this.storage.clear();
  }

  key(index: number): string | null {
    return this.storage.key(index);
  }

  getLength(): number {
    return this.storage.getLength();
  }
}
