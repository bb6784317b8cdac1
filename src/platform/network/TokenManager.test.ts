/*
 * Drives the token manager through a service system's actions, with tokens really signed by
 * generated RSA keys, and checks both what it hands out and what it leaves in local storage. The
 * keys are made once for all tests, while local storage and IndexedDB start empty in each. A
 * second platform within one test plays a later start of the app: it has a new manager with
 * nothing in memory, but shares the stored values and the device key. Some tests send a store and
 * a clear together to check that the clear wins.
 */
import "fake-indexeddb/auto";
import { IDBFactory } from "fake-indexeddb";
import { SignJWT, exportPKCS8, exportSPKI, generateKeyPair, importPKCS8 } from "jose";
import { ServiceSystem, type ServiceHandle } from "@platform/service_system";
import { LocalStorageService } from "@platform/platform_services/platformServices";
import { CustomerSession } from "./CustomerSession";
import { SealedRefreshTokenMarker } from "./RefreshTokenCipher";
import type { TokenManager, TokenManagerConfig } from "./TokenManager";
import { TokenClearReason } from "./TokenManagerAction";
import { clearToken, getAccessToken, getAuthenticationMethod, getRefreshToken, setAccessToken } from "./tokenManagerActions";
import { TokenManagerService } from "./TokenManagerService";

let publicKeyPem: string;
let signingKey: CryptoKey;
let sameKeyForRs256: CryptoKey;
let otherKey: CryptoKey;

beforeAll(async () => {
  const pair = await generateKeyPair("RS512", { extractable: true });
  publicKeyPem = await exportSPKI(pair.publicKey);
  signingKey = pair.privateKey;
  // WebCrypto ties an RSA key to one hash, so the same key is exported and imported again for
  // RS256. That token then differs from a good one by its algorithm alone, not by its key pair.
  sameKeyForRs256 = await importPKCS8(await exportPKCS8(pair.privateKey), "RS256");
  otherKey = (await generateKeyPair("RS512")).privateKey;
});

beforeEach(() => {
  localStorage.clear();
  // A fresh IndexedDB per test: a new browser profile, so a new device key.
  globalThis.indexedDB = new IDBFactory();
});

// Runs after a failed test too, so a frozen clock or a missing IndexedDB does not reach the next
// one.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * JWT times are whole seconds while Date.now() gives milliseconds: 1700000000999 becomes
 * 1700000000.
 */
const now = () => Math.floor(Date.now() / 1000);

interface TokenOptions {
  exp?: number;
  nbf?: number;
  alg?: string;
  key?: CryptoKey;
}

/**
 * The default expiry is worked out at each call, so it follows a faked clock. Without options the
 * token is valid for ten minutes and signed with the key whose public half the platform gets.
 */
function token({ exp = now() + 600, nbf, alg = "RS512", key = signingKey }: TokenOptions = {}) {
  const jwt = new SignJWT({ sub: "u1" }).setProtectedHeader({ alg }).setExpirationTime(exp);
  if (nbf !== undefined) jwt.setNotBefore(nbf);
  return jwt.sign(key);
}

/** A service system as the app composes it, with a token manager over local storage. */
function platform(tenantId = "T1", config: TokenManagerConfig | undefined = { namespace: "main" }) {
  const customerSession = new CustomerSession(tenantId, "0000000000");
  const system = new ServiceSystem()
    .setServiceInstance("taliro-tovra-platform/configuration/public-key", publicKeyPem)
    .setServiceInstance("configuration/customer-session", customerSession)
    .setServiceInstance("configuration/token-manager-config", config)
    .register(LocalStorageService)
    .register(TokenManagerService);
  // The session is handed back so that a test can change the tenant under a running manager.
  return { system, customerSession };
}

describe("TokenManager access token", () => {
  // The offsets lie on both sides of the manager's clock tolerance: 200 s is forgiven, 400 s is
  // not. A token expired for too long gives an empty payload, not an error.
  it.each([
    ["valid", { exp: now() + 600 }, true],
    ["expired 200 s ago", { exp: now() - 200 }, true],
    ["expired 400 s ago", { exp: now() - 400 }, false],
    ["not valid before 200 s from now", { nbf: now() + 200 }, true],
  ])("hands out a token %s: %s", async (_, claims, handedOut) => {
    const { system } = platform();
    const accessToken = await token(claims);
    await system.send(setAccessToken(accessToken, "r1"));
    expect(await system.send(getAccessToken())).toEqual({ payload: handedOut ? accessToken : undefined });
  });

  it("keeps an expired token held, so it is handed out again if the clock says it is valid", async () => {
    // Fakes Date alone; real timers keep running, so the asynchronous work of the fake IndexedDB
    // can still finish.
    vi.useFakeTimers({ toFake: ["Date"] });
    const { system } = platform();
    const accessToken = await token({ exp: now() - 400 });
    await system.send(setAccessToken(accessToken, "r1"));
    expect((await system.send(getAccessToken())).payload).toBeUndefined();
    // Moving the clock back 200 s turns a token expired for 400 s into one expired for 200 s,
    // which is within the tolerance.
    vi.setSystemTime(Date.now() - 200_000);
    expect((await system.send(getAccessToken())).payload).toBe(accessToken);
  });

  // The rows hold functions because they are built before beforeAll has made the keys; each token
  // is signed only when its test runs.
  it.each([
    ["signed by another key", () => token({ key: otherKey })],
    ["signed with RS256", () => token({ alg: "RS256", key: sameKeyForRs256 })],
    ["not valid before 400 s from now", () => token({ nbf: now() + 400 })],
    ["malformed", async () => "not.a.token"],
  ])("fails for a token %s", async (_, make) => {
    const { system } = platform();
    await system.send(setAccessToken(await make(), "r1"));
    const result = await system.send(getAccessToken());
    // The failure comes back as the result's error and is not thrown by send, unlike an expired
    // token, which gives no error at all.
    expect(result.error).toBeInstanceOf(Error);
  });

  it("fails when the public key cannot be imported, and gives nothing when no token is held", async () => {
    const { system } = platform();
    expect(await system.send(getAccessToken())).toEqual({ payload: undefined });
    const broken = new ServiceSystem()
      .setServiceInstance("taliro-tovra-platform/configuration/public-key", "not a key")
      .setServiceInstance("configuration/customer-session", new CustomerSession("T1", ""))
      .setServiceInstance("configuration/token-manager-config", {})
      .register(LocalStorageService)
      .register(TokenManagerService);
    // The token itself is good, so the unusable public key is the only cause of the failure.
    await broken.send(setAccessToken(await token(), "r1"));
    expect((await broken.send(getAccessToken())).error).toBeInstanceOf(Error);
  });
});

describe("TokenManager refresh token at rest", () => {
  // Follows from platform()'s defaults: namespace "main", then tenant "T1".
  const key = "main/T1/authentication/refresh-token";

  it("stores the refresh token sealed under the tenant's key and reads it back in a later start", async () => {
    await platform().system.send(setAccessToken(await token(), "refresh-secret", "basic"));
    const stored = localStorage.getItem(key);
    expect(stored).toMatch(new RegExp(`^${SealedRefreshTokenMarker}`));
    expect(stored).not.toContain("refresh-secret");
    // The sign-in method is stored as plain text, under a key that holds neither namespace nor
    // tenant.
    expect(localStorage.getItem("authentication/method")).toBe("basic");

    const later = platform();
    expect(await later.system.send(getRefreshToken())).toEqual({ payload: "refresh-secret" });
  });

  it("reads a token stored in the clear by an earlier version, and seals it at the next store", async () => {
    localStorage.setItem(key, "legacy-token");
    const { system } = platform();
    // Without the marker the stored text is taken as the token itself. The sealing is checked only
    // after the next store.
    expect((await system.send(getRefreshToken())).payload).toBe("legacy-token");
    await system.send(setAccessToken(await token(), "legacy-token"));
    expect(localStorage.getItem(key)).toMatch(new RegExp(`^${SealedRefreshTokenMarker}`));
  });

  // A new IndexedDB loses the device key, and changed final characters break the AES-GCM tag,
  // which ends the sealed bytes. In both cases the cipher gives nothing instead of throwing, so
  // the user counts as having no token.
  it.each([
    ["a sealed value of another device", () => (globalThis.indexedDB = new IDBFactory())],
    ["a tampered sealed value", () => localStorage.setItem(key, localStorage.getItem(key)!.slice(0, -6) + "AAAAAA")],
    ["a sealed value that is not base64", () => localStorage.setItem(key, `${SealedRefreshTokenMarker}%%%`)],
    ["an empty stored text", () => localStorage.setItem(key, "")],
  ])("counts %s as no token", async (_, spoil) => {
    await platform().system.send(setAccessToken(await token(), "refresh-secret"));
    spoil();
    // Reads through a new platform, because the first manager could still answer from memory.
    expect(await platform().system.send(getRefreshToken())).toEqual({ payload: undefined });
  });

  it("without WebCrypto storage keeps the refresh token for this page only, never in the clear", async () => {
    // An older token is planted to show that a store which cannot seal also removes what was
    // there, so no outdated token stays behind.
    localStorage.setItem(key, "older-token");
    vi.stubGlobal("indexedDB", undefined);
    const { system } = platform();
    await system.send(setAccessToken(await token(), "refresh-secret"));
    expect(localStorage.getItem(key)).toBeNull();
    expect((await system.send(getRefreshToken())).payload).toBe("refresh-secret");
    // A new manager has no copy in memory and finds nothing stored, so the token ends with the
    // page.
    expect((await platform().system.send(getRefreshToken())).payload).toBeUndefined();
  });

  it.each([
    ["absent", undefined, "main/T/authentication/refresh-token"],
    ["main", { namespace: "main" }, "main/T/authentication/refresh-token"],
    ["empty", { namespace: "" }, "/T/authentication/refresh-token"],
  ])("keys the refresh token with the namespace %s", async (_, config, expected) => {
    const { system } = platform("T", config);
    await system.send(setAccessToken(await token(), "r"));
    // An empty namespace is used as it stands, so that key begins with a slash.
    expect(Object.keys(localStorage)).toContain(expected);
  });

  it("reads under the new tenant's key once the tenant changes", async () => {
    const { system, customerSession } = platform();
    await system.send(setAccessToken(await token(), "refresh-of-T1"));
    customerSession.setCustomerIdentifier("T2");
    // The T1 token is still stored, but the key is built from the current tenant at each read, so
    // T2 must not see it.
    expect((await system.send(getRefreshToken())).payload).toBeUndefined();
    customerSession.setCustomerIdentifier("T1");
    expect((await system.send(getRefreshToken())).payload).toBe("refresh-of-T1");
  });

  it("a clear sent while a store is still sealing its refresh token leaves nothing stored", async () => {
    const { system } = platform();
    const accessToken = await token();
    // The token is signed beforehand so that both sends start with no wait between them. The clear
    // then arrives while the refresh token is being encrypted, and a late write would bring back a
    // session that was just ended.
    await Promise.all([system.send(setAccessToken(accessToken, "refresh-secret", "basic")), system.send(clearToken())]);
    expect(localStorage.length).toBe(0);
    expect(await system.send(getRefreshToken())).toEqual({ payload: undefined });
    expect(await system.send(getAccessToken())).toEqual({ payload: undefined });
  });

  it("clearToken forgets the access token and removes both stored values", async () => {
    const { system } = platform();
    await system.send(setAccessToken(await token(), "r", "face-id"));
    await system.send(clearToken());
    expect(localStorage.getItem(key)).toBeNull();
    expect(localStorage.getItem("authentication/method")).toBeNull();
    expect(await system.send(getAccessToken())).toEqual({ payload: undefined });
    expect(await system.send(getRefreshToken())).toEqual({ payload: undefined });
  });

  it("tells the clear's listeners why, a sign-out unless the clear says otherwise", async () => {
    const { system } = platform();
    const manager = system.getServiceInstance<ServiceHandle<TokenManager>>("system/core/token-manager").instance;
    const reasons: TokenClearReason[] = [];
    const stop = manager.onAccessTokenChange((cleared) => {
      if (cleared) reasons.push(cleared);
    });
    await system.send(clearToken());
    await system.send(clearToken(TokenClearReason.Refused));
    stop();
    // Sent after the listener was removed, so it must not add a third reason.
    await system.send(clearToken());
    expect(reasons).toEqual([TokenClearReason.SignOut, TokenClearReason.Refused]);
    expect(localStorage.length).toBe(0);
  });

  it("a clear for another tab drops the held token and leaves what that tab stored, even over a store still sealing", async () => {
    const { system } = platform();
    await system.send(setAccessToken(await token(), "refresh-of-the-other-tab", "basic"));
    // Keeps the exact sealed text. Each seal draws a new random IV, so even the same token sealed
    // again would differ from it.
    const stored = localStorage.getItem(key);
    await Promise.all([
      system.send(setAccessToken(await token(), "refresh-of-this-tab")),
      system.send(clearToken(TokenClearReason.OtherTab)),
    ]);
    expect(await system.send(getAccessToken())).toEqual({ payload: undefined });
    expect(localStorage.getItem(key)).toBe(stored);
    // The read must come from storage: this tab's own refresh token may survive neither there nor
    // in memory.
    expect(await system.send(getRefreshToken())).toEqual({ payload: "refresh-of-the-other-tab" });
  });
});

describe("TokenManager sign-in method", () => {
  it("defaults to basic and keeps a stored method through a store without one", async () => {
    const { system } = platform();
    expect(await system.send(getAuthenticationMethod())).toEqual({ payload: "basic" });
    await system.send(setAccessToken(await token(), "r1", "face-id"));
    // Leaves the method out, which must not reset the stored "face-id" to the default.
    await system.send(setAccessToken(await token(), "r2"));
    expect(await system.send(getAuthenticationMethod())).toEqual({ payload: "face-id" });
  });

  it("fails reads when the storage read fails", async () => {
    const { system } = platform();
    const failure = new Error("storage is off");
    // Puts the spy on the prototype, where local storage gets its getItem from.
    vi.spyOn(Storage.prototype, "getItem").mockImplementation(() => {
      throw failure;
    });
    expect(await system.send(getAuthenticationMethod())).toEqual({ error: failure });
    // A failing storage is reported as an error, so callers can tell it from having no token.
    expect(await system.send(getRefreshToken())).toEqual({ error: failure });
    // The afterEach hook resets the clock and the globals but not spies, so this one is taken off
    // here.
    vi.restoreAllMocks();
  });
});
