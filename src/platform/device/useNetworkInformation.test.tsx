/*
 * Follows the connection type from a fake network plugin through the two network hooks. The first
 * test changes the plugin's answer, fires the browser or app event and waits for the read to catch
 * up, then checks that unmounting stops this. The second asks directly, once with the plugin and
 * once without it.
 */
import { act, renderHook, waitFor } from "@testing-library/react";
import { NetworkInformationService } from "./deviceServices";
import { offPhone, onPhone, testDevicePlatform } from "./testDevicePlatform.testing";
import { useConnectionType, useNetworkInformation } from "./useNetworkInformation";

afterEach(offPhone);

describe("network-information hooks", () => {
  it("reads the connection type and reads it again when the network or the app comes back", async () => {
    let connectionType = "wifi";
    const getStatus = vi.fn(async () => ({ connected: connectionType !== "none", connectionType }));
    onPhone({ Network: { getStatus } });
    const { wrapper } = testDevicePlatform(NetworkInformationService);
    const { result, unmount } = renderHook(() => useConnectionType(), { wrapper });
    await waitFor(() => expect(result.current.data).toBe("wifi"));

    // Each type differs from the one before (wifi, none, cellular, wifi), so the wait cannot pass
    // on a value left from the previous turn. "resume" goes to the document, the other two to the
    // window.
    for (const [target, event, type] of [
      [window, "offline", "none"],
      [window, "online", "cellular"],
      [document, "resume", "wifi"],
    ] as const) {
      connectionType = type;
      act(() => void target.dispatchEvent(new Event(event)));
      await waitFor(() => expect(result.current.data).toBe(type));
    }

    unmount();
    // Counted after unmounting, so the comparison covers just the two events below.
    const calls = getStatus.mock.calls.length;
    window.dispatchEvent(new Event("online"));
    document.dispatchEvent(new Event("resume"));
    expect(getStatus).toHaveBeenCalledTimes(calls);
  });

  it("getConnectionType answers the type, and throws without the plugin", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    onPhone({ Network: { getStatus: async () => ({ connected: true, connectionType: "cellular" }) } });
    const onPhoneSystem = testDevicePlatform(NetworkInformationService);
    const phone = renderHook(() => useNetworkInformation(), { wrapper: onPhoneSystem.wrapper });
    await act(async () => expect(await phone.result.current.getConnectionType()).toBe("cellular"));

    offPhone();
    // A second platform is built once the plugin is gone; the first one's service was created
    // while the phone was there.
    const browser = renderHook(() => useNetworkInformation(), { wrapper: testDevicePlatform(NetworkInformationService).wrapper });
    await act(() => expect(browser.result.current.getConnectionType()).rejects.toThrow("Network API is not defined. Missing plugin?"));
    warn.mockRestore();
  });
});
