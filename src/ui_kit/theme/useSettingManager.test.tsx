// @vitest-environment node
// The live channel runs against a real socket.io server on 127.0.0.1, with
// Node's own fetch and socket.io's Node websocket client; a document set up
// here only hosts the React tree.
import { createServer, type IncomingMessage, type Server as HttpServer, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import type { ReactNode } from "react";
import { Server, type Socket as ServerSocket } from "socket.io";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { builtinEnvironments } from "vitest/runtime";
import { isFeatureEnabled } from "./customize";
import { Brand, Product } from "./Settings";
import { useTaliroSettingsContext, useUISettings } from "./TaliroSettingsContext";
import { TaliroSettingsProvider } from "./TaliroSettingsProvider";
import { useSettingUpdater } from "./useSettingManager";

/**
 * Only the type is imported here; the module itself is loaded in beforeAll, because Testing
 * Library binds its `screen` to the document present at import time.
 */
type Rtl = typeof import("@testing-library/react");
let rtl: Rtl;
let teardownDom: () => unknown;
let http: HttpServer;
let io: Server;
let host: string;
/**
 * Method and path of each plain HTTP request, with socket.io's own requests left out. An empty
 * list therefore means no GET of /api/ws arrived.
 */
let probes: string[];
let failProbe: boolean;
let heldProbes: Array<() => void>;
let holdProbe: boolean;
let sockets: ServerSocket[];
/**
 * The transport name is taken at the moment of connection, so a client that started with polling
 * would be recorded as "polling" even if it upgraded later.
 */
let transports: string[];

function recordConnection(socket: ServerSocket) {
  sockets.push(socket);
  transports.push(socket.conn.transport.name);
}

beforeAll(async () => {
  // The document has to exist before the import of Testing Library below, so these steps cannot be
  // swapped.
  const dom = await builtinEnvironments.jsdom.setup(globalThis, {});
  teardownDom = () => dom.teardown(globalThis);
  Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });
  rtl = await import("@testing-library/react");

  http = createServer((request: IncomingMessage, response: ServerResponse) => {
    // Paths under /socket.io belong to the socket.io server attached to the same HTTP server;
    // answering them here as well would end a response that is not this handler's.
    if (request.url?.startsWith("/socket.io")) return;
    probes.push(`${request.method} ${request.url}`);
    if (failProbe) {
      // Cutting the connection makes the client's fetch reject. An error status would not do,
      // since fetch resolves for any HTTP status.
      request.socket.destroy();
      return;
    }
    if (holdProbe) {
      // The answer is kept as a function, so a test chooses the moment at which the client's fetch
      // resolves.
      heldProbes.push(() => response.writeHead(404).end());
      return;
    }
    // A 404 still lets the channel open, because the client waits for an answer but does not look
    // at its status.
    response.writeHead(404).end();
  });
  io = new Server(http);
  io.on("connection", recordConnection);
  // Port 0 asks the system for a free port, which `address()` reports only once the server is
  // listening; hence the wait before `host` is built.
  await new Promise<void>((resolve) => http.listen(0, "127.0.0.1", resolve));
  host = `http://127.0.0.1:${(http.address() as AddressInfo).port}`;
});

beforeEach(() => {
  probes = [];
  failProbe = false;
  holdProbe = false;
  heldProbes = [];
  sockets = [];
  transports = [];
});

afterEach(() => {
  // Unmounting runs the hooks' effect cleanups, which close the client sockets left open by the
  // test; the HTTP server itself is shared by the whole file.
  rtl.cleanup();
  // Drop the connection handlers a test added, keep the recording one.
  io.removeAllListeners("connection");
  io.on("connection", recordConnection);
});

afterAll(async () => {
  io.close();
  // `resolve` is the callback itself, so an error passed to it, such as for a server that is
  // already closed, becomes an ignored value and does not fail the hook.
  await new Promise((resolve) => http.close(resolve));
  await teardownDom();
});

const waitFor = <T,>(check: () => T) => rtl.waitFor(check, { timeout: 3000, interval: 10 });
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * `sockets` keeps closed connections too, so this filter tells "open now" from "was opened at some
 * time".
 */
const connected = () => sockets.filter((socket) => socket.connected);

/**
 * The wrapper component is created once per call, so a rerender keeps its identity and does not
 * remount the tree. The button colour "#000000" is the starting value that the tests compare
 * against.
 */
function provider(liveUpdate: boolean, tenantId = "tenant-1") {
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <TaliroSettingsProvider
        product={Product.TenantPortal}
        brand={Brand.XBQ}
        ui={{ brand: {}, product: {}, component: { button: { color: "#000000" } } }}
        feature={{}}
        host={host}
        tenantId={tenantId}
        liveUpdate={liveUpdate}
      >
        {children}
      </TaliroSettingsProvider>
    );
  };
}

function useReader() {
  const { settings } = useTaliroSettingsContext();
  return { settings, get: useUISettings().get };
}

describe("the live settings listener", () => {
  it("probes /api/ws on the host, opens a websocket and applies the server's watch events", async () => {
    const { result, rerender } = rtl.renderHook(() => useReader(), { wrapper: provider(true) });
    // The client attaches its watch handlers as soon as it creates its socket, so once the server
    // sees the connection the events below have listeners.
    await waitFor(() => expect(connected()).toHaveLength(1));
    expect(probes).toEqual(["GET /api/ws"]);
    expect(transports).toEqual(["websocket"]);

    // A server of another tenant and an unknown level change nothing.
    io.emit("settings/ui/watch/tenant-2", { type: "component", path: "button", element: "color", value: "#222222" });
    // "theme" matches none of the three levels the listener dispatches on, so the event reaches no
    // handler.
    io.emit("settings/ui/watch/tenant-1", { type: "theme", path: "button", element: "color", value: "#333333" });
    io.emit("settings/ui/watch/tenant-1", { type: "component", path: "button", element: "color", value: "#111111" });
    await waitFor(() => expect(result.current.get("button", "color")).toBe("#111111"));

    io.emit("settings/ui/watch/tenant-1", { type: "brand", path: "theme", element: "primaryColor", value: "#CC5252" });
    io.emit("settings/ui/watch/tenant-1", { type: "product", path: "theme", element: "logo", value: "logo.svg" });
    io.emit("settings/feature/watch/tenant-1", { feature: "feat-1", enabled: true });
    // Events on one connection arrive in order and the feature event was sent last, so the brand
    // and product changes are already applied when this wait ends.
    await waitFor(() => expect(isFeatureEnabled(result.current.settings, "feat-1")).toBe(true));
    expect(result.current.settings.ui).toEqual({
      brand: { theme: { primaryColor: "#CC5252" } },
      product: { theme: { logo: "logo.svg" } },
      component: { button: { color: "#111111" } },
    });

    // The listener's effect depends on `liveUpdate` alone; a rerender with the same value sends no
    // second probe.
    rerender();
    expect(probes).toHaveLength(1);
  });

  it("sends no request to /api/ws and opens no socket while live update is off", async () => {
    rtl.renderHook(() => useReader(), { wrapper: provider(false) });
    await pause(300);
    expect(probes).toEqual([]);
    expect(sockets).toEqual([]);
  });

  it("opens no socket when the probe fails", async () => {
    failProbe = true;
    rtl.renderHook(() => useReader(), { wrapper: provider(true) });
    await waitFor(() => expect(probes).toHaveLength(1));
    // The absence of a socket has no event to wait for, so a fixed pause gives a wrong connection
    // time to show up.
    await pause(300);
    expect(sockets).toEqual([]);
  });

  it("opens no socket when the provider goes away before the probe is answered", async () => {
    holdProbe = true;
    const { unmount } = rtl.renderHook(() => useReader(), { wrapper: provider(true) });
    await waitFor(() => expect(heldProbes).toHaveLength(1));
    // Unmounting must come before the held answer: it marks the channel closed, and the client
    // checks that mark after its fetch resolves and again after loading the socket library.
    unmount();
    heldProbes[0]();
    await pause(300);
    expect(sockets).toEqual([]);
  });

  it("closes the socket when the provider goes away", async () => {
    const { unmount } = rtl.renderHook(() => useReader(), { wrapper: provider(true) });
    await waitFor(() => expect(connected()).toHaveLength(1));
    unmount();
    await waitFor(() => expect(connected()).toHaveLength(0));
  });
});

describe("the live settings updater", () => {
  // `host` is read when the hook renders, not when the tests are declared; at declaration
  // beforeAll has not set it yet. The updater shares the provider with the reader, so acknowledged
  // changes show up in `get`.
  function useEditor(liveUpdate: boolean) {
    return { ...useReader(), updater: useSettingUpdater(host, "tenant-1", liveUpdate) };
  }

  it("applies an update only once the server acknowledges it", async () => {
    const received: unknown[] = [];
    const acks: Array<(answer: unknown) => void> = [];
    // Added before the hook renders, so the update listeners are in place on the new socket by the
    // time it counts as connected.
    io.on("connection", (socket) => {
      socket.on("settings/ui/update", (message, ack) => {
        received.push(message);
        acks.push(ack);
      });
      socket.on("settings/feature/update", (message, ack) => {
        received.push(message);
        ack("ignored");
      });
    });
    // The provider's own listener stays off: only the updater talks to the server.
    const { result } = rtl.renderHook(() => useEditor(true), { wrapper: provider(false) });
    // An update sent before the client has created its socket is dropped, so the test must wait
    // here.
    await waitFor(() => expect(connected()).toHaveLength(1));

    rtl.act(() => result.current.updater.updateUIComponentSettings("button", "color", "#ABCDEF"));
    await waitFor(() => expect(acks).toHaveLength(1));
    expect(received[0]).toEqual({ tenantId: "tenant-1", type: "component", path: "button", element: "color", value: "#ABCDEF" });
    // The server holds the acknowledgement during this pause; a change applied too early would
    // replace "#000000".
    await pause(100);
    expect(result.current.get("button", "color")).toBe("#000000");

    // What the acknowledgement carries does not matter: an object here, a string for the feature
    // and `undefined` further down have the same effect.
    acks[0]({ whatever: true });
    await waitFor(() => expect(result.current.get("button", "color")).toBe("#ABCDEF"));

    rtl.act(() => result.current.updater.updateUIBrandSettings("theme", "primaryColor", "#17509D"));
    // This second message is acknowledged at once while the brand update before it still waits,
    // which shows that each update depends on its own acknowledgement and not on the order of
    // sending.
    rtl.act(() => result.current.updater.updateFeatureSettings("feat-2", true));
    await waitFor(() => expect(isFeatureEnabled(result.current.settings, "feat-2")).toBe(true));
    expect(received[2]).toEqual({ tenantId: "tenant-1", feature: "feat-2", enabled: true });
    // The brand-level update was never acknowledged, so it was never applied.
    expect(received[1]).toMatchObject({ type: "brand", path: "theme" });
    expect(result.current.settings.ui.brand).toEqual({});
    acks[1](undefined);
    await waitFor(() => expect(result.current.settings.ui.brand).toEqual({ theme: { primaryColor: "#17509D" } }));
  });

  it("drops updates while no socket is open", async () => {
    const received: unknown[] = [];
    io.on("connection", (socket) => socket.on("settings/ui/update", (message) => received.push(message)));
    // With `liveUpdate` off the updater opens no channel, and sending without a socket returns at
    // once; nothing is queued for later.
    const { result } = rtl.renderHook(() => useEditor(false), { wrapper: provider(false) });
    rtl.act(() => result.current.updater.updateUIComponentSettings("button", "color", "#ABCDEF"));
    await pause(200);
    expect(probes).toEqual([]);
    expect(received).toEqual([]);
    expect(result.current.get("button", "color")).toBe("#000000");
  });
});
