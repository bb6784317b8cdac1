/*
 * Checks when the geolocation hooks ask the phone for a position and how the result is shared. One
 * test calls `useGeolocation` by hand and watches a separate `useCurrentPosition` reader in the
 * same wrapper; the other lets the reader fetch by itself on mount.
 */
import { act, renderHook, waitFor } from "@testing-library/react";
import { GeolocationService } from "./deviceServices";
import { offPhone, onPhone, testDevicePlatform } from "./testDevicePlatform.testing";
import { useCurrentPosition, useGeolocation } from "./useGeolocation";

const position = (latitude: number) => ({ timestamp: latitude, coords: { latitude, longitude: 2.35, accuracy: 10 } });

afterEach(offPhone);

describe("geolocation hooks", () => {
  it("asks for nothing until called; each call fetches a position and updates the current-position read", async () => {
    let latitude = 48;
    // The latitude rises with each call (48, then 49), so a position tells which call produced it.
    const getCurrentPosition = vi.fn(async () => position(latitude++));
    onPhone({ Geolocation: { getCurrentPosition } });
    const { wrapper } = testDevicePlatform(GeolocationService);
    const { result } = renderHook(() => useGeolocation(), { wrapper });
    // Leaves a fetch on mount 20 ms to show itself before its absence is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(getCurrentPosition).not.toHaveBeenCalled();

    await act(async () => {
      expect(await result.current.getCurrentPosition({ enableHighAccuracy: true })).toEqual(position(48));
    });
    expect(getCurrentPosition).toHaveBeenCalledWith({ enableHighAccuracy: true });

    // A reader of the same read now sees the position the call fetched.
    const reader = renderHook(() => useCurrentPosition({ revalidateOnMount: false }), { wrapper });
    // The reader does not fetch on mount, so 48 can only come from the shared read. The call
    // passed options, yet its result lands under the read made without any.
    expect(reader.result.current.data).toEqual(position(48));
    await act(() => result.current.getCurrentPosition());
    await waitFor(() => expect(reader.result.current.data).toEqual(position(49)));
  });

  it("the current-position read fetches on mount", async () => {
    onPhone({ Geolocation: { getCurrentPosition: async () => position(45) } });
    const { wrapper } = testDevicePlatform(GeolocationService);
    const { result } = renderHook(() => useCurrentPosition(), { wrapper });
    await waitFor(() => expect(result.current.data).toEqual(position(45)));
  });
});
