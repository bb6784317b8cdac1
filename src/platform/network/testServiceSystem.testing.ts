import { exportSPKI, generateKeyPair, SignJWT, type CryptoKey as JoseKey } from "jose";
import { ServiceSystem } from "@platform/service_system";
import { LocalStorageService } from "@platform/platform_services/platformServices";
import { CustomerSession } from "./CustomerSession";
import { DigitalPlatformCacheService } from "./DigitalPlatformCacheService";
import { DigitalPlatformNetworkService } from "./DigitalPlatformNetworkService";
import { digitalPlatformNetworkErrorFactory } from "./errorFactories";
import type { HostSchema } from "./HostSchema";
import { TokenManagerService } from "./TokenManagerService";

/*
 * Test helpers of the network client: a service system wired as the
 * application wires it, over a key pair made for the test run.
 */

export const testDomain = "platform.test";
export const testTenant = "T1";
export const testFingerprint = "FP00000000";

let keys: Promise<{ privateKey: JoseKey; publicPem: string }> | undefined;

/** One RS512 key pair per test file, its public half as SPKI PEM. */
export function testKeys(): Promise<{ privateKey: JoseKey; publicPem: string }> {
  keys ??= generateKeyPair("RS512", { extractable: true }).then(async ({ privateKey, publicKey }) => ({
    privateKey,
    publicPem: await exportSPKI(publicKey),
  }));
  return keys;
}

/** An access token signed with the test key, expiring `expiresIn` seconds from now (negative: in the past). */
export async function signAccessToken(claims: Record<string, unknown> = {}, expiresIn = 3600): Promise<string> {
  const { privateKey } = await testKeys();
  const now = Math.floor(Date.now() / 1000);
  return new SignJWT(claims)
    .setProtectedHeader({ alg: "RS512" })
    .setIssuedAt(now)
    .setExpirationTime(now + expiresIn)
    .sign(privateKey);
}

/** A service system with the network client, result store, token manager and local storage registered. */
export async function testServiceSystem(hostSchema: HostSchema = { protocol: "https", domain: testDomain, subDomainSuffix: "develop" }) {
  const { publicPem } = await testKeys();
  return new ServiceSystem()
    .setServiceInstance("configuration/host-schema", hostSchema)
    .setServiceInstance("configuration/customer-session", new CustomerSession(testTenant, testFingerprint))
    .setServiceInstance("configuration/token-manager-config", { namespace: "main" })
    .setServiceInstance("taliro-tovra-platform/configuration/public-key", publicPem)
    .setServiceInstance("system/network/digital-platform-error-network-error-factory", digitalPlatformNetworkErrorFactory)
    .register(LocalStorageService)
    .register(TokenManagerService)
    .register(DigitalPlatformNetworkService)
    .register(DigitalPlatformCacheService);
}

/** One record of the page's IndexedDB: database, object store, key and value. */
export interface IndexedDbRecord {
  database: string;
  store: string;
  key: IDBValidKey;
  value: unknown;
}

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error("IndexedDB request failed"));
  });
}

/** Every record of every IndexedDB database of the page, to show what a device keeps at rest. */
export async function indexedDbRecords(): Promise<IndexedDbRecord[]> {
  const records: IndexedDbRecord[] = [];
  for (const { name } of await indexedDB.databases()) {
    if (!name) continue;
    const database = await requestResult(indexedDB.open(name));
    try {
      for (const store of Array.from(database.objectStoreNames)) {
        const objectStore = database.transaction(store, "readonly").objectStore(store);
        // Both asked in the same moment, while the transaction is still active.
        const [keys, values] = await Promise.all([
          requestResult(objectStore.getAllKeys()),
          requestResult(objectStore.getAll()),
        ]);
        keys.forEach((key, index) => records.push({ database: name, store, key, value: values[index] }));
      }
    } finally {
      database.close();
    }
  }
  return records;
}
