/*
 * Runs `pdfFile` over a table of addresses: only base64 data addresses lose their whitespace, line
 * breaks included, while the other two rows must come back unchanged, blanks and all.
 */
import { pdfFile } from "./pdfFile";

describe("pdfFile", () => {
  it.each([
    ["a data address with a blank after the comma", "data:application/pdf;base64, JVBERi0x\nLjQK", "data:application/pdf;base64,JVBERi0xLjQK"],
    ["a data address without blanks", "data:application/pdf;base64,JVBERi0xLjQK", "data:application/pdf;base64,JVBERi0xLjQK"],
    ["an address", "https://docs.example.org/quittance 2024.pdf", "https://docs.example.org/quittance 2024.pdf"],
    ["a data address that is not base64", "data:application/pdf,%25PDF 1.4", "data:application/pdf,%25PDF 1.4"],
  ])("%s", (_case, file, expected) => {
    expect(pdfFile(file)).toBe(expected);
  });
});
