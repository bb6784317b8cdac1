import type { UseStore } from "idb-keyval";

/** Marks a stored refresh token as sealed by this cipher (version 1: AES-GCM, 12-byte IV first). */
export const SealedRefreshTokenMarker = "enc:v1:";

const keyDatabase = "domvia-device-keys";
const keyObjectStore = "keys";
const keyName = "refresh-token-key";
const ivLength = 12;

function toBase64(bytes: Uint8Array): string {
  let text = "";
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

function fromBase64(text: string): Uint8Array {
  const raw = atob(text);
  const bytes = new Uint8Array(raw.length);
  for (let index = 0; index < raw.length; index += 1) bytes[index] = raw.charCodeAt(index);
  return bytes;
}

/**
 * Seals the refresh token before it goes into local storage, with AES-GCM
 * under a per-device key. The key is generated on the first seal as a
 * non-extractable WebCrypto key and kept in IndexedDB, never in web storage,
 * a setting or the code.
 *
 * What this protects: a reading of the browser's storage at rest (a copied
 * profile, a storage dump, a backup) yields no usable refresh token, since
 * the key material cannot be exported from the browser's key store.
 * What it does not protect: a script running inside the page can still ask
 * WebCrypto to decrypt with the key, so it is no defence against injected
 * script; that is kept out by the app's own handling of outside content.
 */
export class RefreshTokenCipher {
  private store: UseStore | undefined;
  private key: CryptoKey | undefined;

  /** Whether WebCrypto and IndexedDB are there at all; without them nothing is sealed. */
  isAvailable(): boolean {
    return typeof globalThis.crypto?.subtle !== "undefined" && typeof globalThis.indexedDB !== "undefined";
  }

  /** Whether a stored value carries the marker of a sealed token (else it is a token stored in the clear). */
  isSealed(stored: string): boolean {
    return stored.startsWith(SealedRefreshTokenMarker);
  }

  /** The sealed text of a token, or nothing when it cannot be sealed here (no WebCrypto, no IndexedDB, a failure). */
  async seal(token: string): Promise<string | undefined> {
    try {
      if (!this.isAvailable()) return undefined;
      const key = await this.deviceKey(true);
      if (!key) return undefined;
      const iv = crypto.getRandomValues(new Uint8Array(ivLength));
      const cipherText = new Uint8Array(
        await crypto.subtle.encrypt({ name: "AES-GCM", iv }, key, new TextEncoder().encode(token)),
      );
      const sealed = new Uint8Array(ivLength + cipherText.length);
      sealed.set(iv);
      sealed.set(cipherText, ivLength);
      return SealedRefreshTokenMarker + toBase64(sealed);
    } catch {
      return undefined;
    }
  }

  /** The token inside a sealed value, or nothing when it does not open (other device key, tampered, no key). */
  async open(stored: string): Promise<string | undefined> {
    try {
      if (!this.isSealed(stored) || !this.isAvailable()) return undefined;
      const sealed = fromBase64(stored.slice(SealedRefreshTokenMarker.length));
      if (sealed.length <= ivLength) return undefined;
      const key = await this.deviceKey(false);
      if (!key) return undefined;
      const plain = await crypto.subtle.decrypt(
        { name: "AES-GCM", iv: sealed.slice(0, ivLength) },
        key,
        sealed.slice(ivLength),
      );
      return new TextDecoder().decode(plain);
    } catch {
      return undefined;
    }
  }

  /** The device key from IndexedDB, generated and kept there first when asked to create it. */
  private async deviceKey(create: boolean): Promise<CryptoKey | undefined> {
    if (this.key) return this.key;
    // The key store's code loads with the first seal or opening, not with the app.
    const { createStore, get, update } = await import("idb-keyval");
    this.store ??= createStore(keyDatabase, keyObjectStore);
    let key = await get<CryptoKey>(keyName, this.store);
    if (!key && create) {
      const fresh = await crypto.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, ["encrypt", "decrypt"]);
      // Another tab may have stored a key meanwhile: keep whichever came first.
      await update<CryptoKey>(keyName, (current) => current ?? fresh, this.store);
      key = await get<CryptoKey>(keyName, this.store);
    }
    this.key = key;
    return key;
  }
}
