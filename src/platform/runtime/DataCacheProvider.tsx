import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from "react";
import { SWRConfig, useSWRConfig, type SWRConfiguration } from "swr";
import { DigitalPlatformError } from "@platform/network/DigitalPlatformError";

/*
 * The app's data-cache settings and the watch over failed reads. A read that
 * fails is retried by the cache after its retry interval (5 s by default),
 * then twice as long each time up to six intervals, for as long as its
 * screen is shown (and the page visible); once it has failed again
 * after `readRetriesBeforeReport` retries it is reported as failed, and
 * reported as recovered when it answers again. Screens keep their
 * placeholders meanwhile and fill in when the read succeeds.
 */

/** Retries a read gets before its failure is reported. */
export const readRetriesBeforeReport = 2;
/** The longest delay between two retries, in retry intervals. */
export const maxReadRetryIntervals = 6;

/** What the watch reports: a read that still fails after its retries, or a reported read answering again. */
export type ReadFailureEvent = { type: "failed"; key: string; error: unknown } | { type: "recovered"; key: string };
export type ReadFailureListener = (event: ReadFailureEvent) => void;

export interface ReadFailureMonitor {
  /** Listens to the reports; returns the unsubscription. */
  subscribe: (listener: ReadFailureListener) => () => void;
  /**
   * Reads again, at once, every read reported failed and not yet
   * recovered; a new failure of one of them is reported without waiting
   * for retries.
   */
  retry: () => void;
}

/**
 * Whether a failure says the platform is out of reach or out of service:
 * no answer at all (or none in time), an answer whose body could not be
 * read, a server failure (5xx), a timeout (408) or too many requests
 * (429). A refused sign-in (401, 403), which the session handles,
 * and the other refusals of a request, which their screens handle, are not.
 */
export function isServiceUnavailable(error: unknown): boolean {
  if (!(error instanceof DigitalPlatformError)) return false;
  const { code } = error;
  // A success whose body could not be read (a cut answer, a captive portal's page) is no answer either.
  return code === undefined || code < 300 || code >= 500 || code === 408 || code === 429;
}

/** The delay before retry number `retryCount` (from 1) for a retry interval, with a quarter of jitter either way. */
export function readRetryDelayOf(retryCount: number, interval: number): number {
  const base = interval * Math.min(2 ** Math.max(0, retryCount - 1), maxReadRetryIntervals);
  return Math.round(base * (0.75 + Math.random() / 2));
}

const isOffline = () => typeof navigator !== "undefined" && navigator.onLine === false;
const isHidden = () => typeof document !== "undefined" && document.visibilityState === "hidden";

/** The failures of the reads, counted per cache key, and the listeners of their reports. */
export class ReadFailureRegistry {
  private readonly failures = new Map<string, number>();
  private readonly reported = new Set<string>();
  private readonly retried = new Set<string>();
  private readonly listeners = new Set<ReadFailureListener>();

  subscribe = (listener: ReadFailureListener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** A failed request of the read under `key`. */
  failed(key: string, error: unknown): void {
    const count = (this.failures.get(key) ?? 0) + 1;
    this.failures.set(key, count);
    // Offline, the cache waits for the connection instead of retrying: say so at once. So too after a
    // request over its time limit, for which the user has already waited that long.
    const due = count > readRetriesBeforeReport || this.retried.has(key) || isOffline() || (error as DigitalPlatformError | null)?.timedOut === true;
    if (!due) return;
    this.retried.delete(key);
    this.reported.add(key);
    this.emit({ type: "failed", key, error });
  }

  /** A successful request of the read under `key`. */
  succeeded(key: string): void {
    this.failures.delete(key);
    this.retried.delete(key);
    if (this.reported.delete(key)) this.emit({ type: "recovered", key });
  }

  /** The keys reported failed and not yet recovered. */
  failedKeys(): string[] {
    return [...this.reported];
  }

  /** Reads the reported keys again through `revalidate`. */
  retry(revalidate: (key: string) => unknown): void {
    for (const key of this.reported) {
      this.retried.add(key);
      void Promise.resolve(revalidate(key)).catch(() => undefined);
    }
  }

  private emit(event: ReadFailureEvent): void {
    for (const listener of [...this.listeners]) listener(event);
  }
}

const noMonitor: ReadFailureMonitor = { subscribe: () => () => undefined, retry: () => undefined };

const ReadFailureContext = createContext<ReadFailureMonitor>(noMonitor);
ReadFailureContext.displayName = "ReadFailureContext";

/**
 * The data cache's settings for everything below: the retries of failed
 * reads and the watch over them, which `useReadFailures` listens to.
 */
export function DataCacheProvider({ children }: { children?: ReactNode }) {
  const { mutate } = useSWRConfig();
  const [registry] = useState(() => new ReadFailureRegistry());

  const config = useMemo<SWRConfiguration>(
    () => ({
      onError: (error, key) => registry.failed(key, error),
      onSuccess: (_data, key) => registry.succeeded(key),
      onErrorRetry: (_error, _key, current, revalidate, { retryCount }) => {
        // A hidden page reads again when it is shown; a read with a retry limit stops there.
        if (isHidden()) return;
        if (current.errorRetryCount !== undefined && retryCount > current.errorRetryCount) return;
        setTimeout(revalidate, readRetryDelayOf(retryCount, current.errorRetryInterval), { retryCount });
      },
    }),
    [registry],
  );
  const monitor = useMemo<ReadFailureMonitor>(
    () => ({ subscribe: registry.subscribe, retry: () => registry.retry((key) => mutate(key)) }),
    [registry, mutate],
  );

  return (
    <ReadFailureContext.Provider value={monitor}>
      <SWRConfig value={config}>{children}</SWRConfig>
    </ReadFailureContext.Provider>
  );
}

/** The watch over failed reads of the nearest `DataCacheProvider` (one that reports nothing outside it). */
export function useReadFailureMonitor(): ReadFailureMonitor {
  return useContext(ReadFailureContext);
}

/** Calls `listener` with every report of the watch while the caller is shown. */
export function useReadFailures(listener: ReadFailureListener): ReadFailureMonitor {
  const monitor = useReadFailureMonitor();
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => monitor.subscribe((event) => latest.current(event)), [monitor]);
  return monitor;
}
