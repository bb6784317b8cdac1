/*
 * Runs the services' own requests against the document handlers and checks the payloads that come
 * back. Dated documents depend on the page's clock, so those tests set it first: near April 2023
 * the stored dates come out unmoved, and a later clock moves them by whole months. Documents read
 * by name don't depend on the clock, and their type and content follow from the name.
 */
import { getMyReceipts, getReceiptDownloadTerm, type Receipt, type ReceiptDownload } from "@services/contracts";
import { downloadDocument, type StoredDocument } from "@services/referential";
import { getMySubscriptionServicesByType, type SubscriptionDocuments } from "@services/tenants";
import { mockTestBed } from "@mock/mockTestBed.testing";
import { documentHandlers, mockJpeg, mockPdf, mockPng } from "./documentHandlers";

const bed = mockTestBed(documentHandlers);

/** Sets the page's clock (the date only: timers stay real). */
function clockAt(when: Date) {
  // Faking the timers too could leave a request waiting forever, since nothing here advances them.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(when);
}

// Without this, a test that sets no clock would run on the date frozen by the one before it.
afterEach(() => vi.useRealTimers());

describe("the demo contract's documents in mock mode", () => {
  it("answers the notices and the regularization of contract 21178 through the tenants client, as stored near April 2023", async () => {
    // Months count from 0 in this constructor, so 3 is April.
    clockAt(new Date(2023, 3, 20, 10));
    const { payload } = await bed.send<SubscriptionDocuments>(getMySubscriptionServicesByType(["DRN", "RC"]));
    expect(payload!.DRN!["21178"].files.map((file) => [file.name, file.date])).toEqual([
      ["avis-2023-03.pdf", "2023-03-27 00:00:00"],
      ["avis-2023-02.pdf", "2023-02-23 00:00:00"],
      ["avis-2023-01.pdf", "2023-01-26 00:00:00"],
    ]);
    expect(payload!.RC!["21178"].files.map((file) => file.date)).toEqual(["2023-03-15 00:00:00"]);
  });

  it("leaves the reads of one subscription type to the tenants' stored bodies", async () => {
    const { payload } = await bed.send<SubscriptionDocuments>(getMySubscriptionServicesByType(["EDOC"]));
    // The billing handler passes on a request that has a subscription_type. Its own answer would
    // hold the keys DRN and RC, so EDOC alone shows that another handler answered.
    expect(Object.keys(payload!)).toEqual(["EDOC"]);
    expect(bed.unmocked()).toEqual([]);
  });

  it("answers three receipts and a receipt PDF data address, as stored near April 2023", async () => {
    clockAt(new Date(2023, 3, 20, 10));
    const receipts = await bed.send<Receipt[]>(getMyReceipts());
    expect(receipts.payload!.map((receipt) => [receipt.term, receipt.details_receipt[0].date])).toEqual([
      [202301, "2023-01-28"],
      [202302, "2023-02-28"],
      [202303, "2023-03-28"],
    ]);
    const download = await bed.send<ReceiptDownload>(getReceiptDownloadTerm(21178, "2023-01"));
    expect(download.payload!.link).toBe(`data:application/pdf;base64,${mockPdf}`);
    expect(atob(mockPdf).startsWith("%PDF")).toBe(true);
  });

  it("dates the documents by whole months so that the newest lies within the last month of the page's clock", async () => {
    // The newest stored date, 28 March 2023, moves by 45 months to 28 December 2026; a 46th would
    // put it at 28 January 2027, after this clock. Days of the month stay as stored.
    clockAt(new Date(2027, 0, 1, 9));
    const { payload } = await bed.send<SubscriptionDocuments>(getMySubscriptionServicesByType(["DRN", "RC"]));
    expect(payload!.DRN!["21178"].files).toEqual([
      { name: "avis-2026-12.pdf", label: "AVIS D'ECHEANCE DECEMBRE 2026", date: "2026-12-27 00:00:00" },
      { name: "avis-2026-11.pdf", label: "AVIS D'ECHEANCE NOVEMBRE 2026", date: "2026-11-23 00:00:00" },
      { name: "avis-2026-10.pdf", label: "AVIS D'ECHEANCE OCTOBRE 2026", date: "2026-10-26 00:00:00" },
    ]);
    expect(payload!.RC!["21178"].files).toEqual([
      { name: "regularisation-2025.pdf", label: "REGULARISATION DES CHARGES 2025", date: "2026-12-15 00:00:00" },
    ]);
    const receipts = await bed.send<Receipt[]>(getMyReceipts());
    expect(receipts.payload!.map((receipt) => [receipt.term, receipt.reference, receipt.details_receipt[0].date])).toEqual([
      [202610, "QUI-21178-202610", "2026-10-28"],
      [202611, "QUI-21178-202611", "2026-11-28"],
      [202612, "QUI-21178-202612", "2026-12-28"],
    ]);
  });

  // The upper-case extension checks that case is ignored, the blanks that the name is decoded from
  // the URL, and tiff that an unlisted kind falls back to the PDF.
  it.each([
    ["avis-2023-03.pdf", "application/pdf", mockPdf],
    ["plan du logement.PNG", "image/png", mockPng],
    ["photo.jpeg", "image/jpeg", mockJpeg],
    ["scan.tiff", "application/pdf", mockPdf],
  ])("answers the stored document %j by its kind", async (name, type, data) => {
    const { payload } = await bed.send<StoredDocument>(downloadDocument(name));
    expect(payload).toMatchObject({ name, label: name, type, data });
  });
});
