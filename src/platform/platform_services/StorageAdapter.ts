/** A thin pass-through over one web-storage object; every operation answers synchronously. */
export class StorageAdapter {
  readonly storage: Storage;

  constructor(storage: Storage) {
    this.storage = storage;
  }

  /** The stored text, or null when the key is absent. */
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

  /** The key at that position, or null. */
  key(index: number): string | null {
    return this.storage.key(index);
  }

  getLength(): number {
    return this.storage.length;
  }
}
