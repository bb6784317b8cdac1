import { StorageAdapter } from "./StorageAdapter";
import { WebStorage } from "./WebStorage";

/** The web view's local storage, which outlives the page. */
export class LocalStorage extends WebStorage {
  constructor(storage: StorageAdapter = new StorageAdapter(window.localStorage)) {
    super(storage);
  }
}
