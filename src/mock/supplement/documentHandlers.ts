import { http, type HttpHandler } from "msw";
import { samplePicture } from "@platform/platform_services/samplePicture";
import { mockHandler, withFailureAnswer } from "@mock/mockHandler";
import { mockRoute } from "@mock/mockRoute";
import { mockTools } from "@mock/mockTools";
import { dumpResponse } from "@mock/dump";
import { demoDateShift, shiftDay, type DemoDateShift } from "@mock/demoDates";
import { onDemoReset } from "./demoWrites";

/*
 * The demo contract's billing documents in mock mode, dated as of the
 * page's clock: its payment notices and charge regularization (the documents read without a subscription
 * type, which the tenants' stored body leaves empty), its rent receipts,
 * the receipt PDF of a month, and any stored document by name (the
 * documents, the claim attachments and the lightbox read it).
 */

/** The demo contract. */
export const mockDocumentsContractId = 21178;

/** A one-page PDF showing "Domvia", in base64. */
export const mockPdf =
  "JVBERi0xLjQKMSAwIG9iago8PCAvVHlwZSAvQ2F0YWxvZyAvUGFnZXMgMiAwIFIgPj4KZW5kb2JqCjIgMCBvYmoKPDwgL1R5cGUgL1BhZ2VzIC9LaWRzIFszIDAgUl0gL0NvdW50IDEgPj4KZW5kb2JqCjMgMCBvYmoKPDwgL1R5cGUgL1BhZ2UgL1BhcmVudCAyIDAgUiAvTWVkaWFCb3ggWzAgMCAyMDAgMTAwXSAvQ29udGVudHMgNCAwIFIgL1Jlc291cmNlcyA8PCAvRm9udCA8PCAvRjEgNSAwIFIgPj4gPj4gPj4KZW5kb2JqCjQgMCBvYmoKPDwgL0xlbmd0aCAzNiA+PgpzdHJlYW0KQlQgL0YxIDE4IFRmIDIwIDQ1IFRkIChEb212aWEpIFRqIEVUCmVuZHN0cmVhbQplbmRvYmoKNSAwIG9iago8PCAvVHlwZSAvRm9udCAvU3VidHlwZSAvVHlwZTEgL0Jhc2VGb250IC9IZWx2ZXRpY2EgPj4KZW5kb2JqCnhyZWYKMCA2CjAwMDAwMDAwMDAgNjU1MzUgZiAKMDAwMDAwMDAwOSAwMDAwMCBuIAowMDAwMDAwMDU4IDAwMDAwIG4gCjAwMDAwMDAxMTUgMDAwMDAgbiAKMDAwMDAwMDI0MSAwMDAwMCBuIAowMDAwMDAwMzI3IDAwMDAwIG4gCnRyYWlsZXIKPDwgL1NpemUgNiAvUm9vdCAxIDAgUiA+PgpzdGFydHhyZWYKMzk3CiUlRU9GCg==";

/** A one-pixel PNG picture, in base64. */
export const mockPng =
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==";

/** A small JPEG photograph, in base64. */
export const mockJpeg = samplePicture;

const file = (name: string, label: string, date: string) => ({ name, label, date });

const monthNames = ["JANVIER", "FEVRIER", "MARS", "AVRIL", "MAI", "JUIN", "JUILLET", "AOUT", "SEPTEMBRE", "OCTOBRE", "NOVEMBRE", "DECEMBRE"];
const pad = (value: number) => String(value).padStart(2, "0");

/**
 * The demo contract's documents are monthly: three notices, a charge
 * regularization and three rent receipts, stored for January to March 2023
 * and served as of the page's clock, moved by whole months so that the
 * newest lies within the last month (as stored while the clock is near
 * April 2023). Names, labels and terms follow their month.
 */
const storedNewest = "2023-03-28";

/** The move of the demo contract's documents on the page's clock. */
export function mockDocumentsShift(now: Date = new Date()): DemoDateShift {
  return demoDateShift(storedNewest, "month", now);
}

/** The year and month (1 to 12) of a stored month of 2023 (1: January) after the move. */
function movedMonth(month: number, shift: DemoDateShift): { year: number; month: number } {
  const moved = shiftDay({ year: 2023, month, day: 1 }, shift);
  return { year: moved.year, month: moved.month };
}

function notice(month: number, day: number, shift: DemoDateShift) {
  const moved = movedMonth(month, shift);
  return file(
    `avis-${moved.year}-${pad(moved.month)}.pdf`,
    `AVIS D'ECHEANCE ${monthNames[moved.month - 1]} ${moved.year}`,
    `${moved.year}-${pad(moved.month)}-${pad(day)} 00:00:00`,
  );
}

/** The notices and the regularization of the demo contract, as the platform keys them, as of `now`. */
export function mockBillingDocuments(now: Date = new Date()) {
  const shift = mockDocumentsShift(now);
  const regularized = movedMonth(3, shift);
  return {
    DRN: {
      [mockDocumentsContractId]: {
        subscription_type: "DRN",
        active: true,
        files: [notice(3, 27, shift), notice(2, 23, shift), notice(1, 26, shift)],
      },
    },
    RC: {
      [mockDocumentsContractId]: {
        subscription_type: "RC",
        active: true,
        files: [
          file(
            `regularisation-${regularized.year - 1}.pdf`,
            `REGULARISATION DES CHARGES ${regularized.year - 1}`,
            `${regularized.year}-${pad(regularized.month)}-15 00:00:00`,
          ),
        ],
      },
    },
  };
}

function receipt(month: number, shift: DemoDateShift) {
  const moved = movedMonth(month, shift);
  const term = moved.year * 100 + moved.month;
  const last = new Date(moved.year, moved.month, 0).getDate();
  return {
    contract_id: mockDocumentsContractId,
    term,
    reference: `QUI-${mockDocumentsContractId}-${term}`,
    details_receipt: [{ date: `${moved.year}-${pad(moved.month)}-${pad(Math.min(28, last))}`, heading: { title: "Loyer" }, amount: 486.12 }],
  };
}

/** The demo contract's rent receipts, oldest first, as of `now`. */
export function mockReceipts(now: Date = new Date()) {
  const shift = mockDocumentsShift(now);
  return [receipt(1, shift), receipt(2, shift), receipt(3, shift)];
}

const subscriptionsRoute = mockRoute("GET", "tovratenants", "/api/v3/tenants/my_subscription_services$");

/** The documents read without a subscription type; a read of one type goes on to the tenants' handler. */
export const mockBillingDocumentsHandler: HttpHandler = http.get(
  subscriptionsRoute.pattern,
  withFailureAnswer(async ({ request }) => {
    if (new URL(request.url).searchParams.has("subscription_type")) return undefined;
    const value = await dumpResponse(subscriptionsRoute, request, mockTools, { results: mockBillingDocuments() });
    await mockTools.delay();
    return Response.json(value);
  }),
);

export const mockReceiptsHandler = mockHandler({
  method: "GET",
  host: "tovracontracts",
  path: "/api/v1/contracts/receipts/my_receipts$",
  body: () => ({ results: mockReceipts() }),
});

export const mockReceiptDownloadHandler = mockHandler({
  method: "POST",
  host: "tovracontracts",
  path: "/api/v2/contracts/downloads/my_receipts$",
  body: { result: { link: `data:application/pdf;base64,${mockPdf}` } },
});

/** The landlord logo's document name, as the mock's UI settings name it under the theme's "logo". */
export const mockLogoName = "logo-domvia.png";

/** A 24 by 24 PNG of a small house, the mock landlord's logo, in base64. */
export const mockLogoPng =
  "iVBORw0KGgoAAAANSUhEUgAAABgAAAAYCAYAAADgdz34AAAATklEQVR42mNgGFFA1irvPwjT1HCaWIJuOFUtwWU4xZYQMpgii0g1nCRLyDWcKEsoNRyvJdQynC6WDEwQDX8Lvm5nQMGjFoxaMFwtoAUAAFLmSu9bAyRFAAAAAElFTkSuQmCC";

/** A file the tenant sent in this page (a claim's or a follow-up's attachment), under the name the platform stored it. */
interface KeptDocument {
  id: number;
  label: string;
  type: string;
  data: string;
}

const keptDocuments = new Map<string, KeptDocument>();
onDemoReset(() => keptDocuments.clear());

/** The bytes a base64 text stands for. */
const base64Size = (data: string) => {
  const clean = data.replace(/\s+/g, "");
  return Math.max(0, Math.floor((clean.length * 3) / 4) - (clean.endsWith("==") ? 2 : clean.endsWith("=") ? 1 : 0));
};

/**
 * Keeps a file sent in this page under its stored name, with the name it
 * was sent under and its content (base64, or a data URL whose base64 text
 * is taken), so that reading it by name gives it back as sent.
 */
export function keepDemoDocument(name: string, file: KeptDocument): void {
  const data = file.data.replace(/^data:[^,]*;base64,/, "");
  keptDocuments.set(name, { ...file, data });
}

/**
 * The stored document of a name: a file sent in this page as it was sent,
 * the logo, else a PDF, PNG or JPEG by the name's kind (the segment after
 * its first dot).
 */
export function mockStoredDocument(name: string) {
  const kept = keptDocuments.get(name);
  if (kept && kept.data !== "") return { id: kept.id, name, label: kept.label, type: kept.type, size: base64Size(kept.data), data: kept.data };
  if (name === mockLogoName) return { id: 2, name, label: name, type: "image/png", size: 135, data: mockLogoPng };
  const kind = (name.split(".")[1] ?? "").toLowerCase();
  const [type, data] =
    kind === "png" ? ["image/png", mockPng] : kind === "jpg" || kind === "jpeg" ? ["image/jpeg", mockJpeg] : ["application/pdf", mockPdf];
  return { id: 1, name, label: name, type, size: Math.floor((data.length * 3) / 4), data };
}

export const mockDocumentDownloadHandler = mockHandler({
  method: "GET",
  host: "tovratenants",
  path: "/api/v1/referentials/documents/search/name/[^/?]+$",
  body: (request: Request) => {
    const segment = new URL(request.url).pathname.split("/").pop() ?? "";
    return { result: mockStoredDocument(decodeURIComponent(segment)) };
  },
});

/** The public image of a name, which the pages without a session draw the theme's logo from: the logo's picture. */
export const mockPublicImageHandler = mockHandler({
  method: "GET",
  host: "tovratenants",
  path: "/api/v1/tenants/public/image/[^/?]+$",
  body: (request: Request) => {
    const segment = decodeURIComponent(new URL(request.url).pathname.split("/").pop() ?? "");
    return { result: { file: segment === mockLogoName ? mockLogoPng : mockPng } };
  },
});

export const documentHandlers = [
  mockPublicImageHandler,
  mockBillingDocumentsHandler,
  mockReceiptsHandler,
  mockReceiptDownloadHandler,
  mockDocumentDownloadHandler,
];
