import { http, type HttpHandler } from "msw";
import { samplePicture } from "@platform/platform_services/samplePicture";
import { mockHandler, withFailureAnswer } from "@mock/mockHandler";
import { mockRoute } from "@mock/mockRoute";
import { mockTools } from "@mock/mockTools";
import { dumpResponse } from "@mock/dump";

/*
 * The demo contract's billing documents in mock mode: its payment notices
 * and charge regularization (the documents read without a subscription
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

/** The notices and the regularization of the demo contract, as the platform keys them. */
export const mockBillingDocuments = {
  DRN: {
    [mockDocumentsContractId]: {
      subscription_type: "DRN",
      active: true,
      files: [
        file("avis-2023-03.pdf", "AVIS D'ECHEANCE MARS 2023", "2023-03-27 00:00:00"),
        file("avis-2023-02.pdf", "AVIS D'ECHEANCE FEVRIER 2023", "2023-02-23 00:00:00"),
        file("avis-2023-01.pdf", "AVIS D'ECHEANCE JANVIER 2023", "2023-01-26 00:00:00"),
      ],
    },
  },
  RC: {
    [mockDocumentsContractId]: {
      subscription_type: "RC",
      active: true,
      files: [file("regularisation-2022.pdf", "REGULARISATION DES CHARGES 2022", "2023-03-15 00:00:00")],
    },
  },
};

const receipt = (term: number, day: string) => ({
  contract_id: mockDocumentsContractId,
  term,
  reference: `QUI-${mockDocumentsContractId}-${term}`,
  details_receipt: [{ date: day, heading: { title: "Loyer" }, amount: 486.12 }],
});

export const mockReceipts = [receipt(202301, "2023-01-28"), receipt(202302, "2023-02-28"), receipt(202303, "2023-03-28")];

const subscriptionsRoute = mockRoute("GET", "tovratenants", "/api/v3/tenants/my_subscription_services$");

/** The documents read without a subscription type; a read of one type goes on to the tenants' handler. */
export const mockBillingDocumentsHandler: HttpHandler = http.get(
  subscriptionsRoute.pattern,
  withFailureAnswer(async ({ request }) => {
    if (new URL(request.url).searchParams.has("subscription_type")) return undefined;
    const value = await dumpResponse(subscriptionsRoute, request, mockTools, { results: mockBillingDocuments });
    await mockTools.delay();
    return Response.json(value);
  }),
);

export const mockReceiptsHandler = mockHandler({
  method: "GET",
  host: "tovracontracts",
  path: "/api/v1/contracts/receipts/my_receipts$",
  body: { results: mockReceipts },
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

/** The stored document of a name: the logo, else a PDF, PNG or JPEG by the name's kind (the part after its first dot). */
export function mockStoredDocument(name: string) {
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
