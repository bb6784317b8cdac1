import { useEffect, useState } from "react";

/** How long the start-up screen waits for the first page's code, once asked for, before the page's own loader takes over. */
export const startUpPagePatience = 10_000;

let pending: Promise<void> | undefined;
let settled = true;

/**
 * Makes the root layout keep the start-up screen until `load` (the code of
 * the page the app opens on) has settled, or for the patience above, counted
 * from when `asked` settles (when the code was asked for: a returning
 * tenant's start asks once his session's refresh has answered, so the
 * screen also covers a slow refresh). The page then draws at once: mounted
 * before its code is in, it would show its loader, which React keeps on
 * screen a good while longer once the code has come. A failed load lets the
 * page's own loading try again and report.
 */
export function holdForStartUpPage(load: Promise<unknown>, asked: Promise<unknown> = Promise.resolve()): void {
  settled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const patience = new Promise<void>((resolve) => {
    const wait = () => {
      timer = setTimeout(resolve, startUpPagePatience);
    };
    void asked.then(wait, wait);
  });
  pending = Promise.race([load.then(
    () => undefined,
    () => undefined,
  ), patience]).then(() => {
    clearTimeout(timer);
    settled = true;
  });
}

/** Whether the first page's code is in (or given up on, or never asked for). */
export function useStartUpPageReady(): boolean {
  const [ready, setReady] = useState(settled);
  useEffect(() => {
    if (ready || !pending) return;
    let mounted = true;
    void pending.then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, [ready]);
  return ready;
}
