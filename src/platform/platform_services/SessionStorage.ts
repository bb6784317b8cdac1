import { StorageAdapter } from "./StorageAdapter";
import { WebStorage } from "./WebStorage";

/** The web view's session storage, which lasts as long as the browsing session. */
export class SessionStorage extends WebStorage {
  constructor(storage: StorageAdapter = new StorageAdapter(window.sessionStorage)) {
    super(storage);
  }
}
