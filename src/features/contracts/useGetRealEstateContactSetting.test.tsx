/*
 * Renders the contact-setting hook against a mocked platform and checks the completed flags it
 * returns. Each test goes through the shared bed: its state is filled first, `start()` then builds
 * the wrapper, and the hook's result is awaited because the setting arrives by HTTP.
 */
import { renderHook, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { useGetRealEstateContactSetting, type RealEstateContactSetting } from "./useGetRealEstateContactSetting";
import { usefulContactsTestBed } from "./usefulContactsTestBed.testing";

/**
 * Called at module level so that its `beforeEach` resets the state and handlers before every test
 * here.
 */
const bed = usefulContactsTestBed();

const allFlags = (value: boolean): RealEstateContactSetting => ({
  displayCaretaker: value,
  displayAccountManager: value,
  displayAgency: value,
  displayEmailAgency: value,
  displayPhoneAgency: value,
  displayAddressAgency: value,
  displayEmailAccountManager: value,
  displayPhoneAccountManager: value,
  displayEmailCaretaker: value,
  displayPhoneCaretaker: value,
});

describe("useGetRealEstateContactSetting", () => {
  it("gives nothing while the setting loads", async () => {
    const { result } = renderHook(() => useGetRealEstateContactSetting(), { wrapper: await bed.start() });
    // Must run straight after the render, before the mocked answer can arrive.
    expect(result.current).toBeUndefined();
    await waitFor(() => expect(result.current).toBeDefined());
  });

  // Stored null and false differ: with caretaker true, email null becomes true through `??`, while
  // phone false stays false.
  it.each<[string, Record<string, boolean | null> | null, RealEstateContactSetting]>([
    ["no setting shows everything", null, allFlags(true)],
    [
      "the agency flag alone shows the agency's details and hides the other cards",
      { displayAgency: true },
      { ...allFlags(false), displayAgency: true, displayEmailAgency: true, displayPhoneAgency: true, displayAddressAgency: true },
    ],
    [
      "a detail flag set to false hides that detail only",
      { displayAgency: true, displayPhoneAgency: false },
      { ...allFlags(false), displayAgency: true, displayEmailAgency: true, displayAddressAgency: true },
    ],
    [
      "a null detail flag takes its card's flag",
      { displayCaretaker: true, displayEmailCaretaker: null, displayPhoneCaretaker: false },
      { ...allFlags(false), displayCaretaker: true, displayEmailCaretaker: true },
    ],
  ])("%s", async (_, setting, expected) => {
    // Set before rendering, since the handler reads the state when the request comes in.
    bed.state.setting = setting;
    const { result } = renderHook(() => useGetRealEstateContactSetting(), { wrapper: await bed.start() });
    await waitFor(() => expect(result.current).toEqual(expected));
  });
});
