import { useEffect, useState } from "react";
import { hideSplashscreen, useReadFailures, useSend } from "@platform";
import { loadingSplashscreenText, UserSessionStatus } from "@session";
import { Button, Text } from "@ui_kit";
import { IllustrationHome } from "@ui_kit/icons";

export const startupFailureText = "Le service est momentanément indisponible.";

/** The failure text and "Réessayer", as the start-up and the page area show them. */
export function UnavailableNotice({ onRetry }: { onRetry: () => void }) {
  return (
    <>
      <div role="alert">
        <Text bold className="text-base">
          {startupFailureText}
        </Text>
      </div>
      <Button onClick={onRetry}>Réessayer</Button>
    </>
  );
}

export interface StartupScreenProps {
  /**
   * The phone's native splash screen covers the start-up (inside the native
   * shell): nothing is drawn under it while the reads run, and a failure
   * hides it so that the failure text shows.
   */
  underNativeSplash?: boolean;
}

/**
 * What the start-up shows while its reads run: in a browser the app's
 * loading splash, on a phone nothing under its native splash; then, when
 * one of them still fails after the data cache's retries, the failure text
 * with "Réessayer" (on a phone with the native splash hidden), which reads
 * the failed ones again (the splash shows meanwhile). The app replaces it
 * once every read has answered.
 */
export function StartupScreen({ underNativeSplash = false }: StartupScreenProps) {
  const [failing, setFailing] = useState<ReadonlySet<string>>(() => new Set());
  const [retrying, setRetrying] = useState(false);
  const monitor = useReadFailures((event) => {
    setFailing((current) => {
      const next = new Set(current);
      if (event.type === "failed") next.add(event.key);
      else next.delete(event.key);
      return next;
    });
    if (event.type === "failed") setRetrying(false);
  });
  const failed = failing.size > 0 && !retrying;
  const send = useSend();
  // Once hidden for a failure, the native splash stays hidden: a retry shows the app's loading splash.
  const [splashHidden, setSplashHidden] = useState(false);
  useEffect(() => {
    if (!underNativeSplash || !failed) return;
    setSplashHidden(true);
    // Not waited for: a hide that never settles must not hold the text back.
    send(hideSplashscreen()).catch(() => undefined);
  }, [underNativeSplash, failed, send]);

  const retry = () => {
    setRetrying(true);
    monitor.retry();
  };

  if (underNativeSplash && !splashHidden) return null;

  return (
    <div
      data-testid="startup-screen"
      className="fixed inset-0 z-[200] flex flex-col items-center justify-center gap-6 bg-white px-6 text-center"
    >
      {failed ? (
        <UnavailableNotice onRetry={retry} />
      ) : (
        <div role="status" className="contents">
          <Text bold className="text-xs uppercase tracking-widest text-raven desktop:text-base">
            {loadingSplashscreenText(UserSessionStatus.Offline, false)}
          </Text>
        </div>
      )}
      <div className="flex h-[30vh] max-w-full justify-center desktop:h-[40vh] [&>*]:h-full [&>*]:w-auto [&>*]:max-w-full">
        <IllustrationHome aria-hidden="true" />
      </div>
    </div>
  );
}
