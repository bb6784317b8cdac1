/*
 * Checks the size texts around each unit boundary and both megabyte conversions.
 */
import { getBytes, getMb, getReadableSize } from "./getReadableSize";

describe("getReadableSize", () => {
  // The unit is chosen before rounding: 1048575 / 1024 is just under 1024, yet two decimals show
  // 1024.00.
  it.each([
    [0, "0 octets"],
    [1, "1 octet"],
    [1023, "1023 octets"],
    [1024, "1.00 Ko"],
    [1536, "1.50 Ko"],
    [1048575, "1024.00 Ko"],
    [1048576, "1.00 Mo"],
    [3 * 1048576 + 524288, "3.50 Mo"],
    [undefined, ""],
  ])("%s bytes read %s", (bytes, text) => {
    expect(getReadableSize(bytes)).toBe(text);
  });

  it("converts between bytes and megabytes at 1048576 bytes a megabyte", () => {
    expect(getMb(2 * 1048576)).toBe(2);
    expect(getBytes(1.5)).toBe(1572864);
  });
});
