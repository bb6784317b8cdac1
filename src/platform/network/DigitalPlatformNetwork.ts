import type { AxiosHeaders, AxiosInstance, InternalAxiosRequestConfig } from "axios";
import { v4 as uuidv4 } from "uuid";
import type { ServiceSystem, ServiceSystemResult } from "@platform/service_system";
import { requestTimeLimit, signInTimeLimit, transferTimeLimit } from "@settings";
import { AuthenticationMethod } from "./AuthenticationMethod";
import { AuthenticationUrlSchema, LogoutUrlSchema, RefreshTokenUrlSchema } from "./authenticationUrlSchemas";
import { cacheQueryResult, getQueryCache } from "./cacheActions";
import type { CustomerSession } from "./CustomerSession";
import { DigitalPlatformMethod } from "./DigitalPlatformMethod";
import type { DigitalPlatformQuery } from "./DigitalPlatformQuery";
import { DigitalPlatformURLBuilder } from "./DigitalPlatformURLBuilder";
import { defaultErrorFactory, type DigitalPlatformErrorFactory } from "./errorFactories";
import { isHttpClientFailure, loadHttpClient } from "./httpClient";
import type { HostSchema } from "./HostSchema";
import { isPlainRequestFailure, jsonBodyOf, plainRequest, PlainRequestFailure } from "./plainRequest";
import { timeLimitCode } from "./timedFetch";
import { TokenClearReason } from "./TokenManagerAction";
import {
  clearToken as clearTokenAction,
  getAccessToken as getAccessTokenAction,
  getRefreshToken as getRefreshTokenAction,
  setAccessToken as setAccessTokenAction,
} from "./tokenManagerActions";
import { unwrapDigitalPlatformResult } from "./unwrapDigitalPlatformResult";
import type { UserSessionTokens } from "./UserSessionTokens";

/** How long a request may take, in milliseconds. */
interface TimeLimits {
  /** Until the answer's status and headers have come; the time to send the request's body counts in it. */
  answer: number;
  /** The whole body, from the moment the answer has started. */
  body: number;
  /** The longest pause while the body comes in (the private client's reads). */
  pause?: number;
}

/** The failure of a request over its time limit; the HTTP client keeps its `code`. */
class RequestTimeLimitExceeded extends Error {
  readonly code = timeLimitCode;
}

/** `work`, or a time-limit failure after `ms`, which also aborts `controller`'s request. */
function withinLimit<T>(ms: number, controller: AbortController, work: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      const failure = new RequestTimeLimitExceeded("The request went over its time limit");
      controller.abort(failure);
      reject(failure);
    }, ms);
  });
  return Promise.race([work, expired]).finally(() => clearTimeout(timer));
}

/** A request's body above this size carries files (attachments inline in the JSON body). */
const fileBodySize = 64 * 1024;

/**
 * The limits of a platform request: one whose body carries files, which a
 * phone's slow upload may take a minute or two to send, gets the transfer
 * limit to answer, any other the request limit. A body that keeps coming
 * may take the transfer limit whatever the request (the platform answers
 * documents inline, and a large PDF at phone speed takes longer than the
 * request limit), but may never pause longer than the request limit.
 */
export function timeLimitsFor(body?: string): TimeLimits {
  const carriesFiles = body !== undefined && body.length > fileBodySize;
  return { answer: carriesFiles ? transferTimeLimit : requestTimeLimit, body: transferTimeLimit, pause: requestTimeLimit };
}


/** `fetch` under the limits, the answer's body read whole, chunk by chunk, before it is handed on. */
async function fetchUnder(limits: TimeLimits, input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  const controller = new AbortController();
  const response = await withinLimit(limits.answer, controller, fetch(input, { ...init, signal: controller.signal }));
  const reader = response.body?.getReader();
  if (!reader) return response;
  const started = Date.now();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const left = limits.body - (Date.now() - started);
    const chunk = await withinLimit(Math.max(0, Math.min(limits.pause ?? left, left)), controller, reader.read());
    if (chunk.done) break;
    chunks.push(chunk.value);
    size += chunk.value.length;
  }
  const body = new Uint8Array(size);
  chunks.reduce((at, chunk) => (body.set(chunk, at), at + chunk.length), 0);
  // An empty body goes as none: a status such as 204 may carry no body at all.
  return new Response(size > 0 ? body : null, { status: response.status, statusText: response.statusText, headers: response.headers });
}

const fetchesByLimits = new Map<string, typeof fetch>();

/**
 * A `fetch` under the limits, the same function for the same limits: the
 * HTTP client keeps one adapter per fetch function it is given.
 */
function fetchWithin(limits: TimeLimits): typeof fetch {
  const key = `${limits.answer}/${limits.body}/${limits.pause}`;
  let bound = fetchesByLimits.get(key);
  if (!bound) {
    bound = (input, init) => fetchUnder(limits, input, init);
    fetchesByLimits.set(key, bound);
  }
  return bound;
}

/** Every platform request carries it, those without a body included. */
const jsonContentType = { "Content-Type": "application/json" };

/**
 * The private requests' client over the web view's fetch: unlike its
 * XMLHttpRequest adapter, axios then keeps the default "Content-Type" on
 * requests without a body, as the public requests send it.
 */
async function createClient(): Promise<AxiosInstance> {
  const { default: axios } = await loadHttpClient();
  return axios.create({ adapter: "fetch", headers: jsonContentType });
}

/**
 * A request configuration that carries the marker of its one resend after a
 * 403, and that of the one session check after a 401.
 */
type ResendableConfig = InternalAxiosRequestConfig & { sent?: boolean; checked?: boolean };

/**
 * The answers by which the authentication service refuses a refresh itself:
 * the refresh token is no good any more, and the session is over. Any other
 * failure (no answer, a server failure) leaves the session as it was.
 */
const refusedRefreshStatuses: ReadonlySet<number> = new Set([400, 401, 403]);

function isRefusedRefresh(failure: unknown): boolean {
  return isPlainRequestFailure(failure) && !!failure.response && refusedRefreshStatuses.has(failure.response.status);
}

/** The broadcast channel on which the tabs of the browser tell each other of their sessions. */
export const sessionChannelName = "domvia/user-session";

/**
 * What one tab tells the others of the session of a tenant: who it belongs
 * to now (`user`, the user identifier of the access token's claims), or
 * that it ended (`user` null). No token travels.
 */
export interface SessionNews {
  tenant: string;
  user: string | null;
}

/** The user identifier in an access token's claims, read without verifying it (the token manager does that). */
function userOf(accessToken: string): string | undefined {
  try {
    const claims = JSON.parse(atob(accessToken.split(".")[1].replace(/-/g, "+").replace(/_/g, "/"))) as {
      context?: { user?: { userId?: unknown } };
    };
    const user = claims.context?.user?.userId;
    return user === undefined || user === null ? undefined : String(user);
  } catch {
    return undefined;
  }
}

/** Whether a request of this method may carry a body (fetch refuses one on GET and HEAD). */
function hasBody(method: DigitalPlatformMethod): boolean {
  return method !== DigitalPlatformMethod.Get && method !== DigitalPlatformMethod.Head;
}

/** The answer body members of the authentication service's sign-in and refresh. */
interface TokenAnswer {
  access_token?: unknown;
  refresh_token?: unknown;
}

/** The customer headers every platform request carries. */
export interface CustomerHeader {
  "Tenant-Id": string;
  Fingerprint: string;
  "Request-Id": string;
}

/**
 * The one client of the platform's REST services. It builds each URL from
 * the shared host schema, adds the customer headers and, on private
 * requests, a bearer access token from the token manager (refreshed first
 * when it has expired, and once more after a 403 before one resend), shares
 * one request among identical queries in flight and one token refresh among
 * every caller that needs it, and unwraps the platform's answer envelope.
 * A refresh that the authentication service refuses ends the session: the
 * tokens are cleared, and the user session follows the clear.
 * Every failed request reaches the caller as the error factory's result;
 * nothing here logs or keeps headers, tokens or the HTTP client's failures.
 */
export class DigitalPlatformNetwork {
  readonly serviceSystem: ServiceSystem;
  readonly customerSession: CustomerSession;
  readonly errorFactory: DigitalPlatformErrorFactory;
  readonly urlBuilder: DigitalPlatformURLBuilder;

  /** The private requests' client with its hooks, made with the first of them (see `loadHttpClient`). */
  private privateClient: Promise<AxiosInstance> | undefined;

  /** Method and query JSON text to the pending outcome of that query. */
  private readonly inFlight = new Map<string, Promise<unknown>>();
  /** The token refresh under way, shared by every caller while it runs. */
  private runningRefresh: Promise<UserSessionTokens | undefined> | undefined;
  /** The latest refresh, running or settled, and how many have started. */
  private latestRefresh: Promise<UserSessionTokens | undefined> | undefined;
  private refreshGeneration = 0;
  /**
   * Sign-ins and refreshes under way: each ends by storing tokens, so a
   * sign-out waits for them and clears after them (see `clearUserSession`).
   */
  private readonly tokenWrites = new Set<Promise<unknown>>();
  /** Errors already made by the factory, passed on as they are rather than mapped again. */
  private readonly mappedFailures = new WeakSet<object>();
  /**
   * The access token that the session check after a 401 obtained: a 401 to
   * a request that carries it is the platform refusing that request, not
   * the session, and is not checked again.
   */
  private checkedAccessToken: string | undefined;
  /** The user whose tokens this tab obtained last (sign-in or refresh). */
  private sessionUser: string | undefined;
  /**
   * The other tabs of the browser: told when this one signs in, signs out or
   * sees its session refused; and heard, so that a session ended there, or
   * taken by somebody else, ends here too (a refresh there changes nothing).
   * Without a broadcast channel in the browser, nobody is told or heard.
   */
  private readonly otherTabs: BroadcastChannel | undefined;

  constructor(
    serviceSystem: ServiceSystem,
    customerSession: CustomerSession,
    hostSchema: HostSchema,
    errorFactory: DigitalPlatformErrorFactory = defaultErrorFactory,
  ) {
    this.serviceSystem = serviceSystem;
    this.customerSession = customerSession;
    this.errorFactory = errorFactory ?? defaultErrorFactory;
    this.urlBuilder = new DigitalPlatformURLBuilder(hostSchema);
    this.otherTabs = typeof BroadcastChannel === "undefined" ? undefined : new BroadcastChannel(sessionChannelName);
    this.otherTabs?.addEventListener("message", (event) => void this.hear(event.data));
    // A server-side runtime (the unit tests') would otherwise stay up for the channel.
    (this.otherTabs as { unref?: () => void } | undefined)?.unref?.();
  }

  // Resource operations ------------------------------------------------------

  /** HEAD request; true once answered. */
  async ping(query: DigitalPlatformQuery): Promise<true> {
    return (await this.query(DigitalPlatformMethod.Head, query)) as true;
  }

  /** GET; the only operation that records its result in the result store (cacheable queries). */
  readResources<T = unknown>(query: DigitalPlatformQuery): Promise<T> {
    return this.query(DigitalPlatformMethod.Get, query) as Promise<T>;
  }

  readPaginatedResources<T = unknown>(query: DigitalPlatformQuery): Promise<T> {
    return this.query(DigitalPlatformMethod.Get, query) as Promise<T>;
  }

  createResources<T = unknown>(query: DigitalPlatformQuery): Promise<T> {
    return this.query(DigitalPlatformMethod.Post, query) as Promise<T>;
  }

  modifyResources<T = unknown>(query: DigitalPlatformQuery): Promise<T> {
    return this.query(DigitalPlatformMethod.Patch, query) as Promise<T>;
  }

  replaceResources<T = unknown>(query: DigitalPlatformQuery): Promise<T> {
    return this.query(DigitalPlatformMethod.Put, query) as Promise<T>;
  }

  deleteResources<T = unknown>(query: DigitalPlatformQuery): Promise<T> {
    return this.query(DigitalPlatformMethod.Delete, query) as Promise<T>;
  }

  /** POST for criteria searches and reads that need a body. */
  searchResources<T = unknown>(query: DigitalPlatformQuery): Promise<T> {
    return this.query(DigitalPlatformMethod.Post, query) as Promise<T>;
  }

  /**
   * The common path of the resource operations. Identical queries with the
   * same method share one pending outcome; the entry is taken before anything
   * is awaited and removed once the query settles.
   */
  query(method: DigitalPlatformMethod, query: DigitalPlatformQuery): Promise<unknown> {
    const key = `${method} ${JSON.stringify(query)}`;
    const pending = this.inFlight.get(key);
    if (pending) return pending;
    const outcome = this.runQuery(method, query);
    this.inFlight.set(key, outcome);
    const settle = () => {
      if (this.inFlight.get(key) === outcome) this.inFlight.delete(key);
    };
    outcome.then(settle, settle);
    return outcome;
  }

  private async runQuery(method: DigitalPlatformMethod, query: DigitalPlatformQuery): Promise<unknown> {
    const recorded = method === DigitalPlatformMethod.Get && !!query.cacheDuration;
    if (recorded) {
      const stored = this.payloadOf(await this.serviceSystem.send(getQueryCache(query)));
      if (stored !== undefined && stored !== null) return stored;
    }

    let response: { data: unknown };
    try {
      const url = this.urlBuilder.build(query.schema);
      const data = query.payload && hasBody(method) ? JSON.stringify(query.payload) : undefined;
      response = query.schema.public
        ? await this.publicRequest(method, url, {}, data)
        : await this.privateRequest(method, url, data);
    } catch (failure) {
      throw await this.mapFailure(failure);
    }

    if (method === DigitalPlatformMethod.Head) return true;
    const result = unwrapDigitalPlatformResult(response.data);
    if (recorded) this.payloadOf(await this.serviceSystem.send(cacheQueryResult(query, result)));
    return result;
  }

  // Sessions -----------------------------------------------------------------

  /**
   * Signs in with the user name and password in the "Username" and
   * "Password" headers over the public client, then hands the tokens to the
   * token manager. A failed sign-in stores nothing.
   */
  async createUserSession(
    username: string,
    password: string,
    authenticationMethod: AuthenticationMethod | string = AuthenticationMethod.Basic,
  ): Promise<UserSessionTokens> {
    return this.trackTokenWrite(this.runSignIn(username, password, authenticationMethod));
  }

  private async runSignIn(
    username: string,
    password: string,
    authenticationMethod: AuthenticationMethod | string,
  ): Promise<UserSessionTokens> {
    let body: unknown;
    try {
      const response = await this.publicRequest(
        DigitalPlatformMethod.Get,
        this.urlBuilder.build(AuthenticationUrlSchema),
        { Username: username, Password: password },
        undefined,
        signInTimeLimit,
      );
      body = response.data;
    } catch (failure) {
      throw await this.mapFailure(failure);
    }
    const tokens = this.tokensOf(body);
    await this.setToken(tokens.accessToken, tokens.refreshToken, authenticationMethod);
    this.tellOtherTabs(userOf(tokens.accessToken) ?? null);
    return tokens;
  }

  /**
   * Renews the tokens with the stored refresh token; nothing when none is
   * stored. At most one refresh runs at a time: every caller that asks while
   * one is pending, in the same moment included, receives its outcome.
   */
  refreshUserSession(): Promise<UserSessionTokens | undefined> {
    if (this.runningRefresh) return this.runningRefresh;
    const refresh = this.trackTokenWrite(this.runRefresh());
    this.runningRefresh = refresh;
    this.latestRefresh = refresh;
    this.refreshGeneration += 1;
    const settle = () => {
      if (this.runningRefresh === refresh) this.runningRefresh = undefined;
    };
    refresh.then(settle, settle);
    return refresh;
  }

  /**
   * One refresh with the stored refresh token. When the authentication
   * service refuses it (400, 401 or 403) the session is over: the tokens are
   * cleared, with the reason, so that the user session ends too. Another tab
   * of the browser may have renewed the session while the request was out,
   * and the token it replaced be the one refused: the refresh is then tried
   * once more with the token stored now, and nothing is cleared for it.
   */
  private async runRefresh(): Promise<UserSessionTokens | undefined> {
    let refreshToken = await this.getRefreshToken();
    if (!refreshToken) return undefined;
    let body: unknown;
    for (let attempt = 1; ; attempt += 1) {
      try {
        const response = await this.publicRequest(
          DigitalPlatformMethod.Post,
          this.urlBuilder.build(RefreshTokenUrlSchema),
          {},
          JSON.stringify({ refresh_token: refreshToken }),
        );
        body = response.data;
        break;
      } catch (failure) {
        if (!isRefusedRefresh(failure)) throw await this.mapFailure(failure);
        const stored = await this.getRefreshToken();
        if (stored && stored !== refreshToken) {
          if (attempt > 1) throw await this.mapFailure(failure);
          refreshToken = stored;
          continue;
        }
        await this.serviceSystem.send(clearTokenAction(TokenClearReason.Refused));
        this.tellOtherTabs(null);
        throw await this.mapFailure(failure);
      }
    }
    const tokens = this.tokensOf(body);
    // No sign-in method: the stored one stays.
    await this.setToken(tokens.accessToken, tokens.refreshToken);
    this.sessionUser = userOf(tokens.accessToken);
    return tokens;
  }

  /**
   * Signs out: posts the stored refresh token to the logout end point, then
   * clears the tokens held on this device whatever the answer, so that no
   * credential outlives a sign-out. A failed logout call is then answered as
   * the error. A sign-in or refresh under way would store its tokens after
   * the clear: the sign-out lets them settle first (so the logout revokes the
   * newest refresh token), and clears again after any that started meanwhile,
   * so the sign-out wins over all of them.
   */
  async clearUserSession(): Promise<void> {
    await this.tokenWritesSettled();
    let failure: unknown;
    let failed = false;
    try {
      const refreshToken = await this.getRefreshToken();
      try {
        await this.publicRequest(
          DigitalPlatformMethod.Post,
          this.urlBuilder.build(LogoutUrlSchema),
          {},
          JSON.stringify(refreshToken ? { refresh_token: refreshToken } : {}),
        );
      } catch (error) {
        failure = await this.mapFailure(error);
        failed = true;
      }
    } catch (error) {
      // The stored refresh token could not be read: clear what is held all the same.
      failure = error;
      failed = true;
    }
    await this.serviceSystem.send(clearTokenAction());
    while (this.tokenWrites.size > 0) {
      await this.tokenWritesSettled();
      await this.serviceSystem.send(clearTokenAction());
    }
    this.tellOtherTabs(null);
    if (failed) throw failure;
  }

  /** Tells the other tabs who this tenant's session belongs to now (null: nobody). */
  private tellOtherTabs(user: string | null): void {
    this.sessionUser = user ?? undefined;
    const news: SessionNews = { tenant: this.customerSession.getCustomerIdentifier(), user };
    this.otherTabs?.postMessage(news);
  }

  /**
   * News of another tab: a session of this tenant that ended there, or that
   * somebody else signed in to, is over here as well; only the access token
   * held here goes, what is stored is that tab's.
   */
  private async hear(news: Partial<SessionNews> | null): Promise<void> {
    if (news?.tenant !== this.customerSession.getCustomerIdentifier() || news.user === undefined) return;
    if (news.user !== null && news.user === this.sessionUser) return;
    this.sessionUser = undefined;
    await this.serviceSystem.send(clearTokenAction(TokenClearReason.OtherTab));
  }

  /** Registers a sign-in or refresh as under way until it settles; answers it unchanged. */
  private trackTokenWrite<T>(outcome: Promise<T>): Promise<T> {
    this.tokenWrites.add(outcome);
    const settle = () => {
      this.tokenWrites.delete(outcome);
    };
    outcome.then(settle, settle);
    return outcome;
  }

  /** Waits until no sign-in or refresh is under way, whatever their outcomes. */
  private async tokenWritesSettled(): Promise<void> {
    const noop = () => undefined;
    while (this.tokenWrites.size > 0) await Promise.all([...this.tokenWrites].map((write) => write.then(noop, noop)));
  }

  /** Whether an access token can be had (refreshing it when needed); never fails. */
  async hasValidToken(): Promise<boolean> {
    try {
      return !!(await this.getCurrentAccessToken());
    } catch {
      return false;
    }
  }

  // Clients and headers ------------------------------------------------------

  /**
   * A request without bearer token (public reads, sign-in, refresh,
   * sign-out), a plain fetch: it needs no hook, and the sign-in page then
   * loads no HTTP client. It carries the JSON content type, the request's
   * own headers and the customer headers, which no request header replaces.
   */
  private publicRequest(
    method: DigitalPlatformMethod,
    url: string,
    headers: Record<string, string>,
    body?: string,
    limit = timeLimitsFor(body).answer,
  ): Promise<{ data: unknown }> {
    return plainRequest(method, url, { ...jsonContentType, ...headers, ...this.getCustomerHeader() }, body, limit);
  }

  /**
   * A request over the private client, under the time limits of its body.
   * The client hands the body on as text: a success's body must be JSON (or
   * empty), else the request fails as an answer that could not be read.
   */
  private async privateRequest(method: DigitalPlatformMethod, url: string, data?: string): Promise<{ data: unknown }> {
    const client = await this.getPrivateClient();
    const env = { fetch: fetchWithin(timeLimitsFor(data)) };
    const answer = await client.request<string>({ method, url, data, responseType: "text", env });
    try {
      return { data: jsonBodyOf(typeof answer.data === "string" ? answer.data : "") };
    } catch {
      throw new PlainRequestFailure({ status: answer.status, statusText: answer.statusText, headers: {}, data: undefined });
    }
  }

  /**
   * The client of private requests. Its request hook adds the customer
   * headers and the bearer token (a request for which no token can be had is
   * not sent); its response hook answers a 403 with one token refresh and one
   * resend of the same request, which passes the request hook again, and a
   * 401 with the session check of `checkSessionAfter401` (no resend).
   */
  getPrivateClient(): Promise<AxiosInstance> {
    if (!this.privateClient) {
      const made = createClient().then((client) => this.hookPrivateClient(client));
      this.privateClient = made;
      made.catch(() => {
        if (this.privateClient === made) this.privateClient = undefined;
      });
    }
    return this.privateClient;
  }

  private hookPrivateClient(client: AxiosInstance): AxiosInstance {
    const { interceptors } = client;
    interceptors.request.use(async (config) => {
      const accessToken = await this.getCurrentAccessToken();
      this.addCustomerHeader(config.headers);
      config.headers.set("Authorization", `Bearer ${accessToken}`);
      return config;
    });
    interceptors.response.use(undefined, async (failure: unknown) => {
      if (!isHttpClientFailure(failure) || !failure.config) throw failure;
      const config = failure.config as ResendableConfig;
      if (failure.response?.status === 401) {
        await this.checkSessionAfter401(config);
        throw failure;
      }
      if (failure.response?.status !== 403) throw failure;
      if (config.sent) throw failure;
      config.sent = true;
      const tokens = await this.refreshUserSession();
      if (!tokens) throw failure;
      config.headers.set("Authorization", `Bearer ${tokens.accessToken}`);
      return client.request(config);
    });
    return client;
  }

  /**
   * A private request answered 401 fails with that answer, unsent again. But
   * when it carried the token still held, the session may be what the
   * platform refuses: one refresh tells. Refused, it ends the session (see
   * `runRefresh`); renewed, the session goes on, and a later 401 to the
   * renewed token is the platform refusing that request alone, so it checks
   * nothing again. A request resent after a 403 has just had its refresh.
   */
  private async checkSessionAfter401(config: ResendableConfig): Promise<void> {
    if (config.sent || config.checked) return;
    config.checked = true;
    const carried = String(config.headers.get("Authorization") ?? "").replace(/^Bearer /, "");
    if (carried === "" || carried === this.checkedAccessToken) return;
    try {
      const held = this.payloadOf(await this.serviceSystem.send(getAccessTokenAction()));
      // Renewed or cleared since the request went out: nothing to check.
      if (held !== carried) return;
      const tokens = await this.refreshUserSession();
      if (tokens) this.checkedAccessToken = tokens.accessToken;
    } catch {
      // The request fails with its own 401 whatever the check met.
    }
  }

  /** Computed afresh for every request: the session's current values and a new request identifier. */
  getCustomerHeader(): CustomerHeader {
    return {
      "Tenant-Id": this.customerSession.getCustomerIdentifier(),
      Fingerprint: this.customerSession.getFingerprint(),
      "Request-Id": uuidv4(),
    };
  }

  private addCustomerHeader(headers: AxiosHeaders): void {
    for (const [name, value] of Object.entries(this.getCustomerHeader())) headers.set(name, value);
  }

  // Tokens -------------------------------------------------------------------

  /**
   * The verified access token of the token manager; when it has none (or it
   * has expired), the token of a refresh. Fails when the token manager fails
   * or when no refresh token is stored.
   */
  async getCurrentAccessToken(): Promise<string> {
    const generation = this.refreshGeneration;
    const held = this.payloadOf(await this.serviceSystem.send(getAccessTokenAction()));
    if (typeof held === "string" && held !== "") return held;
    // A refresh that started while the held token was being checked is the
    // renewal of the token found expired: take its outcome rather than
    // starting another, so requests that start together refresh once.
    const tokens =
      this.refreshGeneration !== generation && this.latestRefresh
        ? await this.latestRefresh
        : await this.refreshUserSession();
    if (!tokens) throw new Error("Could not refresh user session");
    return tokens.accessToken;
  }

  async getRefreshToken(): Promise<string | undefined> {
    const stored = this.payloadOf(await this.serviceSystem.send(getRefreshTokenAction()));
    return typeof stored === "string" && stored !== "" ? stored : undefined;
  }

  async setToken(
    accessToken: string,
    refreshToken: string,
    authenticationMethod?: AuthenticationMethod | string,
  ): Promise<void> {
    this.payloadOf(await this.serviceSystem.send(setAccessTokenAction(accessToken, refreshToken, authenticationMethod)));
  }

  // Helpers ------------------------------------------------------------------

  /** The payload of a service result, or its error thrown. */
  private payloadOf(result: ServiceSystemResult): unknown {
    if (result.error !== undefined) throw result.error;
    return result.payload;
  }

  /**
   * The two tokens at the top level of an authentication answer. An answer
   * without them is a failure: storing nothing beats storing "undefined" as a
   * credential and reporting a sign-in that did not happen.
   */
  private tokensOf(body: unknown): UserSessionTokens {
    const { access_token: accessToken, refresh_token: refreshToken } = (body ?? {}) as TokenAnswer;
    if (typeof accessToken !== "string" || accessToken === "" || typeof refreshToken !== "string" || refreshToken === "") {
      throw new Error("The authentication service answered without tokens");
    }
    return { accessToken, refreshToken };
  }

  /** The caller's error for a failed request: the factory's result, made once. */
  private async mapFailure(failure: unknown): Promise<Error> {
    if (failure !== null && typeof failure === "object" && this.mappedFailures.has(failure)) return failure as Error;
    const error = await this.errorFactory(failure);
    if (error !== null && typeof error === "object") this.mappedFailures.add(error);
    return error;
  }
}
