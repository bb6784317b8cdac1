/*
 * Sends the action creators' actions through a real service system to the storage, device and
 * notification services and checks the results that come back. A method's return value arrives as
 * the result's payload. The storage tests also look at the window's own storage objects, and the
 * notification tests register a small dispatcher that records what it is given.
 */
import { ServiceFactory, ServiceSystem } from "@platform/service_system";
import { Device } from "./Device";
import { getPlatform, getUUID } from "./deviceActions";
import { notify } from "./notificationActions";
import { DeviceService, LocalStorageService, NotificationService, SessionStorageService } from "./platformServices";
import {
  clearLocalStorage,
  clearSessionStorage,
  getLocalStorageItem,
  getSessionStorageItem,
  removeLocalStorageItem,
  removeSessionStorageItem,
  setLocalStorageItem,
  setSessionStorageItem,
} from "./storageActions";
import { StorageAdapter } from "./StorageAdapter";

function appSystem() {
  return new ServiceSystem().register(LocalStorageService).register(SessionStorageService).register(DeviceService);
}

// Both storages belong to the window and are shared by the tests, so leftovers would upset the
// length and key checks.
beforeEach(() => {
  localStorage.clear();
  sessionStorage.clear();
});

describe("storage services", () => {
  it.each([
    ["local", localStorage, getLocalStorageItem, setLocalStorageItem, removeLocalStorageItem, clearLocalStorage],
    ["session", sessionStorage, getSessionStorageItem, setSessionStorageItem, removeSessionStorageItem, clearSessionStorage],
  ])("%s storage sets, gets, removes and clears through the service system", async (_, storage, get, set, remove, clear) => {
    const system = appSystem();
    // An absent key is a successful answer with a null payload, not an error.
    expect(await system.send(get("k"))).toEqual({ payload: null });
    await system.send(set("k", "v"));
    await system.send(set("other", "w"));
    expect(await system.send(get("k"))).toEqual({ payload: "v" });
    expect(storage.getItem("k")).toBe("v");
    await system.send(remove("k"));
    expect(await system.send(get("k"))).toEqual({ payload: null });
    await system.send(clear());
    expect(storage.length).toBe(0);
  });

  it("the adapter answers keys by position and the count", () => {
    const adapter = new StorageAdapter(localStorage);
    adapter.setItem("only", "1");
    // With one key stored, position 0 gives "only" and position 1, past the end, gives null.
    expect([adapter.key(0), adapter.key(1), adapter.getLength()]).toEqual(["only", null, 1]);
  });
});

describe("device service", () => {
  it("answers the browser platform and no identifier without a plugin", async () => {
    const system = appSystem();
    expect(await system.send(getPlatform())).toEqual({ payload: "browser" });
    expect(await system.send(getUUID())).toEqual({ payload: undefined });
  });

  // Letter case is ignored, so "iOS" and "IOS" both become "ios"; an unlisted or undefined name
  // falls to the browser.
  it.each([
    ["Android", "android"],
    ["iOS", "ios"],
    ["IOS", "ios"],
    ["web", "browser"],
    ["electron", "browser"],
    [undefined, "browser"],
  ])("maps the plugin's platform %s to %s", async (platform, expected) => {
    const device = new Device({ getInfo: async () => ({ platform }), getId: async () => ({ identifier: "id-1" }) });
    expect(await device.getPlatform()).toBe(expected);
    expect(await device.getUUID()).toBe("id-1");
  });
});

describe("notification service", () => {
  it("dispatches a new notification with a fresh identifier and level 0 by default", async () => {
    const dispatched: unknown[] = [];
    class Dispatcher {
      dispatch(action: unknown) {
        dispatched.push(action);
        return "done";
      }
    }
    // The dispatcher answers the "redux/dispatch" action that Notification sends, receiving the
    // payload's action field as its argument.
    const system = new ServiceSystem()
      .register(NotificationService)
      .register(ServiceFactory("redux", Dispatcher, { "redux/dispatch": ["dispatch", ["action"]] }));
    // The payload is nested because notify returns the inner dispatch's whole result, which the
    // outer send wraps again. The undefined level falls back to the default, 0.
    expect(await system.send(notify("Bonjour", undefined, "k1"))).toEqual({ payload: { payload: "done" } });
    await system.send(notify("Encore"));
    // toEqual ignores undefined properties, so the second entry need not mention its missing key.
    expect(dispatched).toEqual([
      { type: "notifications/add-notification", payload: { id: expect.any(String), level: 0, message: "Bonjour", key: "k1" } },
      { type: "notifications/add-notification", payload: { id: expect.any(String), level: 0, message: "Encore" } },
    ]);
    const [first, second] = dispatched as { payload: { id: string } }[];
    expect(first.payload.id).not.toBe(second.payload.id);
  });

  it("fails with the routing error when nothing dispatches, as unregistered adapters do", async () => {
    const system = new ServiceSystem().register(NotificationService);
    const result = await system.send(notify("Bonjour"));
    // The notification service itself was found, so the failure of its inner send comes back as
    // the result's error. An action that no service handles makes send reject instead, as the next
    // check shows.
    expect((result.error as Error).message).toBe("Could not find service handling redux/dispatch");
    await expect(system.send({ type: "core/file/get-picture" })).rejects.toThrow(
      "Could not find service handling core/file/get-picture",
    );
  });
});
