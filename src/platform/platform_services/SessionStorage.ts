import { StorageAdapter } from "./StorageAdapter";

/** The web view's session storage, which lasts as long as the browsing session. */
export class SessionStorage {
  readonly storage: StorageAdapter;

  constructor(storage: StorageAdapter = new StorageAdapter(window.sessionStorage)) {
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
