import { Component, Fragment, type ErrorInfo, type ReactNode } from "react";
import { useLocation } from "react-router-dom";
import { Button, Text, retryFailedLoads } from "@ui_kit";
import { startupFailureText } from "./StartupScreen";

/** Where the app notes the chunk it reloaded for, so that one missing file reloads the app once only. */
export const chunkReloadKey = "domvia/reloaded-for-chunk";

const chunkFailure = /dynamically imported module|importing a module script failed|unable to preload css/i;

/**
 * The address of the code file a failure names, when the failure is one of
 * a page's code that did not load (the browsers' own texts for a failed
 * `import()`, and the build's for a stylesheet it preloads); nothing for any
 * other failure, or a text without an address.
 */
export function failedChunkAddress(failure: unknown): string | undefined {
  const message = failure instanceof Error ? failure.message : typeof failure === "string" ? failure : "";
  if (!chunkFailure.test(message)) return undefined;
  const address = /https?:\/\/[^\s'"]+|\/[^\s'"]+\.(?:m?js|css)\b/.exec(message)?.[0];
  if (!address) return undefined;
  try {
    return new URL(address, window.location.href).href;
  } catch {
    return undefined;
  }
}

/**
 * Whether the app should reload for a code file that failed: the file is
 * gone from the server (404: a newer deployment replaced the files while the
 * app was open), and the app has not reloaded for that very file already.
 * A line that failed or a server that answered otherwise is no reason: the
 * page says so and offers to try again.
 */
export async function shouldReloadFor(address: string): Promise<boolean> {
  try {
    if (window.sessionStorage.getItem(chunkReloadKey) === address) return false;
    const answer = await fetch(address, { method: "HEAD", cache: "no-store" });
    if (answer.status !== 404) return false;
    window.sessionStorage.setItem(chunkReloadKey, address);
    return true;
  } catch {
    return false;
  }
}

interface BoundaryProps {
  children?: ReactNode;
  /** The location shown: another one draws its page anew. */
  location: string;
}

interface BoundaryState {
  failed: boolean;
  attempt: number;
  location: string;
}

class PageFailureBoundary extends Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { failed: false, attempt: 0, location: this.props.location };

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: BoundaryProps, state: BoundaryState): Partial<BoundaryState> | null {
    return props.location === state.location ? null : { failed: false, location: props.location };
  }

  componentDidCatch(failure: unknown, _info: ErrorInfo) {
    console.error(`Page not shown: ${failure instanceof Error ? failure.message : String(failure)}`);
    // The failure has reached this boundary: the page's code may be asked for again from now on.
    retryFailedLoads();
    const address = failedChunkAddress(failure);
    if (address === undefined) return;
    void shouldReloadFor(address).then((reload) => {
      if (reload) window.location.reload();
    });
  }

  private retry = () => this.setState((state) => ({ failed: false, attempt: state.attempt + 1 }));

  render() {
    if (this.state.failed) {
      return (
        <div className="flex min-h-[50vh] flex-col items-center justify-center gap-6 px-6 text-center">
          <div role="alert">
            <Text bold className="text-base">
              {startupFailureText}
            </Text>
          </div>
          <Button onClick={this.retry}>Réessayer</Button>
        </div>
      );
    }
    // A retry mounts the page anew, which loads its code again.
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

/**
 * The page area's error boundary: a page that fails to draw, most often
 * because its code did not load on a flaky line, leaves the layout, the
 * redirector and the push handling in place and shows "Le service est
 * momentanément indisponible." with "Réessayer", which loads and draws the
 * page again. When the code file is gone from the server (a newer
 * deployment), the app reloads once instead. Opening another page clears
 * the failure.
 */
export function PageErrorBoundary({ children }: { children?: ReactNode }) {
  const { pathname, search } = useLocation();
  return <PageFailureBoundary location={`${pathname}${search}`}>{children}</PageFailureBoundary>;
}
