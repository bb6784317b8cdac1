import { keyframes } from "@emotion/react";
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from "react";
import { classNames, Text } from "@ui_kit";

/*
 * The in-app splash screen: a full-screen overlay that any screen can show
 * and hide through the provider. It is distinct from the phone's native
 * splash screen, which the device services hide.
 */

/** What the overlay shows: a picture and a message, any displayable elements. */
export interface SplashscreenContent {
  image: ReactNode;
  message: ReactNode;
}

export interface SplashscreenContextValue {
  /** Shows the overlay with this content (replacing the content on show), cancelling a removal still pending. */
  show: (content: SplashscreenContent) => void;
  /** Fades the overlay out at once and removes it `splashscreenRemovalDelay` ms later. */
  hide: () => void;
}

/** How long after `hide` the overlay leaves the page; the fade-out ends before. */
export const splashscreenRemovalDelay = 500;

const missingProvider = "Could not find SplashscreenProvider";

function throwMissingProvider(): never {
  throw new Error(missingProvider);
}

/** Outside a provider both operations raise "Could not find SplashscreenProvider". */
export const SplashscreenContext = createContext<SplashscreenContextValue>({
  show: throwMissingProvider,
  hide: throwMissingProvider,
});
SplashscreenContext.displayName = "SplashscreenContext";

export function useSplashscreen(): SplashscreenContextValue {
  return useContext(SplashscreenContext);
}

const fadeIn = keyframes`
  from { opacity: 0; }
  to { opacity: 1; }
`;
const fadeOut = keyframes`
  from { opacity: 1; }
  to { opacity: 0; }
`;
// The fade-out must end within the removal delay.
const fadeDuration = 300;

export interface SplashscreenProps extends SplashscreenContent {
  /** True: the overlay fades in (or stays); false: it fades out and stays faded. */
  display: boolean;
}

/**
 * The overlay: fixed over the whole page, above the dialog and the snackbar,
 * on a plain light background, with the message as a caption above the
 * picture, all centred. The picture is drawn at 40 % of the screen height
 * (50 % from desktop width). A faded overlay lets clicks through to the page.
 */
export function Splashscreen({ image, message, display }: SplashscreenProps) {
  return (
    <div
      role="status"
      aria-live="polite"
      aria-hidden={display ? undefined : true}
      data-testid="splashscreen"
      className={classNames(
        "fixed inset-0 z-[200] flex flex-col items-center justify-center gap-6 bg-white",
        !display && "pointer-events-none",
      )}
      css={{ animation: `${display ? fadeIn : fadeOut} ${fadeDuration}ms ease-in-out forwards` }}
    >
      <Text bold className="mx-6 text-center text-xs uppercase tracking-widest text-raven desktop:mx-0 desktop:text-base">
        {message}
      </Text>
      <div className="flex h-[40vh] max-w-full justify-center desktop:h-[50vh] [&>*]:h-full [&>*]:w-auto [&>*]:max-w-full">
        {image}
      </div>
    </div>
  );
}

interface SplashscreenState {
  mounted: boolean;
  content?: SplashscreenContent;
  displayed: boolean;
}

const initialState: SplashscreenState = { mounted: false, displayed: false };

/**
 * Holds the splash state and renders its children followed, while it is
 * mounted with a content, by the overlay.
 */
export function SplashscreenProvider({ children }: { children?: ReactNode }) {
  const [state, setState] = useState<SplashscreenState>(initialState);
  const removal = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const cancelRemoval = useCallback(() => {
    if (removal.current === undefined) return;
    clearTimeout(removal.current);
    removal.current = undefined;
  }, []);

  const show = useCallback(
    (content: SplashscreenContent) => {
      cancelRemoval();
      setState({ mounted: true, content, displayed: true });
    },
    [cancelRemoval],
  );

  const hide = useCallback(() => {
    setState((current) => (current.displayed ? { ...current, displayed: false } : current));
    // A removal already pending keeps its time: a second `hide` does not put it off.
    if (removal.current !== undefined) return;
    removal.current = setTimeout(() => {
      removal.current = undefined;
      setState(initialState);
    }, splashscreenRemovalDelay);
  }, []);

  useEffect(() => cancelRemoval, [cancelRemoval]);

  const value = useMemo(() => ({ show, hide }), [show, hide]);
  const { mounted, content, displayed } = state;
  return (
    <SplashscreenContext.Provider value={value}>
      {children}
      {mounted && content && <Splashscreen image={content.image} message={content.message} display={displayed} />}
    </SplashscreenContext.Provider>
  );
}
