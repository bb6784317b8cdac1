import { Component, type ReactNode } from "react";
import { useLocation } from "react-router-dom";
import { retryFailedLoads } from "@ui_kit";
import { UnavailableNotice } from "./StartupScreen";

interface BoundaryProps {
  children?: ReactNode;
  /** The location shown: a failure shows only on the location it happened at. */
  location: string;
}

class PageFailureBoundary extends Component<BoundaryProps, { failedAt?: string }> {
  state: { failedAt?: string } = {};

  // Until it is caught below, the failure belongs to the location shown.
  static getDerivedStateFromError = () => ({ failedAt: "" });

  componentDidCatch(failure: unknown) {
    this.setState({ failedAt: this.props.location });
    // The failure has reached this boundary: the page's code may be asked for again from now on.
    retryFailedLoads();
    // A failure of code that did not come may ask for a reload (its code comes only then).
    void import("./chunkReload").then(
      ({ reloadForMissingCode }) => reloadForMissingCode(failure),
      () => undefined,
    );
  }

  render() {
    const { failedAt } = this.state;
    if (failedAt === "" || failedAt === this.props.location) {
      // A retry mounts the page anew, which loads its code again.
      return (
        <div className="flex min-h-[50vh] flex-col items-center justify-center gap-6 px-6 text-center">
          <UnavailableNotice onRetry={() => this.setState({ failedAt: undefined })} />
        </div>
      );
    }
    return this.props.children;
  }
}

/**
 * The page area's error boundary: a page that fails to draw, most often
 * because its code did not load on a flaky line, leaves the layout, the
 * redirector and the push handling in place and shows "Le service est
 * momentanément indisponible." with "Réessayer", which loads and draws the
 * page again. When the code file is gone from the server (a newer
 * deployment), the app reloads once instead. Another page opened draws
 * itself.
 */
export function PageErrorBoundary({ children }: { children?: ReactNode }) {
  const { pathname, search } = useLocation();
  return <PageFailureBoundary location={`${pathname}${search}`}>{children}</PageFailureBoundary>;
}
